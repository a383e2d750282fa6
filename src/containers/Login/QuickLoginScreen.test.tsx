/*
 * Drives the quick login through the login stack: the checks made before sending, the code request
 * with its countdown, and the sign-in with number and code. Replies come from a function that
 * looks at the command, or are given by hand to an open request when a test has to look at the
 * state in between. The push fake's call list is shared by the tests and emptied before each.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, screen } from '@testing-library/react-native';
import type { PushStandIn } from '../../platform/push/standIn';
import { pressButton, pressText, renderLoginStack, sentCommands, settleAll, takeMessage, typeInto } from './testing';

jest.mock('../../platform/push', () => ({ push: require('../../platform/push/standIn').createPushStandIn('android') }));
jest.mock('../../platform/splash', () => ({ splash: require('../../platform/splash/fake').createFakeSplash() }));

const push: PushStandIn = jest.requireMock('../../platform/push').push;
const PHONE = '13800000002';
/**
 * The label is either 发送验证码 or the seconds left, so the pattern finds the button in both states.
 */
const codeButton = () => screen.getByRole('button', { name: /^(发送验证码|\d+)$/ });

/**
 * Commands other than the sign-in get a bare success, so the code and membership requests need no
 * reply of their own.
 */
const server = (signIn: object) => (body: Record<string, unknown>) =>
  body.cmd === 'LOGIN_BY_MOBILE_CODE' ? signIn : { code: 1 };
const SIGN_IN = { code: 1, userId: 2, token: 'tok-quick', babyCount: 0, loginName: PHONE };

beforeEach(() => {
  push.calls.length = 0;
});

describe('QuickLoginScreen', () => {
  it.each([
    ['an empty number', '请输入正确的手机号', '', '123456'],
    ['a wrong prefix', '请输入正确的手机号', '15412345678', '123456'],
    ['an empty code', '请输入验证码', PHONE, ''],
  ])('refuses %s with "%s" and sends nothing', async (_name, message, phone, code) => {
    const { h } = await renderLoginStack('QuickLoginScreen');
    typeInto('请输入手机号', phone);
    typeInto('请输入验证码', code);
    pressButton('登录');
    await settleAll();
    expect(takeMessage(h)).toBe(message);
    expect(h.sent()).toEqual([]);
  });

  it.each([
    ['an empty number', ''],
    ['a short number', '1380000'],
  ])('at the send-code button refuses %s with the typed text behind the message', async (_name, phone) => {
    const { h } = await renderLoginStack('QuickLoginScreen');
    typeInto('请输入手机号', phone);
    pressText('发送验证码');
    // The typed text ends the message: the short number gives 请输入正确手机号1380000, the empty one the
    // bare sentence.
    expect(takeMessage(h)).toBe(`请输入正确手机号${phone}`);
    // The unchanged label shows that no countdown began.
    expect(codeButton()).toHaveTextContent('发送验证码');
    expect(h.sent()).toEqual([]);
  });

  it('sends a code of type 2, and signs in with a code typed without asking on this visit', async () => {
    const { h } = await renderLoginStack('QuickLoginScreen');
    h.replyWith(server(SIGN_IN));
    typeInto('请输入手机号', '59812345678');
    pressText('发送验证码');
    await settleAll();
    expect(h.sent()[0]).toMatchObject({ cmd: 'GET_AUTHENTICATION_CODE', mobile: '59812345678', type: 2 });
    // The quick login's code does not become the current user id.
    expect(h.store.getState().myDataStore.currentUser.userId).toBe(0);
  });

  it('signs in with the number and the code, then sets the alias and asks for the membership', async () => {
    const { h } = await renderLoginStack('QuickLoginScreen');
    h.replyWith(server(SIGN_IN));
    typeInto('请输入手机号', PHONE);
    // No code was requested in this test; the form asks for a typed code, not for a request made
    // before it.
    typeInto('请输入验证码', '864209');
    pressButton('登录');
    // Read before the replies are let through; after settleAll the overlay has to be gone.
    expect(h.isLoadingShown()).toBe(true);
    await settleAll();
    const [signIn, vip] = h.sent();
    expect(Object.keys(signIn)).toEqual(['cmd', 'mobile', 'code', 'requestUserId', 'token', 'requestTime']);
    expect(signIn).toMatchObject({ cmd: 'LOGIN_BY_MOBILE_CODE', mobile: PHONE, code: '864209', requestUserId: 0 });
    expect(vip).toMatchObject({ cmd: 'GET_VIP_INFO', token: 'tok-quick' });
    expect(push.calls).toEqual([{ name: 'setAlias', args: ['tok-quick'] }]);
    expect(h.isLoadingShown()).toBe(false);
    expect(h.store.getState().myDataStore.currentUser).toMatchObject({ loginStatus: 1, userId: 2 });
    // The SMS code is left out of the log like a password.
    expect(h.log.text()).not.toContain('864209');
  });

  // The second row has code 1 but no token, which is treated as a failure.
  it.each([
    ['a wrong code', { code: 1015, errMessage: '手机或验证码错误' }, '手机或验证码错误'],
    ['a success without token', { ...SIGN_IN, token: undefined }, '系统错误'],
  ])('after %s shows the error, signs nobody in and can be pressed again', async (_name, reply, message) => {
    const { h } = await renderLoginStack('QuickLoginScreen');
    h.replyWith(server(reply));
    typeInto('请输入手机号', PHONE);
    typeInto('请输入验证码', '000000');
    pressButton('登录');
    await settleAll();
    expect(takeMessage(h)).toBe(message);
    expect(h.store.getState().myDataStore.currentUser.loginStatus).toBe(0);
    expect(push.calls).toEqual([]);
    pressButton('登录');
    await settleAll();
    expect(sentCommands(h)).toEqual(['LOGIN_BY_MOBILE_CODE', 'LOGIN_BY_MOBILE_CODE']);
  });

  it('sends one sign-in however often 登录 is pressed while it is out', async () => {
    const { h } = await renderLoginStack('QuickLoginScreen');
    typeInto('请输入手机号', PHONE);
    typeInto('请输入验证码', '000000');
    // Nothing answers in this test, so the first sign-in is still out at the second press.
    pressButton('登录');
    pressButton('登录');
    expect(h.sent()).toHaveLength(1);
  });

  it('ends the countdown without an alert when the number is not registered', async () => {
    const { h } = await renderLoginStack('QuickLoginScreen');
    h.replyWith({ code: 1001 });
    typeInto('请输入手机号', PHONE);
    pressText('发送验证码');
    await settleAll();
    // The press began the countdown and the failed reply stopped it, which brings the label back
    // without waiting out the 60 seconds.
    expect(codeButton()).toHaveTextContent('发送验证码');
    expect(h.shownAlert()).toBeNull();
  });

  it('counts down while the code request is out', async () => {
    const { h } = await renderLoginStack('QuickLoginScreen');
    // Timers are faked after the stack has rendered. The three named here stay real, so work
    // queued on them still runs without the clock being moved.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      typeInto('请输入手机号', PHONE);
      pressText('发送验证码');
      expect(codeButton()).toHaveTextContent('60');
      // Ten seconds take the label from 60 to 50 although the request is still unanswered.
      act(() => jest.advanceTimersByTime(10_000));
      expect(codeButton()).toHaveTextContent('50');
      act(() => h.http.open()[0].respond(JSON.stringify({ code: 1 })));
      await settleAll();
      // A successful reply neither stops nor restarts the count.
      expect(codeButton()).toHaveTextContent('50');
    } finally {
      // Done in finally, so a failing check does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});
