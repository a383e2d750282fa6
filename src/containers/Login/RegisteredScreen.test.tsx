/*
 * Drives the registration through the login stack with scripted replies, in three parts: the
 * checks behind 注册, the requests that create the account and sign in, and the send-code countdown.
 * A full run sends the code request, the account, the sign-in and the membership request, and the
 * user id that comes with the code is carried into the account and the sign-in. Tests that get as
 * far as registering therefore ask for a code first. The push call list is emptied before each
 * test and the real clock is put back after each.
 */
import 'react-native-gesture-handler/jestSetup';
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { PushStandIn } from '../../platform/push/standIn';
import { pressButton, pressText, renderLoginStack, sentCommands, settleAll, takeMessage, typeInto } from './testing';

jest.mock('../../platform/push', () => ({ push: require('../../platform/push/standIn').createPushStandIn('android') }));
jest.mock('../../platform/splash', () => ({ splash: require('../../platform/splash/fake').createFakeSplash() }));

const push: PushStandIn = jest.requireMock('../../platform/push').push;

const PHONE = '13900000009';
const PASSWORD = 'pelorin-1';

/**
 * Matches the remaining seconds as well as the text, so one query serves before, during and after
 * the countdown.
 */
const codeButton = () => screen.getByRole('button', { name: /^(发送验证码|\d+)$/ });

/**
 * The inputs of one attempt; a field left out gets a valid default in fillIn. The flag
 * isCodeRequested is read by the table of refusals, not by fillIn.
 */
interface Form {
  phone?: string;
  code?: string;
  password?: string;
  again?: string;
  isCodeRequested?: boolean;
}

/**
 * The default of again is the password of the same call, so changing only the password keeps the
 * two equal, while giving only again makes them differ. An empty string is not replaced by a
 * default and is typed as it is.
 */
function fillIn({ phone = PHONE, code = '123456', password = PASSWORD, again = password }: Form) {
  typeInto('请输入手机号', phone);
  typeInto('设置登录密码', password);
  typeInto('请再次输入登录密码', again);
  typeInto('请输入验证码', code);
}

/** Answers every command with success, the code request with a user id. */
const happyServer = (body: Record<string, unknown>) => {
  // This id has to come back as requestUserId in the account and sign-in requests.
  if (body.cmd === 'GET_AUTHENTICATION_CODE') return { code: 1, userId: 1001 };
  if (body.cmd === 'LOGIN_BY_PASSWORD') return { code: 1, userId: 1001, token: 'tok-new', babyCount: 0, loginName: PHONE };
  return { code: 1 };
};

beforeEach(() => {
  push.calls.length = 0;
});
afterEach(() => {
  // The countdown tests fake the clock and leave it so; resetting it here also covers a test that
  // fails halfway.
  jest.useRealTimers();
});

