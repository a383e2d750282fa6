import { formatYuan, readNumber } from '../../utils/Money';
import { numberOf, textOf } from '../../utils/replyReaders';

/** The classroom home still reads its counts by this name. */
export { numberOf as countOf };

/** A price in yuan in its shortest form; nothing for a missing price. */
export function priceText(price: unknown): string {
  const n = readNumber(price);
  return Number.isFinite(n) ? formatYuan(n) : '';
}

/** The name of a course's first category, or empty when it has none. */
export function firstSortName(sortList: unknown): string {
  if (!Array.isArray(sortList) || sortList.length === 0) return '';
  const first: unknown = sortList[0];
  return first !== null && typeof first === 'object' ? textOf((first as { sortName?: unknown }).sortName) : '';
}

/** The free text of a course row: a free course is watched free, a paid one names its free units. */
export function freeText(isFree: unknown, freeUnitCount: unknown): string {
  return isFree === 1 ? '免费观看' : `可免费试看${numberOf(freeUnitCount)}节课`;
}
