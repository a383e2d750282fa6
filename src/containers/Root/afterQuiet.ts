import type { RequestActivity } from './requestActivity';

/** What the start waits on before work that would compete with the first screen. */
export interface QuietSignals {
  /** Resolves once every navigator being drawn has drawn its first screens. */
  navigatorsDrawn(): Promise<void>;
  requests: Pick<RequestActivity, 'sent' | 'whenSettled'>;
  /** Runs the task once the frame now being drawn is on the screen; returns what cancels it. */
  afterPaint(task: () => void): () => void;
  /** Runs the task once the page has nothing else to do; returns what cancels it. */
  whenIdle(task: () => void): () => void;
}

/** However slow the first screen's replies, the task waits no longer than this. */
export const QUIET_WAIT_LIMIT_MS = 5000;

/**
 * Runs `task` once, when the first screen is complete: its navigator drawn, every request it sent answered,
 * the replies painted and the page idle. Requests sent while it waits are waited for too. Returns a function
 * that cancels it.
 */
export function afterQuiet(signals: QuietSignals, task: () => void): () => void {
  let isDone = false;
  let cancelStep = () => {};
  const finish = () => {
    if (isDone) return;
    isDone = true;
    clearTimeout(limit);
    cancelStep();
    task();
  };
  const step = (wait: (next: () => void) => () => void, next: () => void) => {
    if (!isDone) cancelStep = wait(next);
  };
  const waitForReplies = () => {
    if (isDone) return;
    const sentBefore = signals.requests.sent;
    void signals.requests.whenSettled().then(() =>
      step(signals.afterPaint, () =>
        step(signals.whenIdle, () => (signals.requests.sent === sentBefore ? finish() : waitForReplies())),
      ),
    );
  };
  const limit = setTimeout(finish, QUIET_WAIT_LIMIT_MS);
  void signals.navigatorsDrawn().then(waitForReplies);
  return () => {
    isDone = true;
    clearTimeout(limit);
    cancelStep();
  };
}
