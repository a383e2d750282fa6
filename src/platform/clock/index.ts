/*
 * Readers go through `clock`, which looks up `current` on each call, so `setClock` also reaches
 * code that imported it earlier.
 */
import type { Clock } from './types';

export type { Clock } from './types';

let current: Clock = { now: () => Date.now() };

export const clock: Clock = { now: () => current.now() };

export function setClock(next: Clock): void {
  current = next;
}
