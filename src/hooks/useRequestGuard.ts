import { useState } from 'react';
import { debugLog } from '../platform/debugLog';

export interface RequestGuard {
  /** True while a request the screen waits on is out. */
  isBusy(): boolean;
  /**
   * Runs `send` unless a request is already out, and stays busy until the promise it returns has settled.
   * Returns false when the press was ignored.
   */
  run(send: () => Promise<unknown> | void): boolean;
}

/**
 * The guard of a button that submits a form: presses while its request is out are ignored. It is released
 * when the request's promise settles (a creator's or a service's promise settles once, whatever the reply,
 * also for an expired sign-in, a transport failure or a failure while the reply was handled), never by the
 * reply callback, which some of those never call.
 */
export function createRequestGuard(): RequestGuard {
  let isBusy = false;
  const release = () => {
    isBusy = false;
  };
  return {
    isBusy: () => isBusy,
    run(send) {
      if (isBusy) return false;
      isBusy = true;
      let sent: Promise<unknown> | void;
      try {
        sent = send();
      } catch (error) {
        release();
        debugLog.log('request', 'sending failed', error);
        return true;
      }
      Promise.resolve(sent).then(release, (error: unknown) => {
        release();
        debugLog.log('request', 'request failed', error);
      });
      return true;
    },
  };
}

/** A screen's own request guard, kept across redraws. */
export function useRequestGuard(): RequestGuard {
  const [guard] = useState(createRequestGuard);
  return guard;
}