describe('RegisteredScreen: the checks of 注册', () => {
  // The rows with 5 and 21 characters stand just outside the range of 6 to 20. The password ab!
  // breaks both the character rule and the length rule, and its message shows that the characters
  // are checked first.
  it.each<[string, string, Form]>([
    ['an empty number', '请输入手机号', { phone: '' }],
    ['a 598 number', '请输入正确手机号', { phone: '59812345678' }],
    ['a wrong prefix', '请输入正确手机号', { phone: '14612345678' }],
    ['no code requested, though one is typed', '请先获取验证码', { isCodeRequested: false }],
    ['an empty code', '请输入验证码', { code: '' }],
    ['an underscore', '密码不能包含特殊字符', { password: 'abc_1234' }],
    ['an at sign', '密码不能包含特殊字符', { password: 'abc@1234' }],
    ['a full stop', '密码不能包含特殊字符', { password: 'abc.1234' }],
    ['a fullwidth comma', '密码不能包含特殊字符', { password: 'abc，1234' }],
    ['three characters with an exclamation mark', '密码不能包含特殊字符', { password: 'ab!' }],
    ['5 characters', '密码长度为6～20位', { password: 'abcde' }],
    ['21 characters', '密码长度为6～20位', { password: 'a'.repeat(21) }],
    ['a different repetition', '两次填写的密码不一致', { again: 'pelorin-2' }],
  ])('refuses %s with "%s" and sends no registration', async (_name, message, form) => {
    const { h } = await renderLoginStack('RegisteredScreen');
    h.replyWith(happyServer);
    // An empty phone is kept, since ?? replaces only a missing one.
    const phone = form.phone ?? PHONE;
    // Rows about the code and the password need a code request first; without one 注册 answers
    // 请先获取验证码.
    if (form.isCodeRequested !== false && phone !== '') {
      typeInto('请输入手机号', phone);
      pressText('发送验证码');
      await settleAll();
    }
    fillIn(form);
    pressButton('注册');
    await settleAll();
    expect(takeMessage(h)).toBe(message);
    // The code request may have gone out before the press, so it is left out of the comparison and
    // nothing else may remain.
    expect(sentCommands(h).filter((cmd) => cmd !== 'GET_AUTHENTICATION_CODE')).toEqual([]);
  });

  // The counterpart of the refused passwords: 6 and 20 characters are the ends of the range and
  // both belong to it.
  it.each([
    ['a hyphen-minus', 'abc-1234'],
    ['an equals sign', 'abc=1234'],
    ['a backslash', 'abc\\1234'],
    ['a space', 'abc 1234'],
    ['6 characters', 'abcdef'],
    ['20 characters', 'a'.repeat(20)],
  ])('takes a password with %s', async (_name, password) => {
    const { h } = await renderLoginStack('RegisteredScreen');
    h.replyWith(happyServer);
    typeInto('请输入手机号', PHONE);
    pressText('发送验证码');
    await settleAll();
    fillIn({ password });
    pressButton('注册');
    await settleAll();
    expect(h.shownAlert()).toBeNull();
    // Index 0 is the code request, so the account request is at index 1.
    expect(h.sent()[1]).toMatchObject({ cmd: 'SET_LOGINNAME_AND_PASSWORD', password });
  });

  it('after a failed code request no longer asks for one', async () => {
    const { h } = await renderLoginStack('RegisteredScreen');
    // This reply answers every command, so the registration fails later as well; the test looks
    // only at what was sent.
    h.replyWith({ code: 1005, errMessage: '该手机号已经注册' });
    typeInto('请输入手机号', PHONE);
    pressText('发送验证码');
    await settleAll();
    expect(takeMessage(h)).toBe('该手机号已经注册');
    fillIn({});
    pressButton('注册');
    await settleAll();
    // Having asked is enough: even a refused code request lets 注册 go past 请先获取验证码 and send the
    // account.
    expect(sentCommands(h)).toEqual(['GET_AUTHENTICATION_CODE', 'SET_LOGINNAME_AND_PASSWORD']);
  });
});

