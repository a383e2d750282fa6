import type { FilePart, HttpClient } from './types';

/** Turns the parts of an upload into the body that this platform's `fetch` understands. */
export type FormBuilder = (parts: FilePart[]) => Promise<FormData>;

export function createFetchClient(buildForm: FormBuilder): HttpClient {
  return {
    async send(request) {
      const body = request.body.kind === 'json' ? request.body.text : await buildForm(request.body.parts);
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body,
        signal: request.signal,
      });
      return { status: response.status, text: await response.text() };
    },
  };
}
