import { afterPaint } from '../../utils/afterPaint';
import { afterQuiet } from './afterQuiet';
import { whenNavigatorsDrawn } from './navigators.web';
import { requestActivity } from './requestActivity';

// A page that is never idle still runs the task this long after asking.
const IDLE_TIMEOUT_MS = 2000;

export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
  return () => cancelIdleCallback(handle);
}

/**
 * Runs `task` once the first screen is complete: on a signed-in start that is the home with its server content,
 * which arrives after the signed-in screens' chunk and the home's replies, long after the root's first frame.
 */
export function afterFirstScreen(task: () => void): () => void {
  return afterQuiet({ navigatorsDrawn: whenNavigatorsDrawn, requests: requestActivity, afterPaint, whenIdle }, task);
}
