/** Characters as the user sees them: a character outside the basic plane counts one. */
export const characterCount = (text: string): number => Array.from(text).length;

/**
 * The whole number the text begins with (after leading spaces), reading up to the first character that is
 * not a digit; null when it begins with no digit.
 */
export function leadingWholeNumber(text: string): number | null {
  const digits = /^\s*(\d+)/.exec(text);
  return digits ? Number(digits[1]) : null;
}

/** The message for a name-like text that is empty or one character long, or null when it passes. */
export function shortTextMessage(text: string, emptyMessage: string, shortMessage: string): string | null {
  const count = characterCount(text);
  if (count === 0) return emptyMessage;
  if (count < 2) return shortMessage;
  return null;
}

export const GENDER_TEXTS = ['未选择', '男', '女'] as const;

/** 1 for "男", 2 for "女", 0 for anything else. */
export const genderCodeOf = (text: string): number => (text === '男' ? 1 : text === '女' ? 2 : 0);
