import { createFetchClient } from './fetchClient';

export type { FilePart, HttpBody, HttpClient, HttpClientRequest, HttpClientResponse } from './types';

// In the browser a picked picture is a blob: or data: address; its bytes are fetched and sent as a File. The
// browser writes the multipart Content-Type with its boundary, so no one may set that header by hand.
export const http = createFetchClient(async (parts) => {
  const form = new FormData();
  for (const part of parts) {
    const blob = await (await fetch(part.uri)).blob();
    form.append(part.name, blob, part.fileName);
  }
  return form;
});