describe('RegisteredScreen: registering', () => {
  it('sends the code request, the account and the sign-in with the id that came with the code', async () => {
    const { h } = await renderLoginStack('RegisteredScreen');
    h.replyWith(happyServer);
    typeInto('请输入手机号', PHONE);
    pressText('发送验证码');
    await settleAll();
    fillIn({ code: '654321' });
    pressButton('注册');
    await settleAll();

    // One press of 注册 leads to the last three requests, and the list holds them in the order of
    // sending.
    const [code, account, signIn, vip] = h.sent();
    expect(code).toMatchObject({ cmd: 'GET_AUTHENTICATION_CODE', mobile: PHONE, type: 1, requestUserId: 0 });
    expect(Object.keys(account)).toEqual(['cmd', 'loginName', 'password', 'mobile', 'authCode', 'requestUserId', 'token', 'requestTime']);
    // The number serves as login name and as mobile, and the id 1001 from the code reply replaces
    // the 0 of the first request.
    expect(account).toMatchObject({ loginName: PHONE, password: PASSWORD, mobile: PHONE, authCode: '654321', requestUserId: 1001 });
    expect(signIn).toMatchObject({ cmd: 'LOGIN_BY_PASSWORD', loginString: PHONE, password: PASSWORD, requestUserId: 1001 });
    expect(vip).toMatchObject({ cmd: 'GET_VIP_INFO', token: 'tok-new' });
    expect(push.calls).toEqual([{ name: 'setAlias', args: ['tok-new'] }]);
    expect(h.store.getState().myDataStore.currentUser).toMatchObject({ loginStatus: 1, userId: 1001, babyCount: 0 });
    expect(JSON.stringify(h.store.getState())).not.toContain(PASSWORD);
  });

  it('gets a code for a 598 number, which 注册 then refuses', async () => {
    const { h } = await renderLoginStack('RegisteredScreen');
    h.replyWith(happyServer);
    typeInto('请输入手机号', '59812345678');
    pressText('发送验证码');
    await settleAll();
    expect(h.sent()[0]).toMatchObject({ cmd: 'GET_AUTHENTICATION_CODE', mobile: '59812345678' });
    fillIn({ phone: '59812345678' });
    pressButton('注册');
    expect(takeMessage(h)).toBe('请输入正确手机号');
    expect(h.sent()).toHaveLength(1);
  });

  it.each([
    ['a bad code', 'SET_LOGINNAME_AND_PASSWORD', { code: 1003, errMessage: '验证码错误' }, '验证码错误', 1],
    ['a refused sign-in', 'LOGIN_BY_PASSWORD', { code: 1002, errMessage: '密码错误' }, '密码错误', 2],
  ])('after %s stays with the inputs and runs both requests again', async (_name, failing, reply, message, sentPerTry) => {
    const { h } = await renderLoginStack('RegisteredScreen');
    // Only the failing command gets the bad reply; the others succeed as usual.
    h.replyWith((body) => (body.cmd === failing ? reply : happyServer(body)));
    typeInto('请输入手机号', PHONE);
    pressText('发送验证码');
    await settleAll();
    fillIn({});
    pressButton('注册');
    await settleAll();
    expect(takeMessage(h)).toBe(message);
    expect(h.store.getState().myDataStore.currentUser.loginStatus).toBe(0);
    pressButton('注册');
    await settleAll();
    // The 1 is the code request and the 2 stands for the two presses. A refused account ends a try
    // after one request, giving 1 + 2 * 1 = 3; a refused sign-in comes after an accepted account,
    // giving 1 + 2 * 2 = 5.
    expect(h.sent()).toHaveLength(1 + 2 * sentPerTry);
  });

  it('sends one registration however often 注册 is pressed while it is out', async () => {
    const { h } = await renderLoginStack('RegisteredScreen');
    h.replyWith(happyServer);
    typeInto('请输入手机号', PHONE);
    pressText('发送验证码');
    await settleAll();
    // Changed only after the code request has been answered. From here on requests stay out, so
    // the second press meets a registration still running.
    h.http.answerWith(() => 'hang');
    fillIn({});
    pressButton('注册');
    pressButton('注册');
    await settleAll();
    expect(sentCommands(h)).toEqual(['GET_AUTHENTICATION_CODE', 'SET_LOGINNAME_AND_PASSWORD']);
  });

  it('opens the agreement with 《用户协议》', async () => {
    const { routeNames } = await renderLoginStack('RegisteredScreen');
    pressText('《用户协议》');
    expect(routeNames()).toEqual(['LoginScreen', 'RegisteredScreen', 'CustomAgreementScreen']);
  });

  it('returns to the sign-in with 已有账户，直接登录', async () => {
    const { routeNames } = await renderLoginStack('RegisteredScreen');
    pressText('已有账户，直接登录');
    // The registration is taken off the stack; a second sign-in screen on top would show up in
    // this list.
    expect(routeNames()).toEqual(['LoginScreen']);
  });
});

