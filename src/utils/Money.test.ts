/** @jest-environment node */
import { addYuan, carriageFor, compareYuan, formatYuan, linesTotal, orderAmounts, timesYuan, toCents } from './Money';

// Results are compared with `toBe`, with no tolerance, because dividing whole cents by 100 gives
// the same double as the written decimal: 30 / 100 is exactly the literal 0.3.
describe('Money', () => {
  // 1.005 becomes 101 cents because the decimal point is shifted in its text, giving 100.5 before
  // rounding. In the last row NaN and undefined add 0 and '3.2' is read as 320 cents, so 1250 +
  // 320 makes 15.7.
  it.each([
    [[0.1, 0.2], 0.3],
    [[128, 9.9, 0.01], 137.91],
    [[19.99, 19.99, 19.99], 59.97],
    [[1.005, 0], 1.01],
    [[], 0],
    [[12.5, Number.NaN, undefined, '3.2'], 15.7],
  ])('adds %j to %p in whole cents', (amounts, sum) => {
    expect(addYuan(...amounts)).toBe(sum);
  });

  it('multiplies a price by whole pieces', () => {
    expect(timesYuan(0.1, 3)).toBe(0.3);
    expect(timesYuan(19.99, 3)).toBe(59.97);
  });

  it('compares on the rounded cents, so a threshold is met by the sum shown', () => {
    expect(compareYuan(addYuan(0.1, 0.2), 0.3)).toBe(0);
    // 98.999 is 9899.9 cents, which rounds to 9900 and so equals 99.
    expect(compareYuan(98.999, 99)).toBe(0);
    expect(compareYuan(98.99, 99)).toBe(-1);
    expect(compareYuan(99.01, 99)).toBe(1);
  });

  // 12.05 leaves a remainder of 5, padded to "05" so that it cannot read as 12.5; 12.5 leaves 50,
  // whose trailing zero is dropped.
  it.each([
    [12, '12'],
    [12.5, '12.5'],
    [12.05, '12.05'],
    [0.3, '0.3'],
    [12.345, '12.35'],
    [0.1 + 0.2, '0.3'],
    [-1.5, '-1.5'],
    [0, '0'],
    [Number.NaN, '0'],
    [undefined, '0'],
  ])('formats %p as "%s"', (yuan, text) => {
    expect(formatYuan(yuan)).toBe(text);
  });

  it('rounds half away from zero', () => {
    expect(toCents(2.675)).toBe(268);
    // The sign is put back after rounding the absolute value; `Math.round(-267.5)` alone would
    // give -267.
    expect(toCents(-2.675)).toBe(-268);
    // 1e-7 prints with an exponent, so it takes the plain multiplication by 100 instead of the
    // text shift.
    expect(toCents(1e-7)).toBe(0);
  });

  type Line = { price?: unknown; count?: unknown };
  // Rounding happens once, after summing. Two lines' worth of 0.005 are 5 × 2 = 10 thousandths,
  // one cent, where rounding the price first would charge two. 6.52 × 10 + 33.8 is summed as 6520
  // + 3380 = 9900 hundredths.
  it.each<[string, Line[], number]>([
    ['0.1 × 3', [{ price: 0.1, count: 3 }], 0.3],
    ['6.52 × 10 + 33.8', [{ price: 6.52, count: 10 }, { price: 33.8, count: 1 }], 99],
    ['half a cent, rounded up once at the end', [{ price: 1.005, count: 1 }], 1.01],
    ['half cents that add up to a whole cent', [{ price: 0.005, count: 2 }], 0.01],
    ['prices and counts saved as text', [{ price: '19.9', count: '2' }, { price: 0.1, count: '3' }], 40.1],
    ['a line without a usable price or count', [{ price: 'abc', count: 2 }, { price: 5, count: undefined }, { price: 3, count: 1 }], 3],
    ['no lines', [], 0],
  ])('totals %s', (_name, lines, total) => {
    expect(linesTotal(lines)).toBe(total);
  });

  // The first two rows both end at 99 in total, so `carriage` is what tells the two sides of the
  // threshold apart.
  it.each<[string, Line[], { goodsTotal: number; carriage: number; totalCharge: number }]>([
    ['98.99 pays one cent', [{ price: 98.99, count: 1 }], { goodsTotal: 98.99, carriage: 0.01, totalCharge: 99 }],
    ['99 is free', [{ price: 99, count: 1 }], { goodsTotal: 99, carriage: 0, totalCharge: 99 }],
    ['a sum that is 99 only once rounded is free', [{ price: 6.52, count: 10 }, { price: 33.8, count: 1 }], { goodsTotal: 99, carriage: 0, totalCharge: 99 }],
    ['0.56 and the carriage', [{ price: 0.56, count: 1 }], { goodsTotal: 0.56, carriage: 0.01, totalCharge: 0.57 }],
    ['0.1 × 3', [{ price: 0.1, count: 3 }], { goodsTotal: 0.3, carriage: 0.01, totalCharge: 0.31 }],
  ])('charges %s', (_name, lines, amounts) => {
    expect(orderAmounts(lines)).toEqual(amounts);
  });

  it('decides the carriage on the rounded goods total', () => {
    // 98.995 is 9899.5 cents and rounds up to 9900, while 98.994 rounds down to 9899 and stays
    // below the limit.
    expect(carriageFor(98.995)).toBe(0);
    expect(carriageFor(98.994)).toBe(0.01);
    expect(carriageFor(6.52 * 10 + 33.8)).toBe(0);
  });
});
