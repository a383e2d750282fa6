import { useEffect, useMemo } from 'react';
import { debugLog } from '../platform/debugLog';
import type { Reply, ReplyCallback } from '../protocol/HttpUtils';
import { ShowError } from '../utils/Alerts';
import { LoadingOverlay } from '../utils/LoadingOverlay';
import type { PageLoad } from '../utils/PagedLoads';
import type { RequestGuard } from './useRequestGuard';
import { useIsShown } from './useIsShown';

/** Starts one service call; its promise is the request's (it settles once, whatever became of the reply). */
export type StartRequest<T extends object> = (callback: ReplyCallback<T>) => Promise<void> | void;

export interface SendOptions<T extends object> {
  /** What a good reply does. It runs only while the screen is shown (and its page, if any, is current). */
  onSuccess?: (reply: Reply<T>) => void;
  /** What a failed reply does beside the error alert; same conditions as `onSuccess`. */
  onFailure?: (reply: Reply<T>) => void;
  /** Which replies are good: `code` 1 unless said otherwise. */
  isSuccess?: (reply: Reply<T>) => boolean;
  /** The failed reply as its alert and `onFailure` see it (a good code without what it must carry). */
  failureOf?: (reply: Reply<T>) => Reply<T>;
  /** The loading overlay while the request is out; shown unless the screen's request shows none. */
  hasOverlay?: boolean;
  /** The error alert for a failed reply's code; shown unless the screen's request shows none. */
  alertsFailure?: boolean;
  /** The busy guard of the button that sent it: presses while its request is out send nothing. */
  guard?: RequestGuard;
  /**
   * The page of a paged list this request loads (from `PagedLoads`): a reply that a refresh has made stale
   * does nothing, and the page counts as loaded once the request settles. Null, as `loadMore()` gives while
   * another load-more is out, sends nothing.
   */
  page?: PageLoad | null;
}

/** The road every request of a screen takes. */
export interface ScreenRequests {
  /**
   * Sends a request: overlay, alive-check, error alert, guard and page order as `options` say. Returns the
   * request's promise, which never rejects, or null when nothing was sent (a busy guard, a refused page).
   */
  send<T extends object>(start: StartRequest<T>, options?: SendOptions<T>): Promise<void> | null;
  /** True while the screen is shown: for what comes back by other roads than a request (a route callback). */
  isShown(): boolean;
  /** The screen has closed: an overlay one of its requests still shows goes with it. */
  close(): void;
}

const isCodeOne = (reply: Reply<object>) => reply.code === 1;

/**
 * The road itself, for a screen whose being shown `isShown` tells. The overlay it showed is hidden when the
 * reply comes, when the request settles without one (an expired sign-in reaches no callback), or when the
 * screen closes, whichever is first; nothing else of a late reply runs.
 */
export function createScreenRequests(isShown: () => boolean): ScreenRequests {
  let overlaysUp = 0;

  function sendNow<T extends object>(start: StartRequest<T>, options: SendOptions<T>): Promise<void> {
    const { hasOverlay = true, alertsFailure = true, page } = options;
    const isSuccess = options.isSuccess ?? isCodeOne;
    let isOver = false;
    const end = () => {
      if (isOver) return false;
      isOver = true;
      if (hasOverlay) {
        overlaysUp -= 1;
        // The screen's close has taken it down already.
        if (isShown()) LoadingOverlay.hide();
      }
      page?.finish();
      return true;
    };
    const onReply = (reply: Reply<T>) => {
      const isCurrent = page ? page.isCurrent() : true;
      // A callback called a second time has nothing left to do.
      if (!end() || !isShown() || !isCurrent) return;
      if (isSuccess(reply)) {
        options.onSuccess?.(reply);
        return;
      }
      const failure = options.failureOf ? options.failureOf(reply) : reply;
      if (alertsFailure) ShowError(failure);
      options.onFailure?.(failure);
    };

    if (hasOverlay) {
      overlaysUp += 1;
      LoadingOverlay.show();
    }
    let started: Promise<void> | void;
    try {
      started = start(onReply);
    } catch (error) {
      end();
      debugLog.log('request', 'sending failed', error);
      return Promise.resolve();
    }
    return Promise.resolve(started).then(
      () => {
        end();
      },
      (error: unknown) => {
        end();
        debugLog.log('request', 'request failed', error);
      },
    );
  }

  return {
    send(start, options = {}) {
      if (options.page === null) return null;
      const { guard } = options;
      if (!guard) return sendNow(start, options);
      let sent: Promise<void> | null = null;
      guard.run(() => (sent = sendNow(start, options)));
      return sent;
    },
    isShown,
    close() {
      if (overlaysUp > 0) LoadingOverlay.hide();
    },
  };
}

/** The screen's request road, kept across redraws; every reply after the screen closed is left alone. */
export function useScreenRequests(): ScreenRequests {
  const isShown = useIsShown();
  const requests = useMemo(() => createScreenRequests(() => isShown.current), [isShown]);
  useEffect(() => () => requests.close(), [requests]);
  return requests;
}
