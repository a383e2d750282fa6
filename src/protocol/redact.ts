// What logs leave out of requests and replies. The app's debug log and the dev server's command log both use
// this one list and this one walk, so a field added here is masked everywhere. Nothing here may import the
// platform or React Native: the dev server runs it under plain Node.

/** Fields whose values never reach a log: the sign-in token, every password field and the SMS codes. */
export const SECRET_FIELDS: readonly string[] = [
  'token',
  'password',
  'oldPassword',
  'newPassword',
  'newLoginPassword',
  'payPassword',
  'authCode',
  'smsCode',
  'verifyCode',
];

/**
 * In a request `code` is the SMS code of a quick sign-in or a phone change; in a reply it is the status, which
 * the logs keep.
 */
export const REQUEST_SECRET_FIELDS: readonly string[] = [...SECRET_FIELDS, 'code'];

/** What the dev server's log shows in place of a secret value. */
export const MASK = '***';

/** What a log shows in place of data nested deeper than it walks. */
export const TOO_DEEP = '[…]';

/**
 * Server data may nest without bound; a log has no use for more than this, and the JSON text of a deeper copy
 * could not even be written.
 */
export const MAX_LOGGED_DEPTH = 32;

export interface RedactOptions {
  /** The field names whose values are secret. */
  secrets: readonly string[];
  /** 'omit' drops a secret field; 'mask' keeps it with `MASK` (an empty value stays, to show it was sent so). */
  secretAs?: 'omit' | 'mask';
  maxDepth?: number;
}

type Container = Record<string, unknown> | unknown[];

const isBlank = (value: unknown) => value === '' || value === undefined || value === null;

/**
 * A copy of `value` with the secret fields left out or masked at every depth, and anything nested deeper than
 * `maxDepth` replaced by `TOO_DEEP`. The walk keeps its own stack, so no data can exhaust the call stack, and
 * the depth limit keeps the copy safe for `JSON.stringify`.
 */
export function redact(value: unknown, { secrets, secretAs = 'omit', maxDepth = MAX_LOGGED_DEPTH }: RedactOptions): unknown {
  const secret = new Set(secrets);
  const pending: Array<{ from: object; to: Container; depth: number }> = [];

  const copyOf = (item: unknown, depth: number): unknown => {
    if (item === null || typeof item !== 'object') return item;
    if (depth > maxDepth) return TOO_DEEP;
    const to: Container = Array.isArray(item) ? [] : {};
    pending.push({ from: item, to, depth });
    return to;
  };

  const root = copyOf(value, 0);
  for (let job = pending.pop(); job; job = pending.pop()) {
    const { from, to, depth } = job;
    if (Array.isArray(from)) {
      const list = to as unknown[];
      for (const item of from) list.push(copyOf(item, depth + 1));
      continue;
    }
    const record = to as Record<string, unknown>;
    for (const [key, item] of Object.entries(from)) {
      if (!secret.has(key)) record[key] = copyOf(item, depth + 1);
      else if (secretAs === 'mask') record[key] = isBlank(item) ? item : MASK;
    }
  }
  return root;
}

/** A request body as the dev server logs it: secrets masked. */
export const redactRequest = (value: unknown): unknown =>
  redact(value, { secrets: REQUEST_SECRET_FIELDS, secretAs: 'mask' });
