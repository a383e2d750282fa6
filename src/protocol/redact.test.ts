/** @jest-environment node */
import { MASK, MAX_LOGGED_DEPTH, redact, redactRequest, REQUEST_SECRET_FIELDS, SECRET_FIELDS, TOO_DEEP } from './redact';

/** A value nested `depth` levels below the top, each level made by `wrap`. */
function nested(depth: number, wrap: (inner: unknown) => unknown, inner: unknown = 'bottom'): unknown {
  // Wraps from the inside out in a loop, so building 100 000 levels needs no deep recursion; depth
  // 0 gives back `inner` itself.
  let value = inner;
  for (let i = 0; i < depth; i += 1) value = wrap(value);
  return value;
}

describe('the masking walk', () => {
  it('leaves out every secret at any depth and keeps the rest in order', () => {
    const value = { cmd: 'X', token: 't', list: [{ password: 'p', name: 'a' }, 3, null], user: { newLoginPassword: 'n', id: 1 } };
    const copy = redact(value, { secrets: SECRET_FIELDS });
    // Comparing the text also pins the key order, which toEqual would ignore.
    expect(JSON.stringify(copy)).toBe('{"cmd":"X","list":[{"name":"a"},3,null],"user":{"id":1}}');
    // The walk fills a new object, so the caller's value must still hold its token.
    expect(value.token).toBe('t');
  });

  it('masks for the dev server, keeping an empty value as it was sent, and takes `code` as secret in requests', () => {
    // `code` is masked only because redactRequest adds it to the shared list.
    expect(redactRequest({ cmd: 'LOGIN_BY_MOBILE_CODE', code: '8642', token: '', password: null, mobile: '138' })).toEqual({
      cmd: 'LOGIN_BY_MOBILE_CODE',
      code: MASK,
      token: '',
      password: null,
      mobile: '138',
    });
    expect(REQUEST_SECRET_FIELDS).toEqual([...SECRET_FIELDS, 'code']);
  });

  it.each([
    ['lists', (inner: unknown) => [inner]],
    ['objects', (inner: unknown) => ({ a: inner })],
    ['objects and lists', (inner: unknown) => [{ a: inner }]],
  ])('copes with %s nested 100 000 deep: the copy stops at its depth with a marker and can be written as JSON', (_l, wrap) => {
    // The whole value goes through one walk, and JSON.stringify would run out of stack on the
    // uncut original.
    const deep = { code: 1002, extra: nested(100_000, wrap) };
    const copy = redact(deep, { secrets: SECRET_FIELDS });
    const text = JSON.stringify(copy);
    expect(text).toContain(JSON.stringify(TOO_DEEP));
    expect(text.length).toBeLessThan(1000);
    expect(text.startsWith('{"code":1002,"extra":')).toBe(true);
  });

  it('keeps data up to its depth whole', () => {
    // The 32 lists take depths 0 to 31, so the object sits at 32, still within the limit, and
    // loses only its token. One more list puts it at 33, where the marker replaces it.
    const value = nested(MAX_LOGGED_DEPTH, (inner) => [inner], { token: 'secret', ok: true });
    expect(JSON.stringify(redact(value, { secrets: SECRET_FIELDS }))).toBe(`${'['.repeat(MAX_LOGGED_DEPTH)}{"ok":true}${']'.repeat(MAX_LOGGED_DEPTH)}`);
    const deeper = nested(MAX_LOGGED_DEPTH + 1, (inner) => [inner], { ok: true });
    expect(JSON.stringify(redact(deeper, { secrets: SECRET_FIELDS }))).toContain(TOO_DEEP);
  });
});
