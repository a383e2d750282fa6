/*
 * Crosses a table of login screens with a table of failing answers and checks that the same button
 * works again after each failure. A case mounts one screen, fills in its form, and has the fake
 * server spoil the answer to one chosen command while the other commands still succeed. After the
 * first press it checks the alert, the loading overlay and the number of commands sent. Then
 * `answerBadly` is switched off and the button is pressed again on the untouched form, which must
 * reach the screen's normal end.
 */
import 'react-native-gesture-handler/jestSetup';
import { setDebugLogSink } from '../../platform/debugLog';
import type { FakeAnswer } from '../../platform/http/fake';
import type { LoginRouteName, LoginStackParamList } from '../../routes/loginTypes';
import type { TransportHarness } from '../../protocol/testing';
import { pressButton, pressText, renderLoginStack, sentCommands, settleAll, takeMessage, typeInto } from './testing';

jest.mock('../../platform/push', () => ({ push: require('../../platform/push/standIn').createPushStandIn('android') }));
jest.mock('../../platform/splash', () => ({ splash: require('../../platform/splash/fake').createFakeSplash() }));

// Every button that waits on a request must take the next press once that request is over, whatever its end
// was: each bad end below is followed, on the same mounted screen, by a good attempt that must go through.

const PHONE = '13800000001';
/**
 * Has to pass the password checks of all the screens below. Registration is a strict one: it
 * refuses special characters and tells the user to keep to 6 to 20 characters; this value has ten
 * letters and digits.
 */
const PASSWORD = 'pelorin123';
const NETWORK = '网络连接失败，请检查网络后重试';

/** A 1002 reply with a field nested 100 000 lists deep, about 200 KB of text. */
const DEEP_REPLY = `{"code":1002,"errMessage":"密码错误","extra":${'['.repeat(100_000)}${']'.repeat(100_000)}}`;

interface BadEnd {
  answer: FakeAnswer;
  /** Makes the log fail on the reply, a failure while the reply is handled. */
  isLogBroken?: boolean;
  /** The alert the bad end shows, or null. */
  alert: string | null;
}

/**
 * The deeply nested reply must give the same alert as the plain error code, because the nesting
 * sits in `extra` and must not hide `errMessage`. The broken log expects null: there the press
 * ends without any alert, and the button still has to recover.
 */
const BAD_ENDS: Array<[string, BadEnd]> = [
  ['an expired sign-in (1028)', { answer: { text: '{"code":1028}' }, alert: '请重新登录' }],
  ['a reply nested 100 000 deep', { answer: { text: DEEP_REPLY }, alert: '密码错误' }],
  ['a transport failure', { answer: { error: new TypeError('Network request failed') }, alert: NETWORK }],
  ['a reply that is not JSON', { answer: { status: 502, text: '<html>Bad Gateway</html>' }, alert: NETWORK }],
  ['a failure while the reply is handled', { answer: { text: '{"code":1002}' }, isLogBroken: true, alert: null }],
  ['an error code', { answer: { text: '{"code":1002,"errMessage":"密码错误"}' }, alert: '密码错误' }],
];

const SIGN_IN = { code: 1, userId: 12, token: 'tok-12', loginName: PHONE, babyCount: 1 };
/**
 * Commands not named here, such as SET_LOGINNAME_AND_PASSWORD and RESET_LOGIN_PASSWORD, get a bare
 * success. The two sign-in commands need the full account, since `isSignedIn` looks for its
 * `userId` of 12 in the store.
 */
const goodServer = (body: Record<string, unknown>): object => {
  if (body.cmd === 'LOGIN_BY_PASSWORD' || body.cmd === 'LOGIN_BY_MOBILE_CODE') return SIGN_IN;
  if (body.cmd === 'GET_AUTHENTICATION_CODE') return { code: 1, userId: 12 };
  return { code: 1 };
};

interface GuardedScreen<R extends LoginRouteName = LoginRouteName> {
  route: R;
  params?: LoginStackParamList[R];
  /** The command that ends badly. */
  cmd: string;
  button: string;
  /** Everything before the press: the form, and the SMS code where the screen asks for one first. */
  fillIn(): Promise<void>;
  /** What the good attempt leads to. */
  expectDone(h: TransportHarness, routeNames: () => string[]): void;
}

/**
 * The number has to be typed before the code is requested, because the screens test it when that
 * button is pressed. Settling in between lets the code request finish before the main button is
 * used.
 */
const withCode = async (passwordPlaceholder: string, againPlaceholder: string) => {
  typeInto('请输入手机号', PHONE);
  pressText('发送验证码');
  await settleAll();
  typeInto(passwordPlaceholder, PASSWORD);
  typeInto(againPlaceholder, PASSWORD);
  typeInto('请输入验证码', '123456');
};

const isSignedIn = (h: TransportHarness) => expect(h.store.getState().myDataStore.currentUser).toMatchObject({ loginStatus: 1, userId: 12 });

