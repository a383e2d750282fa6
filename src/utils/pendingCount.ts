/** A count of things under way, and a way to wait until none is. */
export interface PendingCount {
  /** How many are under way now. */
  readonly count: number;
  /** One more is under way. */
  start(): void;
  /** One of them is over; at none left, everyone waiting is let go. */
  end(): void;
  /** Resolves once none is under way (at once when none is). */
  whenNone(): Promise<void>;
}

export function createPendingCount(): PendingCount {
  let count = 0;
  let waiting: Array<() => void> = [];
  return {
    get count() {
      return count;
    },
    start() {
      count += 1;
    },
    end() {
      count -= 1;
      if (count > 0) return;
      const released = waiting;
      waiting = [];
      for (const resolve of released) resolve();
    },
    whenNone: () => (count === 0 ? Promise.resolve() : new Promise<void>((resolve) => waiting.push(resolve))),
  };
}
