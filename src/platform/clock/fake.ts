/*
 * A clock that stands still until `set` or `advance` moves it, so timed code can be tested
 * repeatably.
 */
import type { Clock } from './types';

export interface FakeClock extends Clock {
  set(ms: number): void;
  advance(ms: number): void;
}

export function createFakeClock(start = Date.UTC(2026, 0, 1)): FakeClock {
  let t = start;
  return { now: () => t, set: (ms) => { t = ms; }, advance: (ms) => { t += ms; } };
}
