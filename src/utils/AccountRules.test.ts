/** @jest-environment node */
import { checkPassword, isPasswordLengthValid, isPasswordLongEnough, loginMobilePattern, mobilePattern } from './AccountRules';

/**
 * Both ends are included: range(150, 153) gives '150' to '153', as strings ready to be put in
 * front of a number.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
/**
 * Spelled out apart from the pattern, so that a slip in a character class shows: 15[0-35-9] has to
 * leave out 154, as this list does.
 */
const ACCEPTED_PREFIXES = [
  ...range(130, 139),
  '145',
  '147',
  '149',
  ...range(150, 153),
  ...range(155, 159),
  '166',
  '170',
  '171',
  '173',
  ...range(175, 178),
  ...range(180, 189),
  '198',
  '199',
];
/**
 * The 900 three-digit prefixes less the 42 accepted ones and 598, which leaves 857.
 */
const REFUSED_PREFIXES = range(100, 999).filter((prefix) => !ACCEPTED_PREFIXES.includes(prefix) && prefix !== '598');

describe('phone-number rules', () => {
  it.each(ACCEPTED_PREFIXES)('both rules accept the prefix %s', (prefix) => {
    expect(mobilePattern.test(`${prefix}12345678`)).toBe(true);
    expect(loginMobilePattern.test(`${prefix}12345678`)).toBe(true);
  });

  it('only the sign-in rule accepts 598', () => {
    expect(loginMobilePattern.test('59812345678')).toBe(true);
    expect(mobilePattern.test('59812345678')).toBe(false);
  });

  it('both rules refuse every other three-digit prefix', () => {
    // Collecting the offenders first makes a single failure list every prefix that was wrongly let
    // through.
    const accepted = REFUSED_PREFIXES.filter(
      (prefix) => mobilePattern.test(`${prefix}12345678`) || loginMobilePattern.test(`${prefix}12345678`),
    );
    expect(accepted).toEqual([]);
  });

  // The newline is refused because `$` without the `m` flag matches only at the very end of the
  // text, and the foreign digits because [0-9] covers ASCII alone.
  it.each([
    ['ten digits', '1381234567'],
    ['twelve digits', '138123456789'],
    ['a space inside', '138 12345678'],
    ['a dash inside', '138-1234-5678'],
    ['the country code in front', '+8613812345678'],
    ['86 in front', '8613812345678'],
    ['a trailing newline', '13812345678\n'],
    ['fullwidth digits', '１３８１２３４５６７８'],
    ['Arabic-Indic digits after the prefix', '138١٢٣٤٥٦٧٨'],
    ['nothing', ''],
  ])('both rules refuse %s', (_name, text) => {
    expect(mobilePattern.test(text)).toBe(false);
    expect(loginMobilePattern.test(text)).toBe(false);
  });
});

describe('password rules', () => {
  const FORBIDDEN = [...'!"#$%&\'()*+,./:;<>?@[]^_`{|}~', ...'·—‘“”、。《》【】！（），：；？￥'];

  it('names 29 ASCII and 19 other forbidden characters', () => {
    // 29 + 19 = 48, so a character lost while editing the quoted strings is noticed.
    expect(FORBIDDEN).toHaveLength(48);
  });

  it.each(FORBIDDEN)('refuses a password holding %s', (character) => {
    expect(checkPassword(`abc${character}123`)).toBe(false);
  });

  // The closing ’ passes although the opening ‘ is refused. Empty text passes too, as there is no
  // character to refuse; length is a separate rule.
  it.each([
    ['letters and digits', 'abcXYZ123'],
    ['Chinese characters', '密码密码好记'],
    ['other scripts', 'пароль'],
    ['a space', 'abc 123'],
    ['a hyphen-minus', 'abc-123'],
    ['an equals sign', 'abc=123'],
    ['a backslash', 'abc\\123'],
    ['a right single quotation mark', 'abc’123'],
    ['an emoji', 'abc😀123'],
    ['nothing', ''],
  ])('accepts %s', (_name, text) => {
    expect(checkPassword(text)).toBe(true);
  });

  // The configured bounds are exclusive, so each is tried from both sides. Ten emoji and a letter
  // make 10 × 2 + 1 = 21 units, one too many.
  it.each([
    ['5 characters', 'a'.repeat(5), false],
    ['6 characters', 'a'.repeat(6), true],
    ['20 characters', 'a'.repeat(20), true],
    ['21 characters', 'a'.repeat(21), false],
    // Counted in UTF-16 units: three emoji are six.
    ['three emoji', '😀😀😀', true],
    ['ten emoji and one letter', `${'😀'.repeat(10)}a`, false],
  ])('the length rule takes %s: %s', (_name, text, expected) => {
    expect(isPasswordLengthValid(text)).toBe(expected);
  });

  // The 100 characters would fail the 6 to 20 rule; here only the lower bound applies.
  it.each([
    ['5 characters', 'a'.repeat(5), false],
    ['6 characters', 'a'.repeat(6), true],
    ['100 characters', 'a'.repeat(100), true],
  ])('the reset length rule takes %s: %s', (_name, text, expected) => {
    expect(isPasswordLongEnough(text)).toBe(expected);
  });
});
