/*
 * Runs both routes that set a login password through one table of checks, then follows each route
 * past the server's answer. renderLoginStack opens the route above LoginScreen over a fake server,
 * and `h` gives access to the requests sent, the alert shown and the replies set with replyWith.
 * Tests fill the form and press 完成 first; those about the outcome then wait in settleAll for the
 * replies before they look at requests and routes. The last block renders the form view alone,
 * with mock callbacks in place of a screen.
 */
import 'react-native-gesture-handler/jestSetup';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { SetLoginPassword } from '../../components/SetLoginPassword/SetLoginPassword';
import { pressButton, renderLoginStack, sentCommands, settleAll, takeMessage, typeInto } from './testing';

jest.mock('../../platform/push', () => ({ push: require('../../platform/push/standIn').createPushStandIn('android') }));
jest.mock('../../platform/splash', () => ({ splash: require('../../platform/splash/fake').createFakeSplash() }));

const PHONE = '13900000003';
const ROUTES = [
  ['SetUpAccountScreen', { phoneNumber: PHONE, authCode: '1357', isLogin: true }],
  ['SetLoginPasswordScreen', { phoneNumber: PHONE, authCode: '1357' }],
] as const;

/**
 * Without `again` both fields get the same text, so only a test about a mismatch has to pass it.
 */
function fillIn(password: string, again = password) {
  typeInto('请输入密码', password);
  typeInto('请再次输入密码', again);
}

// Both routes must pass all six cases below, which makes twelve tests.
describe.each(ROUTES)('%s', (route, params) => {
  // 5 and 21 lie just outside the allowed 6 to 20. In the last row both texts have six characters
  // and differ in one letter, so only the comparison can refuse them.
  it.each([
    ['5 characters', '密码长度为6～20位', 'abcde', 'abcde'],
    ['21 characters', '密码长度为6～20位', 'a'.repeat(21), 'a'.repeat(21)],
    ['a different repetition', '两次填写的密码不一致', 'abcdef', 'abcdeg'],
  ])('refuses %s with "%s" and sends nothing', async (_name, message, password, again) => {
    const { h } = await renderLoginStack(route, params);
    expect(screen.getByText('设置登录密码')).toBeOnTheScreen();
    fillIn(password, again);
    pressButton('完成');
    expect(takeMessage(h)).toBe(message);
    expect(h.sent()).toEqual([]);
  });

  // 6 and 20 are the ends of the range and must pass. The third row has seven characters and shows
  // that punctuation is accepted.
  it.each([
    ['6 characters', 'abcdef'],
    ['20 characters', 'b'.repeat(20)],
    ['punctuation', 'a_b@c.!'],
  ])('sends a password of %s, once however often 完成 is pressed', async (_name, password) => {
    const { h } = await renderLoginStack(route, params);
    fillIn(password);
    pressButton('完成');
    // Nothing settles between the two presses, so the second one meets a request still under way
    // and must be dropped without a message.
    pressButton('完成');
    expect(h.shownAlert()).toBeNull();
    expect(h.sent()).toHaveLength(1);
    // The field is called `password` in one request and `newLoginPassword` in the other, so the
    // whole body is searched.
    expect(JSON.stringify(h.sent()[0])).toContain(password);
  });
});

