// The 教学 tab in a browser, signed in as the demo parent: the classroom home and where it leads, a course
// bought with each wallet stand-in (and not bought when the wallet cancels or fails), free units playing in
// the unit player, locked units asking for the purchase, and the favourite kept between player and detail.
import type { Locator } from 'playwright-core';

import { eventually, signInOnForm, useBrowserSuite } from './harness';
import type { DevicePage } from './device';

describe('the 教学 tab in the browser', () => {
  const suite = useBrowserSuite();

  // Screens under the top one stay in the page while hidden; only what is shown counts.
  const shown = (locator: Locator) => locator.filter({ visible: true }).last();
  // Read through a function because openClassRoom sets suite.app inside the running test. A value
  // taken here, while the suite is being declared, would come too early, so the helpers below
  // depend on openClassRoom having run.
  const page = () => suite.app!.page;
  const text = (value: string) => shown(page().getByText(value, { exact: true }));
  const button = (name: string) => shown(page().getByRole('button', { name, exact: true }));
  // The code travels as a string because a function sent to the page cannot use variables of the
  // test. It must be an expression: 'd.wallet.next("failed")' becomes the body 'return
  // d.wallet.next("failed")' with d bound to pelorinDevice, and its result has to survive the trip
  // back out of the page.
  const device = <T>(read: string) =>
    page().evaluate((code) => new Function('d', `return ${code}`)((globalThis as DevicePage).pelorinDevice), read) as Promise<T>;
  const currentRoute = () => device<string | undefined>('d.navigation.getCurrentRoute()?.name');
  const waitForRoute = async (name: string) => expect(await eventually(currentRoute, (route) => route === name)).toBe(name);
  // Missing params become null first, since JSON.stringify(undefined) gives no text and JSON.parse
  // would then throw. The round trip leaves plain data that can be returned from the page.
  const routeParams = () => device<Record<string, unknown> | undefined>('JSON.parse(JSON.stringify(d.navigation.getCurrentRoute()?.params ?? null))');
  // Filters the server's record anew on each call, so it can be polled. The exact counts expected
  // below hold only if that record starts empty for the test.
  const received = (cmd: string) => suite.harness.server.received.filter((command) => command.cmd === cmd);
  // Waiting for the route underneath keeps the next press from looking for its button while the
  // old screen is still on top.
  const goBack = async (to: string) => {
    await page().evaluate(() => (globalThis as DevicePage).pelorinDevice.navigation.goBack());
    await waitForRoute(to);
  };
  // Name and params go in as one tuple argument because the page function cannot see the outer
  // variables. It does not wait for the screen to change; callers follow it with waitForRoute.
  const navigate = (route: string, params?: object) =>
    page().evaluate(([name, p]) => (globalThis as DevicePage).pelorinDevice.navigation.navigate(name, p), [route, params] as const);
  // Gives null while the element has no src yet, so callers poll it. Audio units are read here
  // too, because they also play through a video element.
  const videoSource = () => shown(page().locator('video')).getAttribute('src');

  async function takeAlert(buttonText = '确定'): Promise<string> {
    const press = button(buttonText);
    await press.waitFor({ state: 'visible' });
    const dialog = shown(page().getByRole('alert'));
    // The message has to be read before the press, which closes the dialog. Without an element of
    // role alert the result is an empty string, so the caller's toContain fails at once instead of
    // innerText waiting for its timeout.
    const message = (await dialog.count()) > 0 ? await dialog.innerText() : '';
    await press.click();
    return message;
  }

  /** Signs the demo parent in and opens the 教学 tab. */
  async function openClassRoom() {
    suite.app = await suite.harness.open();
    await signInOnForm(suite.app);
    await page().getByTestId('tab.ClassRoomScreen').click();
    await waitForRoute('ClassRoomScreen');
    await suite.app.waitForText('精品课程');
  }

  /** Opens a course's detail as the home does, and waits for its units. */
  async function openCourse(courseId: number, name: string) {
    await navigate('ClassRoomDetailScreen', { courseId });
    await waitForRoute('ClassRoomDetailScreen');
    await suite.app!.waitForText(name);
    // The count must start with 1 to 9, so a heading of 课程章节(0节) does not end the wait but
    // 课程章节(4节) does.
    await shown(page().getByText(/^课程章节\([1-9]\d*节\)$/)).waitFor();
  }

  // Price is the text on the confirm button, so '49.9' looks for 确认支付 ¥49.9. The WeChat road
  // presses no radio and so relies on it being preselected. The method returns right after
  // confirming; the caller waits for the outcome.
  async function pay(price: string, wallet: '微信' | '支付宝' = '微信') {
    await button('立即支付').click();
    await suite.app!.waitForText('需付款');
    if (wallet === '支付宝') await shown(page().getByRole('radio', { name: '支付宝' })).click();
    await button(`确认支付 ¥${price}`).click();
  }

  it('draws the home from the sample courses and opens every road it names', async () => {
    await openClassRoom();
    expect(received('GET_ADVERTISEMENT_LIST').map((c) => c.body)).toContainEqual(expect.objectContaining({ scheme: 2 }));
    // The order of the two requests is left open, and further course requests would not fail the
    // check.
    expect(received('GET_COURSE_LIST').map((c) => c.body)).toEqual(
      expect.arrayContaining([expect.objectContaining({ type: 2, pageSize: 6 }), expect.objectContaining({ type: 3, pageSize: 6 })]),
    );
    for (const value of ['每日推荐', '亲子阅读', '英语启蒙', '全部分类', '免费课程', '陈老师 亲子共读入门', '可免费试看1节课']) {
      await suite.app!.waitForText(value);
    }
    await suite.app!.screenshot('classroom-home');

    await button('每日推荐').click();
    await waitForRoute('ClassListScreen');
    await suite.app!.waitForText('王老师：睡前故事会');
    await suite.app!.waitForText('免费观看');
    await goBack('ClassRoomScreen');

    await button('全部分类').click();
    await waitForRoute('AllClassifyScreen');
    await button('艺术美育').click();
    await waitForRoute('ClassListScreen');
    expect(await routeParams()).toEqual({ title: '艺术美育', type: 0, sortId: 4 });
    await suite.app!.waitForText('刘老师：儿童简笔画');
    await goBack('AllClassifyScreen');
    // The list was opened from the category screen, so it takes two steps back to reach the home.
    await goBack('ClassRoomScreen');

    await button('免费课程 更多').click();
    await waitForRoute('ClassListScreen');
    await suite.app!.waitForText('周老师：小小科学家');
    await goBack('ClassRoomScreen');

    await button('小小科学家').click();
    await waitForRoute('ClassRoomDetailScreen');
    expect(await routeParams()).toEqual({ courseId: 3 });
    await goBack('ClassRoomScreen');

    await button('搜索').click();
    await waitForRoute('SearchScreen');
    await goBack('ClassRoomScreen');
    await button('消息').click();
    await waitForRoute('NotificationScreen');
  });

  it('buys a course with WeChat: its units play and it is among my courses', async () => {
    await openClassRoom();
    await button('英文绘本精读').click();
    await waitForRoute('ClassRoomDetailScreen');
    await suite.app!.waitForText('课程章节(4节)');
    await suite.app!.waitForText('试看');
    await button('立即支付').click();
    await suite.app!.waitForText('需付款');
    // The pause serves the screenshot; the press after it waits for its own button.
    await page().waitForTimeout(300);
    await suite.app!.screenshot('classroom-pay-sheet');
    await button('确认支付 ¥199').click();
    // Wait for the status request before reading the others: the [0] lookups below would throw on
    // an empty list if the purchase were still under way.
    await eventually(async () => received('GET_ORDER_STATUS'), (rows) => rows.length === 1);
    expect(received('SUBMIT_VIRTUAL_ORDER')[0].body).toMatchObject({ itemId: 2, itemType: 3, amount: 199 });
    expect(received('SUBMIT_VIRTUAL_ORDER')[0].path).toBe('order');
    expect(received('CREATE_WEIXIN_PREPAY_ORDER')[0].body).toMatchObject({ orderType: 11 });
    await eventually(() => button('立即支付').count(), (n) => n === 0);
    expect(await shown(page().getByRole('button', { name: '观看', exact: true })).count()).toBe(1);
    // Counted without the shown helper, which ends in last() and so gives at most 1, as in the
    // line above. Four buttons match the four units of the heading, so the whole course is now
    // open.
    expect(await page().getByRole('button', { name: '观看', exact: true }).filter({ visible: true }).count()).toBe(4);

    // nth counts from zero, so 3 is the last of the four units, and the source checked below is
    // unit-204.mp4.
    await page().getByRole('button', { name: '观看', exact: true }).filter({ visible: true }).nth(3).click();
    await waitForRoute('PlayClassScreen');
    await suite.app!.waitForText('The Very Busy Spider');
    expect(await eventually(videoSource, (src) => src !== null)).toMatch(/\/media\/video\/unit-204\.mp4$/);
    await button('返回').click();
    await waitForRoute('ClassRoomDetailScreen');

    await navigate('MyClassScreen');
    await waitForRoute('MyClassScreen');
    await suite.app!.waitForText('Emily老师：英文绘本精读');
    await suite.app!.waitForText('陈老师：亲子共读入门');
    await suite.app!.screenshot('classroom-my-courses');
  });

  it('buys a course with Alipay', async () => {
    await openClassRoom();
    await openCourse(6, 'Emily老师：自然拼读');
    await pay('149', '支付宝');
    await eventually(async () => received('GET_ORDER_STATUS'), (rows) => rows.length === 1);
    expect(received('CREATE_ALIPAY_PREPAY_ORDER')).toHaveLength(1);
    expect(received('GET_ORDER_STATUS')[0].body).toMatchObject({ paymentType: 4, orderType: 11 });
    await eventually(() => button('立即支付').count(), (n) => n === 0);
  });

  it('a cancelled and a failed payment each leave the course unbought with 支付失败', async () => {
    await openClassRoom();
    await openCourse(5, '王老师：睡前故事会');
    // The wallet's answer must be set before pay confirms. It is set again for the second attempt,
    // which has to end differently.
    await device('d.wallet.next("cancelled")');
    await pay('49.9');
    expect(await takeAlert()).toContain('支付失败');
    await device('d.wallet.next("failed")');
    await pay('49.9');
    expect(await takeAlert()).toContain('支付失败');
    // Both attempts submitted an order, yet neither went on to ask for its status, so an
    // unsuccessful wallet result ends the purchase there.
    expect(received('SUBMIT_VIRTUAL_ORDER')).toHaveLength(2);
    expect(received('GET_ORDER_STATUS')).toHaveLength(0);
    expect(await button('立即支付').isVisible()).toBe(true);

    await navigate('MyClassScreen');
    await waitForRoute('MyClassScreen');
    // This course is listed without being bought here. Waiting for it means the absence check
    // below looks at a loaded list, not an empty one.
    await suite.app!.waitForText('陈老师：亲子共读入门');
    expect(await suite.app!.isShowing('王老师：睡前故事会')).toBe(false);
  });

  it('plays a free course’s units; the chooser switches units; the favourite comes back to the detail', async () => {
    await openClassRoom();
    await openCourse(3, '周老师：小小科学家');
    expect(await suite.app!.isShowing('立即支付')).toBe(false);
    await page().getByRole('button', { name: '观看', exact: true }).filter({ visible: true }).first().click();
    await waitForRoute('PlayClassScreen');
    await suite.app!.waitForText('会跳舞的盐');
    await suite.app!.waitForText('相关课程');
    expect(await eventually(videoSource, (src) => src !== null)).toMatch(/\/media\/video\/unit-301\.mp4$/);
    await suite.app!.screenshot('classroom-player');

    await button('选择播放章节').click();
    await suite.app!.waitForText('第三章：自制小火山');
    await text('第三章：自制小火山').click();
    // Polls for the new file name. The source of unit 301 is already set, so a mere check for
    // non-null would pass before the switch.
    await eventually(videoSource, (src) => src?.endsWith('unit-303.mp4') === true);
    await suite.app!.waitForText('相关课程');

    // The button's accessible name stays 收藏 in both states; its drawn text tells them apart, ☆ for
    // off and ★ for on.
    expect(await button('收藏').innerText()).toBe('☆');
    await button('收藏').click();
    expect(await takeAlert()).toContain('收藏成功');
    await button('返回').click();
    await waitForRoute('ClassRoomDetailScreen');
    expect(await button('收藏').innerText()).toBe('★');
  });

  it('plays an audio unit; locked units ask for the purchase, and 购买 in the player opens the pay sheet', async () => {
    await openClassRoom();
    await openCourse(5, '王老师：睡前故事会');
    await text('第二章：小熊的枕头').click();
    expect(await takeAlert('取消')).toContain('需购买才能观看');
    await text('第三章：星星的故事').click();
    expect(await takeAlert('确定')).toContain('需购买才能观看');
    await suite.app!.waitForText('需付款');
    // With this sheet closed, the wait for 需付款 at the end speaks for the sheet that 购买 in the
    // player opens.
    await button('关闭').click();

    await button('试看').click();
    await waitForRoute('PlayClassScreen');
    await suite.app!.waitForText('月亮的晚安');
    expect(await eventually(videoSource, (src) => src !== null)).toMatch(/\/media\/audio\/unit-501\.mp3$/);
    await button('选择播放章节').click();
    await text('第二章：小熊的枕头').click();
    expect(await takeAlert('购买')).toContain('请先购买课程');
    await waitForRoute('ClassRoomDetailScreen');
    await suite.app!.waitForText('需付款');
    // Opening the pay sheet, from either the detail or the player, must not create an order; that
    // waits for the confirm button.
    expect(received('SUBMIT_VIRTUAL_ORDER')).toHaveLength(0);
  });
});
