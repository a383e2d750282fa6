// A frame callback runs just before the browser draws; a task queued from it runs once that frame is on
// the screen. A hidden page draws no frames, so a timer stands in for the frame there.
const HIDDEN_PAGE_DELAY_MS = 1000;

/** Runs `task` once, after the frame now being drawn has been painted. Returns a function that cancels it. */
export function afterPaint(task: () => void): () => void {
  let isDone = false;
  let next: ReturnType<typeof setTimeout> | undefined;
  const runOnce = () => {
    if (isDone) return;
    isDone = true;
    clearTimeout(fallback);
    task();
  };
  const frame = requestAnimationFrame(() => {
    next = setTimeout(runOnce, 0);
  });
  const fallback = setTimeout(runOnce, HIDDEN_PAGE_DELAY_MS);
  return () => {
    isDone = true;
    cancelAnimationFrame(frame);
    clearTimeout(next);
    clearTimeout(fallback);
  };
}
