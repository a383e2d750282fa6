import type { HttpClient } from '../../platform/http';
import { createPendingCount } from '../../utils/pendingCount';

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
  const out = createPendingCount();
  const settle = () => out.end();
  let sent = 0;
  return {
    get inFlight() {
      return out.count;
    },
    get sent() {
      return sent;
    },
    whenSettled: () => out.whenNone(),
    track: (client) => ({
      send(request) {
        out.start();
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