describe('SetUpAccountScreen', () => {
  it('sets the name and password, then signs in with the repetition when isLogin is true', async () => {
    const { h } = await renderLoginStack('SetUpAccountScreen', { phoneNumber: PHONE, authCode: '1357', isLogin: true });
    // The answer depends on the command: the account request needs no more than code 1, while the
    // sign-in reply also carries the user id and token.
    h.replyWith((body) => (body.cmd === 'LOGIN_BY_PASSWORD' ? { code: 1, userId: 30, token: 'tok-30', babyCount: 0 } : { code: 1 }));
    fillIn('pelorin99');
    pressButton('完成');
    await settleAll();
    // The order is fixed: the sign-in starts only in the success callback of the account request.
    const [account, signIn] = h.sent();
    expect(account).toMatchObject({ cmd: 'SET_LOGINNAME_AND_PASSWORD', loginName: PHONE, password: 'pelorin99', mobile: PHONE, authCode: '1357' });
    expect(signIn).toMatchObject({ cmd: 'LOGIN_BY_PASSWORD', loginString: PHONE, password: 'pelorin99' });
    expect(h.store.getState().myDataStore.currentUser.loginStatus).toBe(1);
    // Unlike the other sign-ins of the login stack, this one asks for no membership afterwards.
    expect(sentCommands(h)).toEqual(['SET_LOGINNAME_AND_PASSWORD', 'LOGIN_BY_PASSWORD']);
  });

  it('changes nothing after success when isLogin is false', async () => {
    const { h, routeNames } = await renderLoginStack('SetUpAccountScreen', { phoneNumber: PHONE, authCode: '1357', isLogin: false });
    h.replyWith({ code: 1 });
    fillIn('pelorin99');
    pressButton('完成');
    await settleAll();
    // With isLogin false the success callback starts no sign-in, so one request is all that goes
    // out and the user stays on the screen.
    expect(sentCommands(h)).toEqual(['SET_LOGINNAME_AND_PASSWORD']);
    expect(h.shownAlert()).toBeNull();
    expect(routeNames()).toEqual(['LoginScreen', 'SetUpAccountScreen']);
  });
});

describe('SetLoginPasswordScreen', () => {
  it('sends the reset without an overlay and returns to the top of the stack', async () => {
    const { h, routeNames } = await renderLoginStack('SetLoginPasswordScreen', { phoneNumber: PHONE, authCode: '2468' });
    h.replyWith({ code: 1 });
    fillIn('pelorin99');
    pressButton('完成');
    // Checked before settling, while the request is still open; afterwards an overlay could
    // already be gone and the check would prove nothing.
    expect(h.isLoadingShown()).toBe(false);
    await settleAll();
    expect(h.sent()[0]).toMatchObject({ cmd: 'RESET_LOGIN_PASSWORD', mobile: PHONE, authCode: '2468', newLoginPassword: 'pelorin99' });
    expect(routeNames()).toEqual(['LoginScreen']);
    expect(h.shownAlert()).toBeNull();
  });

  it('shows the error of a failed reset and can be pressed again', async () => {
    const { h, routeNames } = await renderLoginStack('SetLoginPasswordScreen', { phoneNumber: PHONE, authCode: '2468' });
    h.replyWith({ code: 1003 });
    fillIn('pelorin99');
    pressButton('完成');
    await settleAll();
    expect(takeMessage(h)).toBe('验证码错误');
    expect(routeNames()).toEqual(['LoginScreen', 'SetLoginPasswordScreen']);
    // Nothing is typed again, so the failure must have freed the button and kept both passwords;
    // otherwise the count would stay at 1.
    pressButton('完成');
    expect(h.sent()).toHaveLength(2);
  });
});

describe('SetLoginPassword view', () => {
  it('reports both passwords and 完成', () => {
    const onPassword = jest.fn();
    const onAgainPassword = jest.fn();
    const onComplete = jest.fn();
    render(<SetLoginPassword onPassword={onPassword} onAgainPassword={onAgainPassword} onComplete={onComplete} />);
    typeInto('请输入密码', 'x1');
    typeInto('请再次输入密码', 'x2');
    pressButton('完成');
    // `mock.calls` holds one argument list per call, so [['x1']] means a single call with 'x1'.
    // The two texts differ and 完成 is still reported: the view leaves the comparison to its screen.
    expect([onPassword.mock.calls, onAgainPassword.mock.calls, onComplete.mock.calls.length]).toEqual([[['x1']], [['x2']], 1]);
  });
});
