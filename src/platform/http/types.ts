/** One file of a multipart upload, read by the platform from its local address. */
export interface FilePart {
  /** The form field name. */
  name: string;
  fileName: string;
  /** The local address of the file (file:, content:, blob: or data: on the web). */
  uri: string;
  type: string;
}

export type HttpBody = { kind: 'json'; text: string } | { kind: 'multipart'; parts: FilePart[] };

export interface HttpClientRequest {
  url: string;
  method: 'POST';
  headers: Record<string, string>;
  body: HttpBody;
  /** Aborts the exchange; the transport uses it for its time limit. */
  signal?: AbortSignal;
}

export interface HttpClientResponse {
  status: number;
  /** The whole body as text, whatever the status. */
  text: string;
}

export interface HttpClient {
  /** Rejects when the exchange fails (no connection, aborted, unreadable body). */
  send(request: HttpClientRequest): Promise<HttpClientResponse>;
}
