/*
 * Pins the Chinese numerals digit by digit, and the inputs that give an empty text.
 */
import { convertCurrency } from './convertCurrency';

describe('convertCurrency', () => {
  // A run of zeros gives one 零, and a group of four zeros loses its group sign: 100000001 skips 万
  // and reads 一亿零一.
  it.each<[number | string, string]>([
    [1, '一'],
    [9, '九'],
    [10, '一十'],
    [11, '一十一'],
    [19, '一十九'],
    [20, '二十'],
    [21, '二十一'],
    [90, '九十'],
    [99, '九十九'],
    [100, '一百'],
    [101, '一百零一'],
    [110, '一百一十'],
    [1010, '一千零一十'],
    [1001, '一千零一'],
    [10000, '一万'],
    [10001, '一万零一'],
    [100000, '一十万'],
    [1000000, '一百万'],
    [100000000, '一亿'],
    [100010000, '一亿零一万'],
    [100000001, '一亿零一'],
    [10 ** 12, '一兆'],
    [999999999999999, '九百九十九兆九千九百九十九亿九千九百九十九万九千九百九十九'],
    ['12', '一十二'],
    [3.7, '三'],
    ['0', '零'],
    [0, '零'],
  ])('%p reads %p', (n, expected) => {
    expect(convertCurrency(n)).toBe(expected);
  });

  // 10 ** 15 has sixteen digits, one past the limit; the minus sign makes -3 fail the digits-only
  // check.
  it.each<[number | string | null | undefined]>([[''], [null], [undefined], [10 ** 15], ['abc'], [-3]])(
    '%p gives an empty text',
    (n) => {
      expect(convertCurrency(n)).toBe('');
    },
  );
});
