import type { UnknownAction } from '@reduxjs/toolkit';
import type { AppThunk } from '../store';
import { fetchDoing, fetchDone, fetchFail } from '../utils/RequestFeedback';
import type { Reply, ReplyCallback } from './HttpUtils';

/** A reply's list: one that is missing or not a list is empty. */
export function listOf<T = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * The road of a content creator: the overlay while the request runs; on `code` 1 the result goes into the store
 * before the overlay hides, so the screen redraws at once; any other code hides the overlay and shows the
 * error alert, leaving the store as it was.
 */
export function contentRequest(
  start: (callback: ReplyCallback) => Promise<void>,
  resultOf: (reply: Reply) => UnknownAction,
): AppThunk<Promise<void>> {
  return (dispatch) => {
    dispatch(fetchDoing());
    return start((reply) => {
      if (reply.code === 1) {
        dispatch(resultOf(reply));
        dispatch(fetchDone());
      } else {
        dispatch(fetchFail(reply));
      }
    });
  };
}
