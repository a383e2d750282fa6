/*
 * Drives the password reset screen through its visible buttons and fields, with a fake server
 * behind it. Most cases open the screen and request a code through `openWithCode`, complete the
 * form with `fillIn`, then press the reset button. What they check is the alert shown, the
 * commands sent and the names left on the navigation stack. The later cases turn to the code
 * request itself and the offer to register that one of its error codes brings up.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, screen } from '@testing-library/react-native';
import { pressButton, pressText, renderLoginStack, sentCommands, settleAll, takeMessage, typeInto } from './testing';

jest.mock('../../platform/push', () => ({ push: require('../../platform/push/standIn').createPushStandIn('android') }));
jest.mock('../../platform/splash', () => ({ splash: require('../../platform/splash/fake').createFakeSplash() }));

const PHONE = '13800000001';

interface Form {
  phone?: string;
  code?: string;
  password?: string;
  again?: string;
  isCodeRequested?: boolean;
}

/**
 * The repetition follows the password unless it is given: `{ password: 'abcde' }` also repeats
 * 'abcde' and so fails on length alone. Defaults replace undefined but not an empty string, which
 * is how a case leaves a field blank. `isCodeRequested` is not read here; the refusal test uses it
 * to choose how the screen is opened.
 */
function fillIn({ phone = PHONE, code = '246810', password = 'newpass', again = password }: Form) {
  typeInto('请输入手机号', phone);
  typeInto('设置登录密码', password);
  typeInto('请再次输入登录密码', again);
  typeInto('请输入验证码', code);
}

/**
 * The reply must be set before the code button is pressed. On return the code request has been
 * answered, so a failure alert, if there is one, is already up.
 */
async function openWithCode(reply: object = { code: 1, userId: 1 }) {
  const stack = await renderLoginStack('ResetPasswordScreen');
  stack.h.replyWith(reply);
  typeInto('请输入手机号', PHONE);
  pressText('发送验证码');
  await settleAll();
  return stack;
}

/**
 * The label is either the send text or the remaining count in digits, so this finds the button in
 * both states.
 */
const codeButton = () => screen.getByRole('button', { name: /^(发送验证码|\d+)$/ });

