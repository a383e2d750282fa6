import { numberOf } from '../../utils/replyReaders';

/** Newest `addTime` first; rows of the same time keep their order. */
export function newestFirst<T extends { addTime?: unknown }>(rows: readonly T[]): T[] {
  return [...rows].sort((a, b) => numberOf(b.addTime) - numberOf(a.addTime));
}
