import { SHARE_SUCCESS, type ShareBoard, type ShareCall } from './types';

export interface ShareStandIn extends ShareBoard {
  calls: ShareCall[];
  /** The outcome of the next share; without one a share succeeds. */
  next(code: number, message?: string): void;
}

/** Records every share and answers with the outcomes queued by `next`; used by the web build and tests. */
export function createShareStandIn(): ShareStandIn {
  const outcomes: Array<{ code: number; message: string }> = [];
  const calls: ShareCall[] = [];
  return {
    calls,
    next(code, message = '') {
      outcomes.push({ code, message });
    },
    share(text, image, link, title, targets, onDone) {
      calls.push({ text, image, link, title, targets: [...targets] });
      const outcome = outcomes.shift() ?? { code: SHARE_SUCCESS, message: 'success' };
      onDone(outcome.code, outcome.message);
    },
  };
}
