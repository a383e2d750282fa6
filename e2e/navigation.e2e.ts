// The main tabs in a browser: routes of the shared table open by name on the stack of the tab in use, the
// tab bar shows only at a stack's root, and a picture of the tab bar is kept in e2e-output/.
import path from 'node:path';

import { DEMO_ACCOUNTS } from '../devserver/seed/users';
import { eventually, OUTPUT_DIR, signedInStorage, useBrowserSuite, type AppPage } from './harness';
import type { DevicePage } from './device';

interface Opening {
  route: string;
  params?: Record<string, unknown>;
  title: string;
}

const TABS: Array<{ name: string; label: string; openings: Opening[] }> = [
  {
    name: 'ReadBookScreen',
    label: '绘本',
    openings: [
      { route: 'BookDetailScreen', params: { bookKindId: 1, index: 0, bookList: [{ bookKindId: 1 }] }, title: '绘本详情' },
      { route: 'NotificationScreen', title: '消息通知' },
    ],
  },
  {
    name: 'ClassRoomScreen',
    label: '教学',
    openings: [
      { route: 'ClassListScreen', params: { title: '免费课程', type: 2 }, title: '免费课程' },
      { route: 'GoodsScreen', params: { goodsId: 3 }, title: '商品详情' },
    ],
  },
  {
    name: 'CommunityScreen',
    label: '社区',
    openings: [
      { route: 'CommunityDetailScreen', params: { detail: { weiboId: 5 }, isDelete: false }, title: '帖子详情' },
      { route: 'MyInvitationScreen', title: '我的帖子' },
    ],
  },
  {
    name: 'MyDataScreen',
    label: '我的',
    openings: [
      { route: 'CollectionListScreen', title: '我的收藏' },
      { route: 'SelectAreaScreen', params: { isAdd: false }, title: '选择地区' },
    ],
  },
];

describe('main tabs in the browser', () => {
  const suite = useBrowserSuite({
    openShared: async (harness) => {
      // The 我的 home asks for the user at once, so the saved sign-in must be one the dev server issued.
      await harness.server.reset();
      const reply = await fetch(`${harness.server.url}/client/user/interface`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ cmd: 'LOGIN_BY_PASSWORD', loginString: DEMO_ACCOUNTS.withChild.mobile, password: DEMO_ACCOUNTS.withChild.password }),
      }).then((response) => response.json() as Promise<{ userId: number; token: string }>);
      const app = await harness.open({
        storage: signedInStorage({ userId: reply.userId, babyCount: 1 }, reply.token),
        isKeepingServerState: true,
      });
      for (const tab of TABS) await app.waitForText(tab.label);
      await app.page.waitForFunction(() => (globalThis as DevicePage).pelorinDevice?.navigation?.isReady() === true);
      return app;
    },
  });
  const app = (): AppPage => suite.app!;

  const tabButton = (name: string) => app().page.getByTestId(`tab.${name}`);
  const navigate = (route: string, params?: Record<string, unknown>) =>
    app().page.evaluate(([name, p]) => (globalThis as DevicePage).pelorinDevice.navigation.navigate(name, p), [route, params] as const);
  const goBack = () => app().page.evaluate(() => (globalThis as DevicePage).pelorinDevice.navigation.goBack());
  const currentRoute = () => app().page.evaluate(() => (globalThis as DevicePage).pelorinDevice.navigation.getCurrentRoute()?.name);
  // A tab root may be a real screen or still its placeholder; the route in view tells either way.
  const waitForRoute = async (name: string) => expect(await eventually(currentRoute, (route) => route === name)).toBe(name);

  it('keeps a picture of the tab bar at the 绘本 root', async () => {
    await waitForRoute('ReadBookScreen');
    const boxes = await Promise.all(TABS.map((tab) => tabButton(tab.name).boundingBox()));
    expect(boxes.every((box) => box !== null)).toBe(true);
    const top = Math.min(...boxes.map((box) => box!.y));
    // The bar lies at the bottom of the window.
    const { width, height } = app().page.viewportSize()!;
    expect(Math.max(...boxes.map((box) => box!.y + box!.height))).toBeLessThanOrEqual(height);
    const file = path.join(OUTPUT_DIR, 'navigation-tab-bar.png');
    await app().page.screenshot({ path: file, clip: { x: 0, y: top - 6, width, height: height - top + 6 } });
    await app().screenshot('navigation-read-home');
    // Tabs in order, left to right.
    expect(boxes.map((box) => box!.x)).toEqual([...boxes.map((box) => box!.x)].sort((a, b) => a - b));
  });

  it.each(TABS.map((tab) => [tab.label, tab] as const))('opens routes by name from the %s tab', async (_, tab) => {
    await tabButton(tab.name).click();
    // A press on the tab in view takes its stack back to the root on the next frame; let that pass first.
    await app().page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    await waitForRoute(tab.name);
    expect(await tabButton(tab.name).isVisible()).toBe(true);

    for (const opening of tab.openings) {
      await navigate(opening.route, opening.params);
      await waitForRoute(opening.route);
      await app().waitForText(opening.title);
      expect(await tabButton(tab.name).isVisible()).toBe(false);
      await goBack();
      await waitForRoute(tab.name);
      await tabButton(tab.name).waitFor({ state: 'visible' });
    }
    expect(app().pageErrors).toEqual([]);
  });

  it('keeps a pushed screen on its tab while another tab is chosen', async () => {
    await navigate('MyDataScreen');
    await waitForRoute('MyDataScreen');
    await navigate('SettingScreen');
    await app().waitForText('设置');
    await app().screenshot('navigation-pushed-setting');

    // The bar is hidden while a screen is pushed; a tab route name chooses the tab as an opened notification would.
    await navigate('ReadBookScreen');
    await waitForRoute('ReadBookScreen');
    await navigate('MyDataScreen');
    expect(await currentRoute()).toBe('SettingScreen');
    expect(await tabButton('MyDataScreen').isVisible()).toBe(false);
  });

  it('names the back arrow of a pushed screen 返回, and it goes back', async () => {
    await navigate('ReadBookScreen');
    await waitForRoute('ReadBookScreen');
    await navigate('NotificationScreen');
    await waitForRoute('NotificationScreen');
    await app().waitForText('消息通知');

    // Screens under the top one stay in the page, hidden; exactly one back button is shown.
    await app().page.getByRole('button', { name: '返回', exact: true }).filter({ visible: true }).click();
    await waitForRoute('ReadBookScreen');
    await tabButton('ReadBookScreen').waitFor({ state: 'visible' });
    expect(app().pageErrors).toEqual([]);
  });
});
