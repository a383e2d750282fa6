import { formatYuan, readNumber } from '../../utils/Money';
import { getTimeString } from '../../utils/TimeUtils';

/** A reply field as text: a missing or unreadable one shows as nothing, never as "undefined". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A time in epoch milliseconds by `pattern`; a missing or zero time shows as nothing. */
export function timeTextOf(ms: unknown, pattern: string): string {
  const value = readNumber(ms);
  return Number.isFinite(value) && value > 0 ? getTimeString(value, pattern) : '';
}

/** An amount after "￥", at most two decimals and no trailing zeros. */
export const yuanText = (yuan: unknown) => `￥${formatYuan(yuan)}`;

/** A number read from a reply, or `fallback` when it is missing or not a number. */
export function numberOf(value: unknown, fallback = 0): number {
  const n = readNumber(value);
  return Number.isFinite(n) ? n : fallback;
}

export const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]).filter((row) => row !== null && typeof row === 'object') : []);
