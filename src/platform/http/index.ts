import { createFetchClient } from './fetchClient';

export type { FilePart, HttpBody, HttpClient, HttpClientRequest, HttpClientResponse } from './types';

// React Native's FormData reads a part from its local address itself, given uri, name and type, and sets the
// multipart boundary in the Content-Type it sends.
export const http = createFetchClient(async (parts) => {
  const form = new FormData();
  for (const part of parts) {
    form.append(part.name, { uri: part.uri, name: part.fileName, type: part.type } as unknown as Blob);
  }
  return form;
});
