import { clock } from '../platform/clock';

const DAY_MS = 86400000;

const two = (n: number) => String(n % 100).padStart(2, '0');

function replaceFirstRun(pattern: string, letter: string, value: number, isCaseInsensitive = false): string {
  const run = new RegExp(`${letter}+`, isCaseInsensitive ? 'i' : '');
  return pattern.replace(run, (found) => (found.length === 1 ? String(value) : two(value)));
}

/** The text of a local date by a pattern of y/Y, M, d, h (0-23), m, s, q and S runs. */
export function timeFormat(date: Date, pattern: string): string {
  // A time a reply left out (or sent as something else) shows as nothing rather than as "NaN".
  if (Number.isNaN(date.getTime())) return '';
  let text = pattern.replace(/y+/i, (found) => String(date.getFullYear()).slice(-Math.min(found.length, 4)));
  const fields: Array<[string, number]> = [
    ['M', date.getMonth() + 1],
    ['d', date.getDate()],
    ['h', date.getHours()],
    ['m', date.getMinutes()],
    ['s', date.getSeconds()],
    ['q', Math.floor(date.getMonth() / 3) + 1],
    ['S', date.getMilliseconds()],
  ];
  for (const [letter, value] of fields) {
    text = replaceFirstRun(text, letter, value);
  }
  return text;
}

export function getTimeString(ms: number, pattern: string): string {
  return Number.isFinite(ms) ? timeFormat(new Date(ms), pattern) : '';
}

/** Month and day without leading zeros, as 3月5日. */
export function getDateStr(ms: number): string {
  if (!Number.isFinite(ms)) return '';
  const date = new Date(ms);
  return `${date.getMonth() + 1}月${date.getDate()}日`;
}

/** Whole days left until `endMs`, rounded up; 0 once it has passed. */
export function getRemainderDate(endMs: number): number {
  const left = endMs - clock.now();
  return !Number.isFinite(left) || left <= 0 ? 0 : Math.ceil(left / DAY_MS);
}

/** The short time of a post: the clock time today, the day this year, else the full date. */
export function timeDifferential(ms: number): string {
  if (!Number.isFinite(ms)) return '';
  const now = new Date(clock.now());
  const startOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const startOfYear = new Date(now.getFullYear(), 0, 1).getTime();
  if (ms > startOfToday) return getTimeString(ms, 'hh:mm');
  if (ms > startOfYear) return getTimeString(ms, 'MM月dd日');
  return getTimeString(ms, 'yyyy年MM月dd日');
}

/** A duration in seconds as h:m:s without padding (3605 gives 1:0:5). */
export function getConvertMinutes(seconds: number): string {
  if (!Number.isFinite(seconds)) return '';
  const total = Math.floor(seconds);
  const secondPart = total % 60;
  const minutePart = Math.floor(total / 60) % 60;
  const hourPart = Math.floor(total / 3600);
  if (hourPart === 0 && minutePart === 0 && secondPart === 0) return '0';
  if (hourPart > 0) return `${hourPart}:${minutePart}:${secondPart}`;
  return minutePart === 0 ? String(secondPart) : `${minutePart}:${secondPart}`;
}

export const TimeUtils = { timeFormat, getTimeString, getDateStr, getRemainderDate, timeDifferential, getConvertMinutes };
