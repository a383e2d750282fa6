import type { HttpCache } from './types';

export interface HttpCacheStandIn extends HttpCache {
  /** The size the next query answers, in bytes. */
  size: number;
  /** Whether size queries fail. */
  isSizeFailing: boolean;
  /** How many clearings were asked for. */
  clearCount: number;
  /** The outcome of the next clearing; without one it succeeds (and the size becomes 0). */
  next(outcome: 'cleared' | 'failed'): void;
  /** Sets the size the next queries answer. */
  setSize(bytes: number): void;
}

/** A cache whose size and clearing outcome a test chooses; used by the web build and tests. */
export function createHttpCacheStandIn(initialSize = 0): HttpCacheStandIn {
  const outcomes: Array<'cleared' | 'failed'> = [];
  const standIn: HttpCacheStandIn = {
    size: initialSize,
    isSizeFailing: false,
    clearCount: 0,
    next(outcome) {
      outcomes.push(outcome);
    },
    setSize(bytes) {
      standIn.size = bytes;
    },
    async getSize() {
      if (standIn.isSizeFailing) throw new Error('http cache stand-in: size query fails');
      return standIn.size;
    },
    async clear() {
      standIn.clearCount += 1;
      if ((outcomes.shift() ?? 'cleared') === 'failed') throw new Error('http cache stand-in: clearing fails');
      standIn.size = 0;
    },
  };
  return standIn;
}
