import type { HttpClient, HttpClientRequest, HttpClientResponse } from './types';

/** How the fake answers one request: a reply, a failure, or nothing (the request stays open). */
export type FakeAnswer = { status?: number; text: string } | { error: unknown } | 'hang';

export interface FakeExchange {
  request: HttpClientRequest;
  respond(text: string, status?: number): void;
  fail(error?: unknown): void;
}

export interface FakeHttpClient extends HttpClient {
  /** Every request, in the order sent. */
  sent: HttpClientRequest[];
  /** Requests not answered yet. */
  open(): FakeExchange[];
  /** Answers later requests at once; without it every request stays open until answered by hand. */
  answerWith(answer: (request: HttpClientRequest) => FakeAnswer): void;
  /** The JSON bodies sent, as the exact texts. */
  bodies(): string[];
}

export function createFakeHttp(): FakeHttpClient {
  const sent: HttpClientRequest[] = [];
  let exchanges: Array<FakeExchange & { isOpen: boolean }> = [];
  let answer: ((request: HttpClientRequest) => FakeAnswer) | null = null;

  return {
    sent,
    open: () => exchanges.filter((e) => e.isOpen),
    answerWith(next) {
      answer = next;
    },
    bodies: () => sent.map((r) => (r.body.kind === 'json' ? r.body.text : '')),
    send(request) {
      sent.push(request);
      return new Promise<HttpClientResponse>((resolve, reject) => {
        const exchange = {
          request,
          isOpen: true,
          respond(text: string, status = 200) {
            if (!exchange.isOpen) return;
            exchange.isOpen = false;
            resolve({ status, text });
          },
          fail(error: unknown = new TypeError('Network request failed')) {
            if (!exchange.isOpen) return;
            exchange.isOpen = false;
            reject(error);
          },
        };
        exchanges = [...exchanges, exchange];
        // Like fetch, an aborted exchange fails.
        request.signal?.addEventListener('abort', () => exchange.fail(new Error('Aborted')));
        const planned = answer?.(request) ?? 'hang';
        if (planned === 'hang') return;
        if ('error' in planned) exchange.fail(planned.error);
        else exchange.respond(planned.text, planned.status);
      });
    },
  };
}