describe('ResetPasswordScreen', () => {
  it('shows the reset form: its own picture, 重置密码, no sign-in link and no agreement', async () => {
    await renderLoginStack('ResetPasswordScreen');
    expect(screen.getByText('忘记密码')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '重置密码' })).toBeOnTheScreen();
    expect(screen.queryByText('已有账户，直接登录')).toBeNull();
    expect(screen.queryByText('《用户协议》')).toBeNull();
  });

  // Each row spoils one thing and leaves the rest at good defaults, so the message tells which
  // check refused. An empty repetition also differs from the password, so this row holds only
  // while the emptiness check runs before the comparison.
  it.each<[string, string, Form]>([
    ['an empty number', '请输入正确手机号', { phone: '' }],
    ['a wrong number', '请输入正确手机号', { phone: '17212345678' }],
    ['no code requested', '请先获取验证码', { isCodeRequested: false }],
    ['an empty code', '请输入验证码', { code: '' }],
    ['an empty password', '请输入密码', { password: '', again: 'newpass' }],
    ['an empty repetition', '请再次输入密码', { again: '' }],
    ['5 characters', '密码必须大于6位数', { password: 'abcde' }],
    ['a different repetition', '两次密码不一致', { again: 'newpasz' }],
  ])('refuses %s with "%s" and sends no reset', async (_name, message, form) => {
    // Without a code request the screen is mounted bare. In the other rows a good number requests
    // the code first, and `fillIn` then types over it, so a wrong number is caught by the reset
    // button.
    const { h } = form.isCodeRequested === false ? await renderLoginStack('ResetPasswordScreen') : await openWithCode();
    fillIn(form);
    pressButton('重置密码');
    await settleAll();
    expect(takeMessage(h)).toBe(message);
    expect(sentCommands(h)).not.toContain('RESET_LOGIN_PASSWORD');
  });

  // The reset sets a minimum length and no more: 6 characters are enough, and 30 letters or
  // punctuation pass, although registration refuses both.
  it.each([
    ['6 characters', 'abcdef'],
    ['more than 20 characters', 'a'.repeat(30)],
    ['punctuation', 'a_b@c.d!'],
  ])('accepts a new password of %s', async (_name, password) => {
    const { h } = await openWithCode();
    fillIn({ password });
    pressButton('重置密码');
    await settleAll();
    expect(h.shownAlert()).toBeNull();
    expect(h.sent().at(-1)).toMatchObject({ cmd: 'RESET_LOGIN_PASSWORD', newLoginPassword: password });
  });

  it('sends the code of type 4 and the reset with the user id that came with it, then lands on the sign-in', async () => {
    const { h, routeNames } = await openWithCode({ code: 1, userId: 1 });
    fillIn({ phone: '59812345678', code: '135790' });
    // The number was changed after the code was sent; the reset sends what is typed now.
    pressButton('重置密码');
    // Checked before settling, while the reset is still on its way: this request is sent without
    // the loading overlay.
    expect(h.isLoadingShown()).toBe(false);
    await settleAll();
    const [code, reset] = h.sent();
    expect(code).toMatchObject({ cmd: 'GET_AUTHENTICATION_CODE', mobile: PHONE, type: 4 });
    // Comparing the key list as an array fixes the order of the fields in the body as well as
    // their names.
    expect(Object.keys(reset)).toEqual(['cmd', 'mobile', 'authCode', 'newLoginPassword', 'requestUserId', 'token', 'requestTime']);
    expect(reset).toMatchObject({ mobile: '59812345678', authCode: '135790', newLoginPassword: 'newpass', requestUserId: 1 });
    expect(h.shownAlert()).toBeNull();
    expect(routeNames()).toEqual(['LoginScreen']);
  });

  it('shows the error of a failed reset, stays and can be pressed again; one request per press while it is out', async () => {
    const { h, routeNames } = await openWithCode();
    // Leaves the reset unanswered, so the second press below meets a busy guard and sends nothing.
    h.http.answerWith(() => 'hang');
    fillIn({});
    pressButton('重置密码');
    pressButton('重置密码');
    expect(sentCommands(h)).toEqual(['GET_AUTHENTICATION_CODE', 'RESET_LOGIN_PASSWORD']);
    act(() => h.http.open()[0].respond(JSON.stringify({ code: 1003, errMessage: '验证码错误' })));
    await settleAll();
    expect(takeMessage(h)).toBe('验证码错误');
    expect(routeNames()).toEqual(['LoginScreen', 'ResetPasswordScreen']);
    // The guard is free again once the error reply has been handled, so this press adds a second
    // reset to the list.
    pressButton('重置密码');
    expect(sentCommands(h)).toEqual(['GET_AUTHENTICATION_CODE', 'RESET_LOGIN_PASSWORD', 'RESET_LOGIN_PASSWORD']);
  });

  it('refuses a wrong number at the send-code button and stays ready', async () => {
    const { h } = await renderLoginStack('ResetPasswordScreen');
    // Nothing has been typed, so the number check stops the press before the countdown starts, and
    // the label stays as it was.
    pressText('发送验证码');
    expect(takeMessage(h)).toBe('请输入正确手机号');
    expect(codeButton()).toHaveTextContent('发送验证码');
    expect(codeButton()).toBeEnabled();
    expect(h.sent()).toEqual([]);
  });

  it('offers registration for a number that is not registered', async () => {
    const { h, routeNames } = await openWithCode({ code: 1001 });
    expect(codeButton()).toHaveTextContent('发送验证码');
    expect(h.shownAlert()).toEqual({ title: '', message: '该手机号未注册', buttons: ['前往注册', '取消'] });
    act(() => h.press('前往注册'));
    expect(routeNames()).toEqual(['LoginScreen', 'ResetPasswordScreen', 'RegisteredScreen']);
    // Registration was pushed on top of the reset screen, so its link to the sign-in goes back one
    // step and lands here, not on the sign-in screen.
    pressText('已有账户，直接登录');
    expect(routeNames()).toEqual(['LoginScreen', 'ResetPasswordScreen']);
  });

  it('closes the registration offer with 取消 and stays', async () => {
    const { h, routeNames } = await openWithCode({ code: 1001 });
    act(() => h.press('取消'));
    expect(h.shownAlert()).toBeNull();
    expect(routeNames()).toEqual(['LoginScreen', 'ResetPasswordScreen']);
  });

  it('shows the error alert, not the offer, for other failures of the code request', async () => {
    const { h } = await openWithCode({ code: 1025, errMessage: '非法手机号' });
    // A single button marks the ordinary error alert; the offer to register has two.
    expect(h.shownAlert()).toEqual({ title: '', message: '非法手机号', buttons: ['确定'] });
  });
});
