import { formatYuan, readNumber } from './Money';
import { getTimeString } from './TimeUtils';

// Readers of reply fields. The server decides what it sends, so every field a screen or view shows is read
// through one of these: a missing or odd value shows as nothing, never as "undefined" or "NaN". One name per
// meaning; a field that may come as a number is read with `labelOf`, not `textOf`.

/** A text field: anything but a string shows as nothing. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A text field that may be left out: anything but a string counts as not given. */
export const optionalTextOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A field shown as text that may come as a number (an id, a count, a phone number): `fallback` otherwise. */
export function labelOf(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A flag the server sends as 1/0 or true/false. */
export const isSet = (value: unknown): boolean => value === true || (typeof value === 'number' && value !== 0);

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

/** A reply's rows: a missing list, or one that is not an array, is empty, and rows that are not records are dropped. */
export const listOf = <T,>(value: unknown): T[] =>
  Array.isArray(value) ? value.filter((row): row is T => row !== null && typeof row === 'object') : [];
