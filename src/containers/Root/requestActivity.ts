import type { HttpClient } from '../../platform/http';

/** What the app's requests are doing: how many are out, and a way to wait until none is. */
export interface RequestActivity {
  /** Requests sent and not yet answered or failed. */
  readonly inFlight: number;
  /** Requests sent since the app started; a change tells that more were sent while one waited. */
  readonly sent: number;
  /** Resolves once no request is out (at once when none is). */
  whenSettled(): Promise<void>;
  /** The same client, counted here. */
  track(client: HttpClient): HttpClient;
}

export function createRequestActivity(): RequestActivity {
  let inFlight = 0;
  let sent = 0;
  let waiting: Array<() => void> = [];
  const settle = () => {
    inFlight -= 1;
    if (inFlight > 0) return;
    const resolved = waiting;
    waiting = [];
    for (const resolve of resolved) resolve();
  };
  return {
    get inFlight() {
      return inFlight;
    },
    get sent() {
      return sent;
    },
    whenSettled: () => (inFlight === 0 ? Promise.resolve() : new Promise<void>((resolve) => waiting.push(resolve))),
    track: (client) => ({
      send(request) {
        inFlight += 1;
        sent += 1;
        let reply: ReturnType<HttpClient['send']>;
        try {
          reply = client.send(request);
        } catch (error) {
          settle();
          throw error;
        }
        return reply.finally(settle);
      },
    }),
  };
}

/** The requests of the app's one transport. */
export const requestActivity = createRequestActivity();