const SCREENS: Array<[string, GuardedScreen]> = [
  [
    'LoginScreen',
    {
      route: 'LoginScreen',
      cmd: 'LOGIN_BY_PASSWORD',
      button: '登录',
      fillIn: async () => {
        typeInto('请输入手机号', PHONE);
        typeInto('请输入密码', PASSWORD);
      },
      expectDone: isSignedIn,
    },
  ],
  [
    'QuickLoginScreen',
    {
      route: 'QuickLoginScreen',
      cmd: 'LOGIN_BY_MOBILE_CODE',
      button: '登录',
      fillIn: async () => {
        typeInto('请输入手机号', PHONE);
        typeInto('请输入验证码', '123456');
      },
      expectDone: isSignedIn,
    },
  ],
  [
    'RegisteredScreen, its account',
    {
      route: 'RegisteredScreen',
      cmd: 'SET_LOGINNAME_AND_PASSWORD',
      button: '注册',
      fillIn: () => withCode('设置登录密码', '请再次输入登录密码'),
      expectDone: isSignedIn,
    },
  ],
  [
    'RegisteredScreen, the sign-in that follows',
    {
      route: 'RegisteredScreen',
      cmd: 'LOGIN_BY_PASSWORD',
      button: '注册',
      // The same form as the row above, but here the account request succeeds and the failure
      // falls on the sign-in sent after it. The guard therefore has to cover both requests, and
      // the second press sends both again.
      fillIn: () => withCode('设置登录密码', '请再次输入登录密码'),
      expectDone: isSignedIn,
    },
  ],
  [
    'ResetPasswordScreen',
    {
      route: 'ResetPasswordScreen',
      cmd: 'RESET_LOGIN_PASSWORD',
      button: '重置密码',
      fillIn: () => withCode('设置登录密码', '请再次输入登录密码'),
      // A reset does not sign in, so success shows in the navigation stack: the reset screen is
      // gone and the sign-in screen alone remains.
      expectDone: (_h, routeNames) => expect(routeNames()).toEqual(['LoginScreen']),
    },
  ],
  [
    'SetLoginPasswordScreen',
    {
      route: 'SetLoginPasswordScreen',
      params: { phoneNumber: PHONE, authCode: '2468' },
      cmd: 'RESET_LOGIN_PASSWORD',
      button: '完成',
      // The number and the code arrive as route params, so the two password fields are all there
      // is to type.
      fillIn: async () => {
        typeInto('请输入密码', PASSWORD);
        typeInto('请再次输入密码', PASSWORD);
      },
      expectDone: (_h, routeNames) => expect(routeNames()).toEqual(['LoginScreen']),
    },
  ],
  [
    'SetUpAccountScreen, the sign-in that follows',
    {
      route: 'SetUpAccountScreen',
      params: { phoneNumber: PHONE, authCode: '1357', isLogin: true },
      cmd: 'LOGIN_BY_PASSWORD',
      button: '完成',
      fillIn: async () => {
        typeInto('请输入密码', PASSWORD);
        typeInto('请再次输入密码', PASSWORD);
      },
      expectDone: isSignedIn,
    },
  ],
];

/**
 * Seven screens times six bad ends give 42 cases. The two names come first in each tuple because
 * the test title fills its two `%s` from them.
 */
const CASES = SCREENS.flatMap(([screenName, screen]) =>
  BAD_ENDS.map(([endName, end]) => [screenName, endName, screen, end] as const),
);

describe('a guarded button after a bad end of its request', () => {
  it.each(CASES)('%s, after %s, sends again and goes through', async (_screen, _end, guarded, end) => {
    const { h, routeNames } = await renderLoginStack(guarded.route, guarded.params);
    let answerBadly = true;
    // Requests go one after another here, so the next reply logged is that of the last request answered.
    let isBadReplyNext = false;
    // Runs anew for each request and reads `answerBadly` at that moment, so changing the flag
    // later in the test changes the following answers without installing another handler.
    h.http.answerWith((request) => {
      const body = request.body.kind === 'json' ? (JSON.parse(request.body.text) as Record<string, unknown>) : {};
      // Limits the failure to the command under test. With RESET_LOGIN_PASSWORD as that command,
      // for example, the SMS code request made by `fillIn` still succeeds.
      isBadReplyNext = answerBadly && body.cmd === guarded.cmd;
      return isBadReplyNext ? end.answer : { text: JSON.stringify(goodServer(body)) };
    });
    if (end.isLogBroken) {
      // Throws just for the response log of the spoiled reply and passes everything else on to the
      // harness log. In the second attempt `isBadReplyNext` is false, so this sink can stay in
      // place.
      setDebugLogSink({
        log(tag, ...details) {
          if (tag === 'httpResponse' && isBadReplyNext) throw new Error('the log is full');
          h.log.log(tag, ...details);
        },
      });
    }
    await guarded.fillIn();

    pressButton(guarded.button);
    await settleAll();
    expect(takeMessage(h)).toBe(end.alert);
    expect(h.isLoadingShown()).toBe(false);
    // One command per press: the failed request must not be repeated on its own.
    expect(sentCommands(h).filter((cmd) => cmd === guarded.cmd)).toHaveLength(1);

    answerBadly = false;
    pressButton(guarded.button);
    await settleAll();
    // This is the proof that the guard was released. A guard still busy would swallow the second
    // press and leave the count at 1.
    expect(sentCommands(h).filter((cmd) => cmd === guarded.cmd)).toHaveLength(2);
    guarded.expectDone(h, routeNames);
    expect(h.shownAlert()).toBeNull();
    expect(h.isLoadingShown()).toBe(false);
  });
});
