import type { UnknownAction } from '@reduxjs/toolkit';
import type { AppThunk } from '../store';
import { fetchDoing, fetchDone, fetchFail } from './requestFeedback';
import type { Reply, ReplyCallback } from './HttpUtils';

// The one road of every creator that sends a request (the account creators and the content creators): the
// overlay while the request runs, then the steps of the success or the failure road in the order given. A
// creator's promise is its request's: it resolves once the reply, an expired sign-in or a failure has been
// handled, so a screen that waits on a creator releases its guard when that promise resolves.

type Dispatch = Parameters<AppThunk>[0];

/**
 * One step of a road. 'done' hides the overlay; 'fail' hides it and shows the error alert for the reply's code
 * (or signs out for an expired sign-in); a function does the creator's own part: a result action, the screen's
 * callback, a follow-up request.
 */
export type RoadStep<T extends object> = 'done' | 'fail' | ((reply: Reply<T>, dispatch: Dispatch) => void);

export interface Road<T extends object> {
  /** False for the few creators that run without the overlay. */
  showsOverlay?: boolean;
  /** Which road a reply takes; `code` 1 by default. */
  isSuccess?: (reply: Reply<T>) => boolean;
  /** The reply as the failure road sees it; the reply itself by default. */
  failureOf?: (reply: Reply<T>) => Reply<T>;
  success: ReadonlyArray<RoadStep<T>>;
  /** The steps of a failure; a function when they depend on the code. */
  failure: ReadonlyArray<RoadStep<T>> | ((failure: Reply<T>) => ReadonlyArray<RoadStep<T>>);
}

export const isSuccessCode = (reply: Reply<object>): boolean => reply.code === 1;

/** Starts the request and runs the road its reply takes; the promise is the request's. */
export function requestRoad<T extends object = Record<string, unknown>>(
  start: (callback: ReplyCallback<T>) => Promise<void>,
  // The reply's record comes from the request (or is given); the steps never decide it.
  road: Road<NoInfer<T>>,
): AppThunk<Promise<void>> {
  return (dispatch) => {
    if (road.showsOverlay !== false) dispatch(fetchDoing());
    return start((reply) => {
      const isSuccess = (road.isSuccess ?? isSuccessCode)(reply);
      const seen = isSuccess ? reply : (road.failureOf?.(reply) ?? reply);
      const steps = isSuccess ? road.success : typeof road.failure === 'function' ? road.failure(seen) : road.failure;
      for (const step of steps) {
        if (step === 'done') dispatch(fetchDone());
        else if (step === 'fail') dispatch(fetchFail(seen));
        else step(seen, dispatch);
      }
    });
  };
}

/** A step that dispatches the action made from the reply. */
export const put =
  <T extends object = Record<string, unknown>>(actionOf: (reply: Reply<T>) => UnknownAction | AppThunk<unknown>): RoadStep<T> =>
  (reply, dispatch) => {
    const action = actionOf(reply);
    if (typeof action === 'function') dispatch(action);
    else dispatch(action);
  };

/**
 * The road of a content creator: on `code` 1 the result goes into the store before the overlay hides, so the
 * screen redraws at once; any other code hides the overlay and shows the error alert, leaving the store as it
 * was.
 */
export function contentRequest<T extends object = Record<string, unknown>>(
  start: (callback: ReplyCallback<T>) => Promise<void>,
  resultOf: (reply: Reply<T>) => UnknownAction,
): AppThunk<Promise<void>> {
  return requestRoad(start, { success: [put(resultOf), 'done'], failure: ['fail'] });
}
