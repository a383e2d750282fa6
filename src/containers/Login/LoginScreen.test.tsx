/*
 * Drives the password sign-in through the login stack: the tests type into the fields, press 登录
 * and read the requests sent, the message shown, the store and the push calls. Push, splash and
 * SQLite are replaced by fakes, and the push fake's call list is shared by the tests and emptied
 * before each. The last block renders the root container instead, to see the screens change once
 * the store holds a signed-in user.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { PushStandIn } from '../../platform/push/standIn';
import { flushWrites } from '../../store/testing';
import { RootContainer } from '../Root/RootContainer';
import { pressButton, pressText, renderLoginStack, sentCommands, setUpLoginTransport, settleAll, takeMessage, typeInto } from './testing';

// The fakes are required inside the factories because Jest lifts these calls above the imports.
jest.mock('../../platform/push', () => ({ push: require('../../platform/push/standIn').createPushStandIn('android') }));
jest.mock('../../platform/splash', () => ({ splash: require('../../platform/splash/fake').createFakeSplash() }));
jest.mock('../../platform/sqlite', () => ({ sqlDriver: require('../../platform/sqlite/fake').createFakeSqlDriver() }));

const push: PushStandIn = jest.requireMock('../../platform/push').push;

/**
 * A complete successful reply; tests spread it and override single fields.
 */
const SIGN_IN = {
  code: 1,
  userId: 12,
  token: 'tok-12-a9',
  loginName: '13800000001',
  nickName: '小明妈妈',
  userName: '王芳',
  institutionId: 0,
  institutionName: '',
  babyCount: 1,
  areaId: 110101,
};

/** Answers the sign-in with `signIn` and every other command with success. */
const server = (signIn: object) => (body: Record<string, unknown>) => (body.cmd === 'LOGIN_BY_PASSWORD' ? signIn : { code: 1 });

function fillIn(phone: string, password: string) {
  typeInto('请输入手机号', phone);
  typeInto('请输入密码', password);
}

beforeEach(() => {
  // Setting the length empties the array in place, so the fake and the tests keep sharing one
  // list.
  push.calls.length = 0;
});

