// The first seconds of the app in a browser: which screen a device's saved state leads to, what the app
// tells the push service, and that pushed messages reach the message database.
import {
  customMessageEvent,
  eventually,
  notificationEvent,
  openAsDemoParent,
  signedInStorage,
  useBrowserSuite,
  type PushPayload,
} from './harness';

const NO_CONNECTION = '网络连接失败，请检查网络后重试';

const TABS = ['绘本', '教学', '社区', '我的'];

describe('app start in the browser', () => {
  const suite = useBrowserSuite();

  it('opens a fresh install at the login screen, drops the push alias and opens the database of user 0', async () => {
    suite.app = await suite.harness.open();
    await suite.app!.waitForText('登录');
    const shot = await suite.app!.screenshot('first-screen');
    expect(shot).toMatch(/first-screen\.png$/);

    expect(await suite.app!.isShowing('教学')).toBe(false);
    await suite.app!.device.ready();
    const calls = await eventually(() => suite.app!.device.pushCalls(), (c) => c.some((call) => call.name === 'init'));
    const names = calls.map((call) => call.name);
    expect(names).toContain('deleteAlias');
    expect(names).not.toContain('setAlias');
    expect(await eventually(() => suite.app!.device.sqliteOpened(), (o) => o.includes('Pelorin-0'))).toContain('Pelorin-0');
    // The first screen itself takes the system splash screen down.
    expect(await eventually(() => suite.app!.device.splashHiddenAt(), (at) => at !== null)).not.toBeNull();
  });

  it('brings a signed-in user with a child straight to the four tabs and sets the push alias to the token', async () => {
    suite.app = await suite.harness.open({ storage: signedInStorage({ userId: 7, babyCount: 1 }, 'tok-seven') });
    for (const tab of TABS) {
      await suite.app!.waitForText(tab);
    }
    await suite.app!.device.ready();
    const calls = await eventually(() => suite.app!.device.pushCalls(), (c) => c.some((call) => call.name === 'setAlias'));
    expect(calls.find((call) => call.name === 'setAlias')?.args[0]).toBe('tok-seven');
    expect(calls.map((call) => call.name)).not.toContain('deleteAlias');
    expect(await eventually(() => suite.app!.device.sqliteOpened(), (o) => o.includes('Pelorin-7'))).toContain('Pelorin-7');
  });

  it('tells of a lost connection once, however many of the 绘本 tab\'s requests fail', async () => {
    suite.app = await openAsDemoParent(suite.harness);
    await suite.app!.waitForText('绘本');
    // From here on the suite.app! server is out of reach; the suite.app! starts again against it.
    let failed = 0;
    await suite.app!.page.route('**/client/**', (route) => {
      failed += 1;
      return route.abort('connectionrefused');
    });
    await suite.app!.page.reload();

    const alerts = suite.app!.page.getByText(NO_CONNECTION, { exact: true }).filter({ visible: true });
    await alerts.first().waitFor({ state: 'visible' });
    // Every list of the tab has failed before the alerts are counted.
    expect(await eventually(async () => failed, (n) => n >= 5)).toBeGreaterThanOrEqual(5);
    const failedBeforeClose = failed;
    expect(await alerts.count()).toBe(1);

    await suite.app!.page.getByRole('button', { name: '确定', exact: true }).filter({ visible: true }).click();
    // A second alert of the burst would come up at once.
    await suite.app!.page.waitForTimeout(1000);
    expect(failed).toBe(failedBeforeClose);
    expect(await alerts.count()).toBe(0);
  });

  it('asks a signed-in user without a child profile to complete it first', async () => {
    suite.app = await suite.harness.open({ storage: signedInStorage({ babyCount: 0 }) });
    await suite.app!.waitForText('完善信息');
    expect(await suite.app!.isShowing('教学')).toBe(false);
  });

  it('stores a notification in the signed-in user\'s database as unread and drops what it cannot use', async () => {
    suite.app = await suite.harness.open({ storage: signedInStorage({ userId: 7 }) });
    await suite.app!.waitForText('绘本');
    await suite.app!.device.ready();
    await eventually(() => suite.app!.device.sqliteOpened(), (o) => o.includes('Pelorin-7'));

    const message: PushPayload = {
      messageId: 9001,
      sendTime: Date.UTC(2024, 4, 1, 8, 30),
      messageType: 'SYSTEM',
      itemType: 'SYSTEM_PUSH',
      content: JSON.stringify({ title: '新绘本上架啦' }),
      itemId: 0,
    };
    // Under Android only notifications count: a custom message (the iOS road) and unreadable events are dropped.
    await suite.app!.device.customMessage(customMessageEvent({ ...message, messageId: 9002 }));
    await suite.app!.device.notify({ extras: 'not json at all' });
    await suite.app!.device.notify({ extras: JSON.stringify({ msgContent: '{"messageId":' }) });
    await suite.app!.device.notify(notificationEvent(message));

    expect(await eventually(() => suite.app!.device.unreadCount(0), (n) => n === 1)).toBe(1);
    expect(await suite.app!.device.unreadCount(1)).toBe(1);
    const rows = await suite.app!.device.loadMessages(0, Number.MAX_SAFE_INTEGER, 10);
    expect(rows).toEqual([
      expect.objectContaining({ pushId: 9001, status: 1, type: 1, sendTime: message.sendTime }),
    ]);
    expect(JSON.parse(rows[0].message)).toEqual(message);
  });
});
