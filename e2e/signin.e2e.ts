// Signing in and up in a browser: registration with an SMS code, the child profile, sign-out and sign-in by
// password, a wrong password, and the quick login by SMS code. Each switch of container comes from the store.
import type { Locator } from 'playwright-core';

import { lastSmsCode } from '../devserver/commands/accounts';
import { DEMO_ACCOUNTS } from '../devserver/seed/users';
import { eventually, STATE_KEY_PREFIX, useBrowserSuite } from './harness';
import type { DevicePage } from './device';

/**
 * expectTabs waits for all four labels. The checks that the tabs are absent look for 教学 alone.
 */
const TABS = ['绘本', '教学', '社区', '我的'];

describe('signing in and up in the browser', () => {
  // Each test assigns suite.app itself. The helpers below read it when they are called, so none of
  // them may run before the test has opened the app.
  const suite = useBrowserSuite();

  // Screens under the top one stay in the page while hidden; only what is shown counts.
  const shown = (locator: Locator) => locator.filter({ visible: true }).first();
  const field = (placeholder: string) => shown(suite.app!.page.getByPlaceholder(placeholder, { exact: true }));
  // Playwright matches names by substring unless exact is set, so 登录 would also match 快捷登录, and 注册
  // would match 新用户注册.
  const button = (name: string) => shown(suite.app!.page.getByRole('button', { name, exact: true }));
  const text = (value: string) => shown(suite.app!.page.getByText(value, { exact: true }));

  /** The code the server sent for this number and purpose, once it has. */
  async function smsCode(mobile: string, type: number): Promise<string> {
    // The code is read from the state of the test's own server. Clicking 发送验证码 does not wait for
    // the request to be handled, hence the polling. Type 1 goes with registration and type 2 with
    // the quick login, so a code sent for one is not looked up for the other.
    const code = await eventually(async () => lastSmsCode({ state: suite.harness.server.state }, mobile, type), (c) => c !== undefined);
    if (code === undefined) throw new Error(`no SMS code was sent to ${mobile}`);
    return code;
  }

  const commandsReceived = () => suite.harness.server.received.map((command) => command.cmd);
  // Reads the store afresh on each call and gives a serialised copy, so a result kept in a
  // variable does not follow later changes.
  const user = () => suite.app!.page.evaluate(() => (globalThis as DevicePage).pelorinDevice.store.getState().myDataStore.currentUser);
  // Everything the suite.app! keeps on the device, saved slices and token entry alike.
  const savedState = () =>
    suite.app!.page.evaluate(() => Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`).join('\n'));

  // The tabs are awaited before the absence of 完善信息 is checked; the other way round, the check
  // could pass before the app has switched screens.
  async function expectTabs() {
    for (const tab of TABS) await suite.app!.waitForText(tab);
    expect(await suite.app!.isShowing('完善信息')).toBe(false);
  }

  // Stops at the click without waiting for an outcome, so it serves both accepted and refused
  // passwords. The login screen must already be showing.
  async function signInByPassword(mobile: string, password: string) {
    await field('请输入手机号').fill(mobile);
    await field('请输入密码').fill(password);
    await button('登录').click();
  }

  it('registers with an SMS code, completes the child profile, signs out and back in by password', async () => {
    const mobile = '13912345678';
    const password = 'pelorin-new1';
    suite.app = await suite.harness.open();
    await suite.app!.waitForText('登录');
    await text('新用户注册').click();
    await suite.app!.waitForText('新用户注册');

    await field('请输入手机号').fill(mobile);
    await field('设置登录密码').fill(password);
    await field('请再次输入登录密码').fill(password);
    await button('发送验证码').click();
    // The lookup goes by mobile number, so the number has to be filled in before the code is
    // requested.
    await field('请输入验证码').fill(await smsCode(mobile, 1));
    // The button counts down while the code is valid.
    await suite.app!.waitForText('59', 5_000);
    await suite.app!.screenshot('signin-registration');
    await button('注册').click();

    // A new account has no child yet: the complete-profile stack replaces the login stack.
    await suite.app!.waitForText('完善信息');
    expect(await user()).toMatchObject({ loginStatus: 1, babyCount: 0, loginName: mobile });
    await text('男孩').click();
    await text('请选择').click();
    await suite.app!.waitForText('选择城市');
    // Both pickers are confirmed without moving them, so the expected area 北京市市辖区东城区 (id 110101 in
    // the store) and the age 0岁 are their initial choices.
    await text('确定').click();
    await suite.app!.waitForText('北京市市辖区东城区');
    await text('请填写').click();
    await suite.app!.waitForText('选择年龄');
    await text('确定').click();
    await suite.app!.waitForText('0岁');
    await suite.app!.screenshot('signin-perfect-info');
    await button('确认').click();

    await expectTabs();
    expect(await user()).toMatchObject({ babyCount: 1, areaId: 110101 });
    // arrayContaining ignores order and extra commands, so further requests by the app do not
    // break this.
    expect(commandsReceived()).toEqual(
      expect.arrayContaining(['GET_AUTHENTICATION_CODE', 'SET_LOGINNAME_AND_PASSWORD', 'LOGIN_BY_PASSWORD', 'GET_VIP_INFO', 'COMPLETE_INFO_AFTER_REGISTER']),
    );
    const pushCalls = await suite.app!.device.pushCalls();
    expect(pushCalls.filter((call) => call.name === 'setAlias').length).toBeGreaterThan(0);
    // Waits until the completed profile has reached localStorage, so the password check below
    // covers what was saved after registration, under every key.
    const saved = await eventually(savedState, (entries) => entries.includes('"babyCount":1'));
    expect(saved).toContain(STATE_KEY_PREFIX);
    expect(saved).not.toContain(password);

    await suite.app!.page.evaluate(() => (globalThis as DevicePage).pelorinDevice.store.dispatch({ type: 'LOGIN_OUT' }));
    await suite.app!.waitForText('登录');
    expect(await suite.app!.isShowing('教学')).toBe(false);
    await signInByPassword(mobile, password);
    await expectTabs();
    // With babyCount at 1, this sign-in leads straight to the tabs instead of asking for the
    // profile again.
    expect(await user()).toMatchObject({ loginStatus: 1, loginName: mobile, babyCount: 1 });
  });

  it('keeps a wrong password on the login screen with the alert 密码错误', async () => {
    suite.app = await suite.harness.open();
    await suite.app!.waitForText('登录');
    await signInByPassword(DEMO_ACCOUNTS.withChild.mobile, 'not-the-password');
    await suite.app!.waitForText('密码错误');
    await suite.app!.screenshot('signin-wrong-password');
    await text('确定').click();
    expect(await suite.app!.isShowing('密码错误')).toBe(false);
    // The refused attempt must leave the store signed out, not merely show an alert.
    expect(await user()).toMatchObject({ loginStatus: 0 });
    expect(await suite.app!.isShowing('教学')).toBe(false);

    // The same screen, inputs as typed, signs in once the password is right.
    await field('请输入密码').fill(DEMO_ACCOUNTS.withChild.password);
    await button('登录').click();
    await expectTabs();
  });

  it('signs in by SMS code and, without a child profile, asks for it', async () => {
    const { mobile } = DEMO_ACCOUNTS.withoutChild;
    suite.app = await suite.harness.open();
    await suite.app!.waitForText('登录');
    await text('快捷登录').click();
    await suite.app!.waitForText('快捷登录');
    await field('请输入手机号').fill(mobile);
    await button('发送验证码').click();
    await field('请输入验证码').fill(await smsCode(mobile, 2));
    await button('登录').click();

    await suite.app!.waitForText('完善信息');
    expect(await suite.app!.isShowing('教学')).toBe(false);
    expect(await user()).toMatchObject({ loginStatus: 1, userId: 2, babyCount: 0 });
    // The alias may be set a little after the profile screen appears, so the recorded calls are
    // polled. The first setAlias must carry the same token as the store.
    const alias = await eventually(
      () => suite.app!.device.pushCalls(),
      (calls) => calls.some((call) => call.name === 'setAlias'),
    );
    expect(alias.find((call) => call.name === 'setAlias')?.args[0]).toBe((await user()).token);
    expect(commandsReceived()).toContain('GET_VIP_INFO');
  });
});
