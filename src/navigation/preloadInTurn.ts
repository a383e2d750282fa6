/** The moments at which tabs may be set up behind the one shown. */
export interface PreloadSlots {
  /** Runs the task once the first screen is complete; returns what cancels it. */
  afterFirstScreen(task: () => void): () => void;
  /** Runs the task at the page's next free moment: what was last drawn painted, nothing else to do. */
  nextSlot(task: () => void): () => void;
}

export interface PreloadTurns<N extends string> {
  /** False for a tab that needs no setting up any more: the user has opened it meanwhile. */
  isNeeded(name: N): boolean;
  /** Sets the tab up behind the one shown. */
  preload(name: N): void;
}

/**
 * Sets up the tabs `names`, in order, once the first screen is complete: one per free moment of the page, so
 * that none competes with the first screen or holds up a touch for long. A tab the user has opened meanwhile is
 * passed over without taking a moment. Returns a function that stops what is left.
 */
export function preloadInTurn<N extends string>(names: readonly N[], slots: PreloadSlots, turns: PreloadTurns<N>): () => void {
  const waiting = [...names];
  let isStopped = false;
  let cancelWait = () => {};
  const turn = () => {
    if (isStopped) return;
    let name = waiting.shift();
    while (name !== undefined && !turns.isNeeded(name)) name = waiting.shift();
    if (name === undefined) return;
    turns.preload(name);
    if (waiting.length > 0) cancelWait = slots.nextSlot(turn);
  };
  cancelWait = slots.afterFirstScreen(turn);
  return () => {
    isStopped = true;
    cancelWait();
  };
}