describe('RegisteredScreen: the send-code countdown', () => {
  // Opens the screen, asks for a code on the fake clock and lets the reply in. No fake time has
  // passed when it returns, so a successful reply leaves the label at 60, while a failed one has
  // already ended the countdown.
  async function startCountdown(reply: object = { code: 1, userId: 1001 }) {
    const stack = await renderLoginStack('RegisteredScreen');
    stack.h.replyWith(reply);
    // Has to come before the press, since a timer started on the real clock would not follow the
    // ticks below.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    typeInto('请输入手机号', PHONE);
    pressText('发送验证码');
    await settleAll();
    return stack;
  }
  // Wrapped in act so that the state changes of the ticks are drawn before the next check.
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('reads 60 at the press, then 59 down to 1 a second apart, and 发送验证码 again 60 s after the press', async () => {
    const { h } = await startCountdown();
    expect(codeButton()).toHaveTextContent('60');
    expect(codeButton()).toBeDisabled();
    tick(1000);
    expect(codeButton()).toHaveTextContent('59');
    // 1 s and 58 s make 59 s since the press, which leaves 60 - 59 = 1.
    tick(58_000);
    expect(codeButton()).toHaveTextContent('1');
    expect(codeButton()).toBeDisabled();
    // At 59.999 s the label still reads 1; the last millisecond completes the 60 s and frees the
    // button.
    tick(999);
    expect(codeButton()).toHaveTextContent('1');
    tick(1);
    expect(codeButton()).toHaveTextContent('发送验证码');
    expect(codeButton()).toBeEnabled();
    expect(sentCommands(h)).toEqual(['GET_AUTHENTICATION_CODE']);
    pressText('发送验证码');
    await settleAll();
    expect(sentCommands(h)).toEqual(['GET_AUTHENTICATION_CODE', 'GET_AUTHENTICATION_CODE']);
  });

  it('ignores presses while it runs', async () => {
    const { h } = await startCountdown();
    tick(3000);
    // Three seconds in, the label is 60 - 3 = 57, and the press has to find the button by that
    // text.
    pressText('57');
    await settleAll();
    expect(h.sent()).toHaveLength(1);
  });

  it.each([
    ['1001 ends it without an alert', { code: 1001 }, null],
    ['another failure ends it with the error alert', { code: 1025, errMessage: '非法手机号' }, '非法手机号'],
  ])('a reply of %s', async (_name, reply, message) => {
    const { h } = await startCountdown(reply);
    expect(codeButton()).toHaveTextContent('发送验证码');
    expect(codeButton()).toBeEnabled();
    // The expected null stands for no alert at all.
    expect(takeMessage(h)).toBe(message);
  });

  it('is reset when the screen closes, so the next visit can ask at once', async () => {
    const { h, ref } = await startCountdown();
    tick(5000);
    act(() => ref.goBack());
    act(() => ref.navigate('RegisteredScreen'));
    // Five seconds had passed, so a count that outlived the screen would show 55 here.
    expect(codeButton()).toHaveTextContent('发送验证码');
    typeInto('请输入手机号', PHONE);
    pressText('发送验证码');
    await settleAll();
    expect(sentCommands(h)).toEqual(['GET_AUTHENTICATION_CODE', 'GET_AUTHENTICATION_CODE']);
    expect(codeButton()).toHaveTextContent('60');
  });

  it('is shared by the open registration screens, and only the one that started it ends it', async () => {
    const { h, ref } = await startCountdown();
    // push puts a second copy on top, where navigate would stay on the one already open.
    act(() => ref.dispatch(StackActions.push('RegisteredScreen')));
    typeInto('请输入手机号', PHONE);
    pressText('发送验证码');
    await settleAll();
    expect(h.sent()).toHaveLength(1);
    // The second copy keeps the plain label although the shared countdown is running; its press
    // sent nothing.
    expect(codeButton()).toHaveTextContent('发送验证码');

    act(() => ref.goBack());
    tick(2000);
    // Closing the second copy did not end the count of the first, which reads 60 - 2 = 58 after
    // two seconds.
    expect(codeButton()).toHaveTextContent('58');
  });

  it('leaves the quick login its own countdown', async () => {
    const { h, ref } = await startCountdown();
    act(() => ref.navigate('QuickLoginScreen'));
    typeInto('请输入手机号', PHONE);
    pressText('发送验证码');
    await settleAll();
    // Type 1 came from the registration and type 2 from the quick login, so the running countdown
    // of one did not hold back the other.
    expect(h.sent().map((body) => body.type)).toEqual([1, 2]);
    expect(codeButton()).toHaveTextContent('60');
  });

  it('refuses a wrong number with "请输入正确手机号" and starts nothing', async () => {
    const { h } = await renderLoginStack('RegisteredScreen');
    typeInto('请输入手机号', '1234');
    pressText('发送验证码');
    // Unlike the message of the quick login, this one does not repeat the typed number.
    expect(takeMessage(h)).toBe('请输入正确手机号');
    expect(codeButton()).toHaveTextContent('发送验证码');
    expect(h.sent()).toEqual([]);
  });
});
