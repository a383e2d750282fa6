// The 我的 tab in a browser, signed in as the demo parent: the account home and its reloads, the membership
// purchase through the wallet stand-in, settings with the cache stand-in and sign-out, and the telephone
// stand-in of customer service and the membership hotline.
import type { Locator } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../devserver/seed/users';
import { eventually, fillSignInForm, signInOnForm, useBrowserSuite, type DemoAccount } from './harness';
import type { DevicePage } from './device';

/**
 * `||` also falls back when the variable is set but empty. The hotline test finds this number on
 * the screen by its text, so the web build has to show the same value.
 */
const VIP_PHONE = process.env.EXPO_PUBLIC_VIP_PHONE || '400-000-0001';

describe('the 我的 tab in the browser', () => {
  // No `openShared` is given, so `suite.app` is empty until a test calls `openMineTab`, and the
  // suite closes that page after the test.
  const suite = useBrowserSuite();

  // Screens under the top one stay in the page while hidden; only what is shown counts.
  const shown = (locator: Locator) => locator.filter({ visible: true }).last();
  // A function, not a constant: `suite.app` is replaced for each test, so the page has to be
  // looked up at the moment of use.
  const page = () => suite.app!.page;
  const text = (value: string) => shown(page().getByText(value, { exact: true }));
  const button = (name: string) => shown(page().getByRole('button', { name, exact: true }));
  const device = <T>(read: string) =>
    page().evaluate((code) => new Function('d', `return ${code}`)((globalThis as DevicePage).pelorinDevice), read) as Promise<T>;
  const currentRoute = () => device<string | undefined>('d.navigation.getCurrentRoute()?.name');
  // `eventually` hands back the last value when time runs out instead of throwing, so the `expect`
  // is what fails the test, and it names the route that was in view.
  const waitForRoute = async (name: string) => expect(await eventually(currentRoute, (route) => route === name)).toBe(name);
  // Filters anew on each call. A count kept in a variable is therefore a fixed baseline, while
  // calling again sees the commands that came in since.
  const received = (cmd: string) => suite.harness.server.received.filter((command) => command.cmd === cmd);
  const goBack = () => page().evaluate(() => (globalThis as DevicePage).pelorinDevice.navigation.goBack());

  // Waits for the button first, because `count()` does not wait. The text is read before the
  // press, since the press may take the dialog away. With no alert in view the result is '', which
  // fails a caller's `toContain`.
  async function takeAlert(buttonText = '确定'): Promise<string> {
    const press = button(buttonText);
    await press.waitFor({ state: 'visible' });
    const dialog = shown(page().getByRole('alert'));
    const message = (await dialog.count()) > 0 ? await dialog.innerText() : '';
    await press.click();
    return message;
  }

  const signIn = (account?: DemoAccount) => fillSignInForm(suite.app!, account);

  /** Signs the demo parent in and opens the 我的 tab. */
  async function openMineTab() {
    // Opened without saved storage, so the app starts at the sign-in form, and with the server
    // reset. Assigning `suite.app` before signing in lets the helpers reach the page, and lets the
    // suite close it even if a later step fails.
    suite.app = await suite.harness.open();
    await signInOnForm(suite.app);
    await page().getByTestId('tab.MyDataScreen').click();
    await waitForRoute('MyDataScreen');
    await suite.app.waitForText('小明妈妈');
  }

  it('shows the user and the child, reloads both once on a return, and opens each entry', async () => {
    await openMineTab();
    await suite.app!.waitForText('今日阅读2本绘本');
    for (const value of ['13800000001', '小明', '剩余200天', '阳光幼儿园']) await suite.app!.waitForText(value);
    await suite.app!.screenshot('mine-home');
    const userLoads = received('GET_USER_INFO').length;
    const babyLoads = received('GET_BABY_LIST').length;
    expect(userLoads).toBe(1);
    expect(babyLoads).toBe(1);

    await text('足迹').click();
    await waitForRoute('BrowsingHistoryScreen');
    await goBack();
    await waitForRoute('MyDataScreen');
    // Waits for the baby list to go from 1 to 2; the exact checks below then fail on a missing or
    // a doubled reload. The user count has no wait of its own, so it relies on that request having
    // arrived by then.
    await eventually(async () => received('GET_BABY_LIST').length, (n) => n === babyLoads + 1);
    expect(received('GET_USER_INFO')).toHaveLength(userLoads + 1);
    expect(received('GET_BABY_LIST')).toHaveLength(babyLoads + 1);

    // Choosing the tab again after another one reloads as well.
    await page().getByTestId('tab.ReadBookScreen').click();
    await waitForRoute('ReadBookScreen');
    await page().getByTestId('tab.MyDataScreen').click();
    await waitForRoute('MyDataScreen');
    await eventually(async () => received('GET_BABY_LIST').length, (n) => n === babyLoads + 2);
    expect(received('GET_USER_INFO')).toHaveLength(userLoads + 2);

    // Locators are looked up when they are used, so the whole table can be built here and still
    // work after screens have been pushed and popped.
    const entries: Array<[Locator, string]> = [
      [button('个人资料'), 'UserInfoScreen'],
      [text('收藏'), 'CollectionListScreen'],
      [text('借阅记录'), 'BorrowingRecordScreen'],
      [text('会员卡'), 'MyMemberScreen'],
      [text('联系客服'), 'CustomerServiceScreen'],
      [text('我的帖子'), 'MyInvitationScreen'],
      [text('我的课程'), 'MyClassScreen'],
      [button('孩子资料'), 'ChildInfoScreen'],
      [button('设置'), 'SettingScreen'],
    ];
    // Each round ends back on the account home, because the next entry can be pressed only while
    // that screen is shown.
    for (const [entry, route] of entries) {
      await entry.click();
      await waitForRoute(route);
      await goBack();
      await waitForRoute('MyDataScreen');
    }
    // This row opens nothing: the route after the press is still the account home.
    await text('所属机构').click();
    expect(await currentRoute()).toBe('MyDataScreen');
  });

  it('buys the 璨星卡: order 500 ms after the confirm, WeChat Pay, the user reloaded and the days shown', async () => {
    await openMineTab();
    await text('会员卡').click();
    await suite.app!.waitForText('我的会员卡');
    await button('购买璨星卡').click();
    await suite.app!.waitForText('需付款');
    await suite.app!.waitForText('确认支付 ¥588');
    // The sheet slides in; the picture is taken once it has come to rest.
    await page().waitForTimeout(500);
    await suite.app!.screenshot('mine-member-sheet');
    const userLoads = received('GET_USER_INFO').length;

    // Taken before the press, so the time of the press itself counts toward the 500 ms. The check
    // sets a lower bound, not an exact delay.
    const pressedAt = Date.now();
    await text('确认支付 ¥588').click();
    const [order] = await eventually(async () => received('SUBMIT_VIP_CARD_ORDER'), (orders) => orders.length === 1);
    expect(order.at - pressedAt).toBeGreaterThanOrEqual(500);
    expect(order.path).toBe('order');
    expect(order.body).toMatchObject({ cardTypeId: 2, amount: 588 });
    const [prepay] = await eventually(async () => received('CREATE_WEIXIN_PREPAY_ORDER'), (rows) => rows.length === 1);
    expect(prepay.body).toMatchObject({ orderType: 1 });
    await suite.app!.waitForText('剩余365天');
    expect(received('GET_USER_INFO')).toHaveLength(userLoads + 1);

    // The sheet starts at WeChat Pay again after a close: Alipay chosen, closed, reopened pays by WeChat.
    await button('购买zev').click();
    await shown(page().getByRole('radio', { name: '支付宝' })).click();
    await button('关闭').click();
    await button('购买zev').click();
    // The outcome has to be set before the pay button is pressed. The first purchase set none and
    // went through.
    await device('d.wallet.next("cancelled")');
    await text('确认支付 ¥198').click();
    expect(await takeAlert()).toContain('支付失败');
    // One prepay order from the first card and one from this attempt make 2. Zero Alipay orders
    // show that the choice made before closing was dropped.
    expect(received('CREATE_WEIXIN_PREPAY_ORDER')).toHaveLength(2);
    expect(received('CREATE_ALIPAY_PREPAY_ORDER')).toHaveLength(0);
    expect(received('SUBMIT_VIP_CARD_ORDER')[1].body).toMatchObject({ cardTypeId: 1, amount: 198 });
  });

  it('dials customer service and the membership hotline through the telephone stand-in', async () => {
    await openMineTab();
    await text('联系客服').click();
    await suite.app!.waitForText('猜你想问');
    await suite.app!.waitForText('账号与登录');
    await button('联系客服').click();
    expect(await eventually(() => device<string[]>('d.phone.dialled'), (list) => list.length === 1)).toEqual(['tel:400-000-0000']);

    // The outcome is set before the press that meets it. The hotline call further down sets none
    // and dials normally.
    await device('d.phone.next("unsupported")');
    await button('联系客服').click();
    expect(await takeAlert()).toContain('您的设备不能拨打电话');
    await device('d.phone.next("failed")');
    await button('联系客服').click();
    expect(await takeAlert()).toContain('操作失败');

    await goBack();
    await waitForRoute('MyDataScreen');
    await text('会员卡').click();
    await text(VIP_PHONE).click();
    expect(await takeAlert('是')).toContain('您是否要拨打VIP客服电话');
    // The list grows over the whole test: the first service call and this one make 2, so the
    // unsupported and failed attempts left no entry.
    expect(await eventually(() => device<string[]>('d.phone.dialled'), (list) => list.length === 2)).toEqual([
      'tel:400-000-0000',
      `tel:${VIP_PHONE}`,
    ]);
  });

  it('shows and clears the cache, and signs out to a clean account for the next user', async () => {
    await openMineTab();
    // Set before the settings screen opens, so that it has a size to show: 1572864 / 1048576 =
    // 1.5, drawn as "1.50M".
    await device('d.httpCache.setSize(1572864)');
    await button('设置').click();
    await suite.app!.waitForText('1.50M');
    await text('清理缓存').click();
    await suite.app!.waitForText('正在清理缓存');
    await suite.app!.waitForText('清理完成');
    await suite.app!.waitForText('0M');

    await device('d.httpCache.setSize(2048)');
    await device('d.httpCache.next("failed")');
    await text('清理缓存').click();
    await suite.app!.waitForText('清理失败');
    await suite.app!.screenshot('mine-settings');

    await text('退出登录').click();
    // Counted while the question is still open. The same count once the sign-in form shows means
    // that signing out sent no command.
    const sentBefore = suite.harness.server.received.length;
    expect(await takeAlert('确定')).toContain('是否退出登录');
    await suite.app!.waitForText('登录');
    expect(suite.harness.server.received.length).toBe(sentBefore);

    // The second user signs in on the same page without a reload, so anything the first user left
    // in the store would still be there for the checks below.
    await signIn(DEMO_ACCOUNTS.withoutChild);
    // `signIn` returns right after the press; the store is read once it holds the second user's
    // id, 2.
    await eventually(() => device<number>('d.store.getState().myDataStore.currentUser.userId'), (id) => id === 2);
    const myData = await device<Record<string, unknown>>('d.store.getState().myDataStore');
    expect(myData.babyList).toEqual([]);
    expect(myData.deliveryAddressList).toEqual([]);
    expect(myData.borrowList).toEqual([]);
    expect((myData.currentUser as Record<string, unknown>).institutionName).not.toBe('阳光幼儿园');
  });

  it('changes the nickname, shows the phone, sends feedback and opens the about pages', async () => {
    await openMineTab();
    // The route and its parameters travel as an argument, because the function runs in the page
    // and cannot see the variables of the test.
    const navigate = (route: string, params?: object) =>
      page().evaluate(([name, p]) => (globalThis as DevicePage).pelorinDevice.navigation.navigate(name, p), [route, params] as const);

    await navigate('ModifyUserNameScreen');
    await suite.app!.waitForText('修改昵称');
    await button('提交').click();
    expect(await takeAlert()).toContain('请输先输入昵称');
    await shown(page().getByPlaceholder('请输入新昵称', { exact: true })).fill('乐乐妈妈');
    await button('提交').click();
    expect(await takeAlert()).toContain('修改成功');
    await waitForRoute('MyDataScreen');
    await suite.app!.waitForText('乐乐妈妈');
    // Compares the whole list, so it also proves that the earlier submit with an empty name sent
    // no command.
    expect(received('UPDATE_NICKNAME').map((c) => c.body)).toEqual([expect.objectContaining({ nickName: '乐乐妈妈' })]);

    await button('设置').click();
    await text('账户安全').click();
    await suite.app!.waitForText('13800000001');
    await goBack();
    await text('意见反馈').click();
    await suite.app!.waitForText('意见反馈');
    await shown(page().getByPlaceholder('写点什么吧...(最多300字)', { exact: true })).fill('希望多一些科普绘本');
    await button('提交').click();
    expect(await takeAlert()).toContain('您的意见已经提交，感谢您的支持');
    await waitForRoute('SettingScreen');
    expect(received('SEND_FEEDBACK').map((c) => c.body)).toEqual([expect.objectContaining({ content: '希望多一些科普绘本' })]);

    // Baseline for the about pages: the count must be the same at the end, so neither page asks
    // the server for a command.
    const sentBeforeAbout = suite.harness.server.received.length;
    await text('关于岚汐').click();
    await suite.app!.waitForText('关于');
    await text('关于我们').click();
    await waitForRoute('FunctionInduceScreen');
    // The text lies inside a frame, which the page's own text locators do not search. The pattern
    // matches a part of the paragraph.
    await page().frameLocator('[data-testid="inlinePage"]').getByText(/以绘本为核心/).waitFor();
    await goBack();
    await text('用户协议').click();
    await waitForRoute('CustomAgreementScreen');
    expect(suite.harness.server.received.length).toBe(sentBeforeAbout);
  });

  it('sells a listed card type and opens the flat FAQ', async () => {
    await openMineTab();
    const navigate = (route: string, params?: object) =>
      page().evaluate(([name, p]) => (globalThis as DevicePage).pelorinDevice.navigation.navigate(name, p), [route, params] as const);

    await navigate('PurchaseMembershipScreen');
    await suite.app!.waitForText('选择会员卡：');
    await button('去支付').click();
    expect(await takeAlert()).toContain('请选择要购买的会员卡');
    await text('zev（365）天').click();
    await button('去支付').click();
    // The order status query comes after the order itself, so waiting for it lets the next line
    // read a finished list. One entry there also shows that the press without a chosen card
    // ordered nothing.
    await eventually(async () => received('GET_ORDER_STATUS'), (rows) => rows.length === 1);
    expect(received('SUBMIT_VIP_CARD_ORDER').map((c) => c.body)).toEqual([expect.objectContaining({ cardTypeId: 1, amount: 198 })]);
    expect(await currentRoute()).toBe('PurchaseMembershipScreen');

    await navigate('FAQScreen');
    await suite.app!.waitForText('常见问题');
    const question = text('Q:忘记密码怎么办？');
    await question.click();
    await suite.app!.waitForText('A:在登录页点击“忘记密码”，用手机验证码重新设置密码即可。');
  });
});