describe('LoginScreen', () => {
  it('is titled 登录 and opens the registration, the reset and the quick login', async () => {
    const { routeNames, ref } = await renderLoginStack();
    expect(screen.getByText('登录')).toBeOnTheScreen();
    for (const [link, route] of [
      ['新用户注册', 'RegisteredScreen'],
      ['忘记密码', 'ResetPasswordScreen'],
      ['快捷登录', 'QuickLoginScreen'],
    ]) {
      pressText(link);
      expect(routeNames()).toEqual(['LoginScreen', route]);
      // Going back leaves LoginScreen alone on the stack; otherwise the next link would be
      // compared with a longer list of routes.
      act(() => ref.goBack());
    }
  });

  // The rows also fix the order of the checks: with both fields empty the message is about the
  // number, and the password is asked for only once the number is valid.
  it.each([
    ['an empty number', '请输入手机号', '', 'pelorin123'],
    ['an empty number and password', '请输入手机号', '', ''],
    ['the prefix 146', '请输入正确的手机号', '14612345678', 'pelorin123'],
    ['the prefix 154', '请输入正确的手机号', '15412345678', 'pelorin123'],
    ['the prefix 172', '请输入正确的手机号', '17212345678', 'pelorin123'],
    ['ten digits', '请输入正确的手机号', '1380000000', 'pelorin123'],
    ['twelve digits', '请输入正确的手机号', '138000000011', 'pelorin123'],
    ['a space inside', '请输入正确的手机号', '138 00000001', 'pelorin123'],
    ['a dash inside', '请输入正确的手机号', '138-0000-0001', 'pelorin123'],
    ['the country code', '请输入正确的手机号', '+8613800000001', 'pelorin123'],
    ['an empty password', '请输入密码', '13800000001', ''],
  ])('refuses %s with "%s" and sends nothing', async (_name, message, phone, password) => {
    const { h } = await renderLoginStack();
    fillIn(phone, password);
    pressButton('登录');
    await settleAll();
    expect(takeMessage(h)).toBe(message);
    expect(h.sent()).toEqual([]);
    expect(h.isLoadingShown()).toBe(false);
  });

  it('sends the number and the password as typed, a 598 number and a one-character password included', async () => {
    const { h } = await renderLoginStack();
    // The screen checks the password only for being empty, so one character is enough to send.
    fillIn('59812345678', 'a');
    pressButton('登录');
    expect(h.isLoadingShown()).toBe(true);
    const [body] = h.sent();
    // Object.keys compares the order of the fields as well as their names.
    expect(Object.keys(body)).toEqual(['cmd', 'loginString', 'password', 'requestUserId', 'token', 'requestTime']);
    expect(body).toMatchObject({ cmd: 'LOGIN_BY_PASSWORD', loginString: '59812345678', password: 'a', requestUserId: 0, token: '' });
    // Answered, so that no request is left waiting for its time limit.
    act(() => h.http.open()[0].respond('{"code":1002}'));
    await settleAll();
    // The reply carried no errMessage, so this text comes from the app's own handling of the code.
    expect(takeMessage(h)).toBe('密码错误');
  });

  it('after a sign-in hides the overlay, sets the alias to the token and asks for the membership, ignoring its reply', async () => {
    const { h } = await renderLoginStack();
    // The membership request fails while the sign-in succeeds, which shows that its failure
    // neither undoes the sign-in nor raises an alert.
    h.replyWith((body) => (body.cmd === 'GET_VIP_INFO' ? { code: 2, errMessage: '系统错误' } : SIGN_IN));
    fillIn('13800000001', 'pelorin123');
    pressButton('登录');
    await settleAll();
    expect(sentCommands(h)).toEqual(['LOGIN_BY_PASSWORD', 'GET_VIP_INFO']);
    // The second request already carries the id and the token of the sign-in reply, so they are in
    // place before it is built.
    expect(h.sent()[1]).toMatchObject({ requestUserId: 12, token: 'tok-12-a9' });
    expect(push.calls).toEqual([{ name: 'setAlias', args: ['tok-12-a9'] }]);
    expect(h.isLoadingShown()).toBe(false);
    expect(h.shownAlert()).toBeNull();
    expect(h.store.getState().myDataStore.currentUser).toMatchObject({ loginStatus: 1, userId: 12, babyCount: 1 });
  });

  // The two rows with code 1 show that a success counts only with both a userId and a token.
  it.each([
    ['a wrong password', { code: 1002, errMessage: '密码错误' }, '密码错误'],
    ['an unknown number', { code: 1001, errMessage: '该账号没有注册' }, '该账号没有注册'],
    ['a success without userId', { ...SIGN_IN, userId: undefined }, '系统错误'],
    ['a success without token', { ...SIGN_IN, token: '' }, '系统错误'],
    ['no usable reply', 'not json', '网络连接失败，请检查网络后重试'],
  ])('after %s shows the error, signs nobody in and can be pressed again', async (_name, reply, message) => {
    const { h } = await renderLoginStack();
    // A string is sent as the raw body, to give a reply that is not JSON.
    if (typeof reply === 'string') h.http.answerWith(() => ({ text: reply }));
    else h.replyWith(server(reply));
    fillIn('13800000001', 'pelorin123');
    pressButton('登录');
    await settleAll();
    expect(takeMessage(h)).toBe(message);
    expect(h.store.getState().myDataStore.currentUser.loginStatus).toBe(0);
    // Neither the alias nor the membership request follows a failed sign-in.
    expect(push.calls).toEqual([]);
    expect(sentCommands(h)).toEqual(['LOGIN_BY_PASSWORD']);
    expect(h.isLoadingShown()).toBe(false);

    pressButton('登录');
    await settleAll();
    expect(sentCommands(h)).toEqual(['LOGIN_BY_PASSWORD', 'LOGIN_BY_PASSWORD']);
  });

  it('sends one request however often 登录 is pressed while it is out', async () => {
    const { h } = await renderLoginStack();
    fillIn('13800000001', 'pelorin123');
    // No answer comes between these presses, so the first request is still out when the other two
    // arrive and are dropped.
    pressButton('登录');
    pressButton('登录');
    pressButton('登录');
    expect(h.sent()).toHaveLength(1);
    act(() => h.http.open()[0].respond(JSON.stringify({ code: 1002 })));
    await settleAll();
    takeMessage(h);
    // With the failure answered the guard is free again, and this press makes the second request.
    pressButton('登录');
    expect(h.sent()).toHaveLength(2);
  });

  it('keeps the typed password out of the store, the device storage and the log', async () => {
    const { h, storage, secure } = await renderLoginStack();
    h.replyWith(server(SIGN_IN));
    const password = 'Zq-9secret';
    fillIn('13800000001', password);
    pressButton('登录');
    await settleAll();
    // Pending writes are flushed first, or the search below could run before they are made.
    await act(() => flushWrites());
    expect(h.store.getState().myDataStore.currentUser.loginStatus).toBe(1);
    expect(JSON.stringify(h.store.getState())).not.toContain(password);
    // Without any write, the absence of the password would prove nothing; the check for the
    // command name does the same for the log.
    expect(storage.writes.length).toBeGreaterThan(0);
    expect(JSON.stringify(storage.writes)).not.toContain(password);
    expect(secure.token).toBe('tok-12-a9');
    expect(h.log.text()).not.toContain(password);
    expect(h.log.text()).toContain('LOGIN_BY_PASSWORD');
  });
});

describe('signing in switches containers through the store', () => {
  // A count of 1 leads to 我的 and a count of 0 to 完善信息; the sign-in form is gone in both cases.
  it.each([
    [1, '我的'],
    [0, '完善信息'],
  ])('with babyCount %d the root container shows %s', async (babyCount, text) => {
    const { h } = await setUpLoginTransport();
    render(
      <Provider store={h.store}>
        <RootContainer />
      </Provider>,
    );
    h.replyWith(server({ ...SIGN_IN, babyCount }));
    fillIn('13800000001', 'pelorin123');
    fireEvent.press(screen.getByRole('button', { name: '登录' }));
    await settleAll();
    // The text may be drawn more than once, so all matches are taken and one is enough.
    expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
    expect(screen.queryByPlaceholderText('请输入密码')).toBeNull();
  });
});
