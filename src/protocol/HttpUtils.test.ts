/** @jest-environment node */
import { settings } from '../config';
import { LoadingOverlay } from '../utils/LoadingOverlay';
import { setDebugLogSink } from '../platform/debugLog';
import { createRecordingLog } from '../platform/debugLog/fake';
import type { HttpClientResponse } from '../platform/http';
import { createFakeHttp } from '../platform/http/fake';
import { configureTransport, httpPost, postImage, postImages, REQUEST_TIMEOUT_MS, type Reply, type UploadImage } from './HttpUtils';
import { setUpTransport, signIn, TEST_REQUEST_TIME, type TransportHarness } from './testing';
import type { GetHotBookListResponse } from './requests/bookRequests';
import { MineService } from './MineService';
import { UserService } from './UserService';

/**
 * Assigned in `beforeEach`, so it is still unset while the `describe` bodies and `it.each` tables
 * are built; anything there that needs it must be a function that runs later.
 */
let h: TransportHarness;
beforeEach(async () => {
  h = await setUpTransport();
});
// Runs after a failed test as well. Without it, fake timers left by the timeout test would freeze
// the timers of the tests that follow.
afterEach(() => {
  jest.useRealTimers();
});

describe('httpPost: what goes out', () => {
  it('goes out for a signed-out user until it is told whom to send for, without ever loading the store', async () => {
    const fake = createFakeHttp();
    fake.answerWith(() => ({ text: '{"code":1}' }));
    let transport!: typeof import('./HttpUtils');
    // The isolated registry loads a fresh transport that no `setUpTransport` has configured.
    // `doMock` is not hoisted, so it has to come before `requireActual`; from then on any import
    // of the store throws and fails the test.
    jest.isolateModules(() => {
      jest.doMock('../store', () => {
        throw new Error('the transport loaded the store');
      });
      transport = jest.requireActual<typeof import('./HttpUtils')>('./HttpUtils');
      // This copy of the transport writes to its own copy of the debug log.
      jest.requireActual<typeof import('../platform/debugLog')>('../platform/debugLog').setDebugLogSink(createRecordingLog());
    });
    // Only the client is given, no source for the user, which is why the body below carries user
    // id 0 and an empty token.
    transport.configureTransport({ client: fake });
    const callback = jest.fn();
    await transport.httpPost({ cmd: 'GET_USER_INFO' }, 'user', callback);
    expect(JSON.parse(fake.bodies()[0])).toMatchObject({ requestUserId: 0, token: '' });
    expect(callback.mock.calls).toEqual([[{ code: 1 }]]);
  });

  it('posts JSON to the service path with the envelope after the request fields, in order', async () => {
    signIn(h.store, 42, 'tok-abc');
    h.replyWith({ code: 1 });
    await httpPost({ cmd: 'GET_HOT_BOOK_LIST', startRank: 1, endRank: 6 }, 'book', () => {});

    const [request] = h.http.sent;
    expect(request.url).toBe(`${settings.apiBase}/client/book/interface`);
    expect(request.method).toBe('POST');
    expect(request.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    // Compared as raw text because the order of the keys is part of the check; `toEqual` on parsed
    // objects would ignore it.
    expect(h.http.bodies()[0]).toBe(
      `{"cmd":"GET_HOT_BOOK_LIST","startRank":1,"endRank":6,"requestUserId":42,"token":"tok-abc","requestTime":${TEST_REQUEST_TIME}}`,
    );
  });

  it('keeps the place of an envelope field the request names, and replaces its value', async () => {
    signIn(h.store, 42, 'tok-abc');
    h.replyWith({ code: 1 });
    await httpPost({ cmd: 'LOGIN_BY_PASSWORD', loginString: '13800000001', password: 'x', requestUserId: 0 }, 'user', () => {});
    // A key that is assigned again keeps its first position in a JavaScript object:
    // `requestUserId` stays behind `password` with its 0 replaced by 42, while the two missing
    // envelope fields are appended.
    expect(Object.keys(h.sent()[0])).toEqual(['cmd', 'loginString', 'password', 'requestUserId', 'token', 'requestTime']);
    expect(h.sent()[0].requestUserId).toBe(42);
  });

  it('sends 0 and "" for a user id or token the store lacks', async () => {
    // A login reply with nothing but a code gives the store neither a user id nor a token to hold.
    h.store.dispatch({ type: 'LOGIN_DONE', response: { code: 1 } });
    h.replyWith({ code: 1 });
    await httpPost({ cmd: 'GET_USER_INFO' }, 'user', () => {});
    expect(h.sent()[0]).toMatchObject({ requestUserId: 0, token: '' });
  });

  it('reads the user at the moment of each call: after sign-out the user id is 0', async () => {
    signIn(h.store, 42, 'tok-abc');
    h.replyWith({ code: 1 });
    await httpPost({ cmd: 'GET_USER_INFO' }, 'user', () => {});
    h.store.dispatch({ type: 'LOGIN_OUT' });
    await httpPost({ cmd: 'GET_USER_INFO' }, 'user', () => {});
    // Both bodies come from the same transport with no new configuration between them, so a user
    // remembered from the first call would show up here as [42, 42].
    expect(h.sent().map((b) => b.requestUserId)).toEqual([42, 0]);
  });
});

describe('httpPost: what the caller hears', () => {
  // The HTTP status plays no part: a readable object on a 500 is passed on with its own code, and
  // a missing code is not filled in. Anything that does not parse to an object becomes code -1.
  // The array row holds 1028, the expired sign-in code, yet must not sign anyone out.
  it.each([
    ['a success', 200, '{"code":1,"list":[1,2]}', { code: 1, list: [1, 2] }],
    ['an error code on HTTP 500', 500, '{"code":2}', { code: 2 }],
    ['a reply without a code', 200, '{"list":[]}', { list: [] }],
    ['an empty body', 200, '', { code: -1 }],
    ['an HTML error page', 502, '<html><body>Bad Gateway</body></html>', { code: -1 }],
    ['a JSON value that is no object', 200, '[1028]', { code: -1 }],
    ['JSON null', 200, 'null', { code: -1 }],
  ])('%s reaches the callback once, parsed', async (_label, status, text, expected) => {
    h.http.answerWith(() => ({ status, text }));
    const callback = jest.fn();
    await httpPost({ cmd: 'GET_USER_INFO' }, 'user', callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(expected);
  });

  it('turns a failed connection into { code: -1 } for the caller, once', async () => {
    h.http.answerWith(() => ({ error: new TypeError('Network request failed') }));
    const callback = jest.fn();
    await httpPost({ cmd: 'GET_USER_INFO' }, 'user', callback);
    // Comparing the whole call list checks two things at once: exactly one call, and exactly one
    // argument in it.
    expect(callback.mock.calls).toEqual([[{ code: -1 }]]);
    expect(h.log.text()).toContain('httpError');
  });

  it('takes a client answer without any text as no reply', async () => {
    // The cast gets an answer without `text` past the compiler, so the transport meets `undefined`
    // where it expects a string.
    configureTransport({ client: { send: async () => ({ status: 200 }) as HttpClientResponse } });
    const callback = jest.fn();
    await httpPost({ cmd: 'GET_USER_INFO' }, 'user', callback);
    expect(callback.mock.calls).toEqual([[{ code: -1 }]]);
  });

  it(`gives up after ${REQUEST_TIMEOUT_MS} ms without a reply, and a late reply changes nothing`, async () => {
    // Has to come before `httpPost`, or the request's timeout would be set on the real clock and
    // advancing the fake one would not reach it.
    jest.useFakeTimers();
    const callback = jest.fn();
    const done = httpPost({ cmd: 'GET_USER_INFO' }, 'user', callback);
    // One millisecond short of the limit the callback must still be silent; the next single
    // millisecond brings the -1.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(callback).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(callback.mock.calls).toEqual([[{ code: -1 }]]);
    expect(h.http.sent[0].signal?.aborted).toBe(true);
    // The fake still holds the aborted exchange open, so it can be answered late. Advancing by 0
    // ms then lets pending promise steps run before the call count is read again.
    h.http.open().forEach((exchange) => exchange.respond('{"code":1}'));
    await jest.advanceTimersByTimeAsync(0);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the number 1028', '{"code":1028}'],
    ['the text "1028"', '{"code":"1028"}'],
  ])('an expired sign-in as %s signs out with one alert and never reaches the caller', async (_label, text) => {
    // Signed in first, so that the `loginStatus` of 0 below is a change made by the reply and not
    // the starting state.
    signIn(h.store);
    h.http.answerWith(() => ({ text }));
    const callback = jest.fn();
    await httpPost({ cmd: 'GET_USER_INFO' }, 'user', callback);
    expect(callback).not.toHaveBeenCalled();
    expect(h.store.getState().myDataStore.currentUser.loginStatus).toBe(0);
    expect(h.shownAlert()).toEqual({ title: '', message: '请重新登录', buttons: ['确定'] });
  });

  it('catches a failure in the reply handling: logged as httpError, the overlay hidden, no second call', async () => {
    h.replyWith({ code: 1 });
    LoadingOverlay.show();
    const callback = jest.fn(() => {
      throw new Error('screen went away');
    });
    await expect(httpPost({ cmd: 'GET_USER_INFO' }, 'user', callback)).resolves.toBeUndefined();
    // The call that threw counts as the one call. The error must not lead to a second one with {
    // code: -1 }, as a failed connection would give.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(h.isLoadingShown()).toBe(false);
    expect(h.log.lines.filter((line) => line.startsWith('httpError'))).toEqual(['httpError Error: screen went away']);
  });
});

describe('httpPost: the promise tells the caller its request is over', () => {
  // Valid JSON with 100 000 arrays inside one another, deep enough to exhaust the call stack of
  // code that walks a reply recursively, such as a simple log formatter.
  const DEEP = `{"code":1002,"errMessage":"密码错误","extra":${'['.repeat(100_000)}${']'.repeat(100_000)}}`;

  it('hands a reply nested 100 000 deep to the callback and logs it cut short', async () => {
    h.http.answerWith(() => ({ text: DEEP }));
    const callback = jest.fn();
    await httpPost({ cmd: 'LOGIN_BY_PASSWORD' }, 'user', callback);
    expect(callback).toHaveBeenCalledTimes(1);
    // Matches just the two flat fields, which keeps the matcher from descending into `extra`.
    expect(callback.mock.calls[0][0]).toMatchObject({ code: 1002, errMessage: '密码错误' });
    // The fallback to '' makes a missing log line fail on the next expectation instead of on
    // reading `undefined`.
    const logged = h.log.lines.find((line) => line.startsWith('httpResponse')) ?? '';
    expect(logged).toContain('[…]');
    expect(logged.length).toBeLessThan(1000);
    expect(h.log.text()).not.toContain('httpError');
  });

  // Each row is a function because `h` exists only once `beforeEach` has run. The callback in the
  // test body throws for every row, so a row whose reply gets as far as the callback fails there
  // too.
  it.each<[string, () => void]>([
    ['an expired sign-in', () => h.replyWith({ code: 1028 })],
    ['a transport failure', () => h.http.answerWith(() => ({ error: new TypeError('Network request failed') }))],
    ['a body that is not JSON', () => h.http.answerWith(() => ({ text: '<html></html>' }))],
    ['a callback that throws', () => h.replyWith({ code: 1 })],
    [
      'a log that cannot write',
      () => {
        h.replyWith({ code: 1 });
        // Replaces the harness's recording log. Every write throws, including one that would
        // report an error, so the error path itself must cope with a failing log.
        setDebugLogSink({
          log: () => {
            throw new Error('the log is full');
          },
        });
      },
    ],
  ])('resolves once after %s, with no overlay left up', async (_label, arrange) => {
    signIn(h.store);
    arrange();
    LoadingOverlay.show();
    const settled = jest.fn();
    await httpPost({ cmd: 'GET_USER_INFO' }, 'user', () => {
      throw new Error('screen went away');
    }).then(settled, settled);
    // `settled` serves as both handlers: an `undefined` argument means the promise resolved, since
    // a rejection would have handed over its error.
    expect(settled.mock.calls).toEqual([[undefined]]);
    expect(h.isLoadingShown()).toBe(false);
  });
});

it('types a reply by its record, so reading a field the record lacks does not compile', () => {
  const firstName = (reply: Reply<GetHotBookListResponse>) => reply.list?.[0]?.bookName;
  // @ts-expect-error: the record names no `bookNmae`.
  const misspelt = (reply: Reply<GetHotBookListResponse>) => reply.list?.[0]?.bookNmae;
  // @ts-expect-error: nor a `lsit`.
  const misspeltList = (reply: Reply<GetHotBookListResponse>) => reply.lsit;
  const reply = { code: 1, list: [{ bookName: '小熊很忙' }] } as Reply<GetHotBookListResponse>;
  expect([firstName(reply), misspelt(reply), misspeltList(reply)]).toEqual(['小熊很忙', undefined, undefined]);
});

it('types the account replies as well: a misspelt field of the favourites or the user record does not compile', () => {
  // The index picks the callback by its position, fourth for `getFavoriteList` and first for
  // `getUserInfo`, so moving a parameter there breaks these types. `void` makes each reader return
  // `undefined`.
  const firstBook: Parameters<typeof MineService.getFavoriteList>[3] = (reply) => void reply.bookList?.[0]?.bookName;
  // @ts-expect-error: the favourites reply names no `bookLists`.
  const misspeltList: Parameters<typeof MineService.getFavoriteList>[3] = (reply) => void reply.bookLists;
  // @ts-expect-error: the user record names no `nickname` (it is `nickName`).
  const misspeltName: Parameters<typeof UserService.getUserInfo>[0] = (reply) => void reply.nickname;
  expect([firstBook, misspeltList, misspeltName].map((read) => read({ code: 1 }))).toEqual([undefined, undefined, undefined]);
});

describe('the debug log', () => {
  it('never holds the token, a password or an SMS code, in requests or replies', async () => {
    // Each value is unlike anything else in the traffic, so finding one in the log can only mean
    // that a secret was written. '975310' serves two calls, the login by code and the change of
    // mobile.
    const secrets = ['tok-secret-77', 'pw-old-111', 'pw-new-222', 'pw-reset-333', 'pw-login-444', '864209', '975310'];
    signIn(h.store, 5, 'tok-secret-77');
    // The reply repeats the token, so the replies are put to the test as well as the requests.
    h.replyWith({ code: 1, userId: 5, token: 'tok-secret-77', nickName: '小明妈妈' });
    const noop = (_: Reply<object>) => {};
    await UserService.changePassword('pw-old-111', 'pw-new-222', noop);
    await UserService.resetLoginPassword('13800000001', '864209', 'pw-reset-333', noop);
    await UserService.loginInByPassword('13800000001', 'pw-login-444', noop);
    await UserService.loginInByMobileCode('13800000001', '975310', noop);
    await UserService.changeMobile('13800000002', '975310', noop);

    const text = h.log.text();
    for (const secret of secrets) expect(text).not.toContain(secret);
    // What is left is still useful.
    expect(text).toContain('CHANGE_PASSWORD');
    // The nickname comes from the same reply as the token: its presence shows that the secret was
    // taken out and the rest of the reply kept.
    expect(text).toContain('小明妈妈');
    expect(text).toContain(`地址：${settings.apiBase}/client/user/interface`);
  });
});

describe('uploads', () => {
  type Upload = (images: UploadImage[], ok: (text: string) => void, fail: (error: Error) => void) => Promise<void>;
  // Gives the single upload the signature of `postImages`, so one table can drive both. It sends
  // only the first image, hence the one-picture row.
  const one: Upload = (images, ok, fail) => postImage(images[0], ok, fail);

  it.each<[string, Upload, string, UploadImage[], string[]]>([
    ['one picture', one, '/r/uploadFile', [{ uri: 'file:///data/cache/abc.jpg' }], ['abc.jpg']],
    [
      'several pictures',
      postImages,
      '/r/uploadFile2',
      [{ uri: 'file:///a/1.png' }, { uri: 'photo.jpg' }, { uri: 'content://media/x/y/3.jpeg' }],
      ['1.png', 'photo.jpg', '3.jpeg'],
    ],
  ])('%s: one "uploadedfile" part each, named by the last path segment, without envelope or token', async (_l, upload, path, images, names) => {
    // With no one signed in, the token check below would pass whatever the upload sent.
    signIn(h.store, 5, 'tok-secret-77');
    h.http.answerWith(() => ({ text: '{"code":0,"Url":"img/1.png"}' }));
    const ok = jest.fn();
    await upload(images, ok, jest.fn());

    const [request] = h.http.sent;
    expect(request.url).toBe(`${settings.imageBase}${path}`);
    // The platform writes the multipart type with its boundary.
    expect(request.headers).toEqual({});
    // A body of another kind becomes an empty list, which then fails the comparison, as each row
    // has at least one image.
    const parts = request.body.kind === 'multipart' ? request.body.parts : [];
    expect(parts.map((p) => [p.name, p.fileName, p.uri])).toEqual(images.map((img, i) => ['uploadedfile', names[i], img.uri]));
    expect(JSON.stringify(request)).not.toContain('tok-secret-77');
    // The text arrives unparsed, so reading the JSON is up to the caller's `ok`.
    expect(ok).toHaveBeenCalledWith('{"code":0,"Url":"img/1.png"}');
  });

  it('reports a failed upload once, through fail, and a failure inside ok the same way', async () => {
    h.http.answerWith(() => ({ error: new TypeError('Network request failed') }));
    const fail = jest.fn();
    await postImages([{ uri: 'file:///a/1.png' }], jest.fn(), fail);
    expect(fail).toHaveBeenCalledTimes(1);

    h.http.answerWith(() => ({ text: 'oops' }));
    const failAfterOk = jest.fn();
    // Stands for a caller whose parsing of the raw text fails. The upload itself succeeded, yet
    // the error has to come out through `fail` and not as a rejected promise.
    const ok = jest.fn(() => {
      throw new SyntaxError('not JSON');
    });
    await postImages([{ uri: 'file:///a/1.png' }], ok, failAfterOk);
    expect(ok).toHaveBeenCalledTimes(1);
    expect(failAfterOk).toHaveBeenCalledTimes(1);
    expect(failAfterOk.mock.calls[0][0]).toBeInstanceOf(Error);
  });

  it('names a picture picked in the browser (a data: address) by its image type', async () => {
    h.http.answerWith(() => ({ text: '{"code":0}' }));
    // The base64 data contains slashes, so the rule of the last path segment would name this file
    // 'BBBB'; `image/png` gives 'image.png' instead.
    await postImages([{ uri: 'data:image/png;base64,iVBORw0KGgo/AAAA/BBBB' }], jest.fn(), jest.fn());
    const body = h.http.sent[0].body;
    expect(body.kind === 'multipart' && body.parts[0].fileName).toBe('image.png');
  });
});
