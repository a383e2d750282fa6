import { config } from '../config';

// The mobile prefixes the operators hand out; 598 is an extra range that the sign-in screens accept.
const MOBILE_PREFIXES = '13[0-9]|14[579]|15[0-35-9]|166|17[0135-8]|18[0-9]|19[89]';

/** A mainland mobile number: eleven ASCII digits and nothing else. */
export const mobilePattern = new RegExp(`^(?:${MOBILE_PREFIXES})[0-9]{8}$`);

/** `mobilePattern` and the 598 range: the sign-in, quick login, password reset and the send-code buttons. */
export const loginMobilePattern = new RegExp(`^(?:${MOBILE_PREFIXES}|598)[0-9]{8}$`);

// Every ASCII punctuation mark but - = \, and the Chinese punctuation that a phone keyboard offers first.
const FORBIDDEN_PASSWORD_CHARACTERS = new Set(
  '!"#$%&\'()*+,./:;<>?@[]^_`{|}~' +
    '\u00b7\u2014\u2018\u201c\u201d\u3001\u3002\u300a\u300b\u3010\u3011' +
    '\uff01\uff08\uff09\uff0c\uff1a\uff1b\uff1f\uffe5',
);

/** False when the password holds a character that registration refuses. */
export function checkPassword(text: string): boolean {
  for (const character of text) {
    if (FORBIDDEN_PASSWORD_CHARACTERS.has(character)) return false;
  }
  return true;
}

/** 6 to 20 UTF-16 code units: longer than `minPassword`, shorter than `maxPassword`. */
export function isPasswordLengthValid(text: string): boolean {
  return text.length > config.minPassword && text.length < config.maxPassword;
}

/** The message for a new password and its repetition on the set-password forms, or null when both pass. */
export function setPasswordProblem(password: string, againPassword: string): string | null {
  if (!isPasswordLengthValid(password)) return '密码长度为6～20位';
  if (againPassword !== password) return '两次填写的密码不一致';
  return null;
}

/** Longer than `minPassword`, with no upper bound: the rule of the password reset. */
export function isPasswordLongEnough(text: string): boolean {
  return text.length > config.minPassword;
}
