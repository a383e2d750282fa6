/*
 * Pins down the text and day counts that the time helpers give for fixed inputs. Formatting cases
 * pass their time in directly, while those that depend on the present install a fake clock and set
 * it before each call. The last group covers missing or invalid values, which must not surface as
 * NaN.
 */
import { setClock } from '../platform/clock';
import { createFakeClock } from '../platform/clock/fake';
import { getConvertMinutes, getDateStr, getRemainderDate, getTimeString, timeDifferential, timeFormat } from './TimeUtils';

// Local times, so the cases hold in any time zone the tests run in.
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms).getTime();

describe('getTimeString', () => {
  // Hours run on the 24-hour clock even though the pattern says `hh`. A single letter gives the
  // number unpadded, and `SS` keeps the last two digits of 123 milliseconds. August lies in the
  // third quarter, hence the 3 for `q`.
  test.each([
    [at(2026, 3, 5, 7, 8, 9), 'MM/dd hh:mm', '03/05 07:08'],
    [at(2026, 3, 5, 7, 8, 9), 'yyyy-MM-dd hh:mm', '2026-03-05 07:08'],
    [at(2026, 3, 5, 7, 8, 9), 'YYYY-MM-dd hh:mm', '2026-03-05 07:08'],
    [at(2026, 3, 5, 15, 30), 'yyyy-MM-dd hh:mm', '2026-03-05 15:30'],
    [at(2026, 3, 5, 7, 8, 9), 'yyyy-MM-dd hh:mm:ss', '2026-03-05 07:08:09'],
    [at(2026, 11, 25, 23, 59), 'yyyy.MM.dd hh:mm', '2026.11.25 23:59'],
    [at(2026, 3, 5), 'yy-M-d', '26-3-5'],
    [at(2026, 8, 5, 7, 8, 9, 123), 'q SS', '3 23'],
    [at(2026, 8, 5, 7, 8, 9, 123), 'S', '123'],
    // Only the first run of a letter is replaced.
    [at(2026, 3, 5), 'dd/dd', '05/dd'],
  ])('%#: %s', (ms, pattern, expected) => {
    expect(getTimeString(ms, pattern)).toBe(expected);
  });
});

test.each([
  [at(2026, 3, 5, 10), '3月5日'],
  [at(2026, 12, 1), '12月1日'],
])('getDateStr %#', (ms, expected) => expect(getDateStr(ms)).toBe(expected));

// Parts are not padded, and hours do not roll over into days: 90061 = 25 × 3600 + 60 + 1 gives
// 25:1:1. Leading units that would be zero are left out.
test.each([
  [0, '0'],
  [45, '45'],
  [59, '59'],
  [60, '1:0'],
  [125, '2:5'],
  [3600, '1:0:0'],
  [3605, '1:0:5'],
  [90061, '25:1:1'],
])('getConvertMinutes(%d) is %s', (seconds, expected) => expect(getConvertMinutes(seconds)).toBe(expected));

describe('against the clock', () => {
  const clock = createFakeClock();
  // Table rows are built before this hook runs, so they hold offsets or fixed times and never read
  // the clock.
  beforeAll(() => setClock(clock));

  // A started day counts as a whole one: 36 hours are 1.5 days and give 2, and a single second
  // gives 1. Past times stop at 0 instead of going negative.
  test.each([
    ['ended yesterday', -86400000, 0],
    ['ends exactly now', 0, 0],
    ['one second left', 1000, 1],
    ['36 hours left', 36 * 3600000, 2],
    ['exactly one day left', 86400000, 1],
  ])('getRemainderDate: %s', (_name, offset, expected) => {
    clock.set(at(2026, 6, 1, 12));
    expect(getRemainderDate(clock.now() + offset)).toBe(expected);
  });

  // The calendar day decides, not the hours passed: 23:50 seen at 00:05 is only 15 minutes old,
  // yet shows as a date.
  test.each([
    ['earlier today', at(2026, 6, 10, 9, 15), at(2026, 6, 10, 8, 5), '08:05'],
    ['yesterday', at(2026, 6, 10, 9, 15), at(2026, 6, 9, 22, 0), '06月09日'],
    ['just after midnight, last evening', at(2026, 6, 10, 0, 5), at(2026, 6, 9, 23, 50), '06月09日'],
    ['last year', at(2026, 6, 10, 9, 15), at(2025, 12, 31, 10, 0), '2025年12月31日'],
  ])('timeDifferential: %s', (_name, now, ms, expected) => {
    clock.set(now);
    expect(timeDifferential(ms)).toBe(expected);
  });
});

describe('a time or duration that a reply left out', () => {
  // The cast lets values through that the parameter types rule out but a reply can still carry.
  const missing = [undefined, null, Number.NaN, 'soon'] as unknown as number[];
  test.each(missing)('%p shows as nothing, never as NaN', (value) => {
    expect(getTimeString(value, 'yyyy-MM-dd hh:mm')).toBe('');
    expect(getDateStr(value)).toBe('');
    expect(timeDifferential(value)).toBe('');
    expect(getConvertMinutes(value)).toBe('');
    // A day count has no empty text to fall back on, so it gives 0, the same as a time already
    // past.
    expect(getRemainderDate(value)).toBe(0);
  });

  test('an invalid date formats as nothing', () => {
    expect(timeFormat(new Date(Number.NaN), 'MM/dd hh:mm')).toBe('');
  });
});
