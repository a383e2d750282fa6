/** @jest-environment node */
import { addYuan, compareYuan, formatYuan, timesYuan, toCents } from './Money';

describe('Money', () => {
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
    expect(compareYuan(98.999, 99)).toBe(0);
    expect(compareYuan(98.99, 99)).toBe(-1);
    expect(compareYuan(99.01, 99)).toBe(1);
  });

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
    expect(toCents(-2.675)).toBe(-268);
    expect(toCents(1e-7)).toBe(0);
  });
});
