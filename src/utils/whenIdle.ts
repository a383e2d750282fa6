// A page that is never idle still runs the task this long after asking.
const IDLE_TIMEOUT_MS = 2000;

/** Runs `task` once the page has nothing else to do (at once where there is no idle signal). Returns a function that cancels it. */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
  return () => cancelIdleCallback(handle);
}
