// Request fields that must never reach a log: the sign-in token, every password field and the SMS codes
// (the SMS-code sign-in and the change of mobile send theirs as `code`).
const SECRET_FIELDS = new Set([
  'token',
  'password',
  'oldPassword',
  'newPassword',
  'newLoginPassword',
  'payPassword',
  'authCode',
  'code',
  'smsCode',
  'verifyCode',
]);

export const MASK = '***';

/** A copy of a request body with the secret values masked (an empty value stays empty, to show it was sent so). */
export function redactRequest(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(redactRequest);
  }
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) {
      if (SECRET_FIELDS.has(key)) {
        out[key] = member === '' || member === undefined || member === null ? member : MASK;
      } else {
        out[key] = redactRequest(member);
      }
    }
    return out;
  }
  return value;
}
