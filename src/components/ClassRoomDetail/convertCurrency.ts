const DIGITS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九'];
const PLACES = ['', '十', '百', '千'];
const GROUPS = ['', '万', '亿', '兆'];
const LIMIT_DIGITS = 15;

/**
 * A whole number in Chinese numerals, as the chapters are titled: 1 一, 10 一十, 101 一百零一, 10000 一万.
 * A fraction is dropped; an empty input, anything that is not a number, or 10^15 and above give "".
 */
export function convertCurrency(n: number | string | null | undefined): string {
  if (n === null || n === undefined) return '';
  const text = String(n).trim();
  if (text === '') return '';
  const whole = text.split('.')[0];
  if (!/^\d+$/.test(whole)) return '';
  const digits = whole.replace(/^0+(?=\d)/, '');
  if (digits.length > LIMIT_DIGITS) return '';

  let result = '';
  let zeros = 0;
  for (let i = 0; i < digits.length; i += 1) {
    const digit = Number(digits[i]);
    const position = digits.length - i - 1;
    if (digit === 0) {
      zeros += 1;
    } else {
      if (zeros > 0) result += DIGITS[0];
      zeros = 0;
      result += DIGITS[digit] + PLACES[position % 4];
    }
    if (position % 4 === 0 && zeros < 4) result += GROUPS[position / 4];
  }
  return result === '' ? DIGITS[0] : result;
}
