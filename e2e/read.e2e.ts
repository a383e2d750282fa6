// The 绘本 home in a browser against the dev server: its five lists, the audio bar after an audio story was
// started, and a pushed message reaching the bell and the notification centre.
import type { Locator } from 'playwright-core';

import { BOOKS } from '../devserver/commands/book';
import { eventually, notificationEvent, signedInStorage, useBrowserSuite, type AppPage } from './harness';
import type { DevicePage } from './device';

/**
 * The commands that make up one load of the home. The tests filter the server's log by them, so
 * other requests don't disturb the counts.
 */
const HOME_COMMANDS = ['GET_TEACHER_LIST', 'GET_HOT_BOOK_LIST', 'GET_PRESS_RECOMMEND_BOOK_LIST', 'GET_ADVERTISEMENT_LIST', 'GET_NEWS_LIST'];

describe('the 绘本 home in the browser', () => {
  const suite = useBrowserSuite();

  // Waits for the navigation too, because tests navigate or read the route right after. The
  // optional chaining covers the time before the page has set up its device object. The helpers
  // below read `suite.app`, so a test must assign the result to it before calling them.
  async function openHome(): Promise<AppPage> {
    const page = await suite.harness.open({ storage: signedInStorage({ userId: 7, babyCount: 1 }) });
    await page.waitForText('人气排行');
    await page.page.waitForFunction(() => (globalThis as DevicePage).pelorinDevice?.navigation?.isReady() === true);
    return page;
  }

  // Screens under the top one stay in the page while hidden; only what is shown counts.
  const shown = (locator: Locator) => locator.filter({ visible: true });
  const button = (name: string) => shown(suite.app!.page.getByRole('button', { name, exact: true })).first();
  const text = (value: string) => shown(suite.app!.page.getByText(value, { exact: true }));
  // The params go through JSON so that only plain data leaves the browser; functions and undefined
  // values are dropped. A route without params gives null, as undefined could not be parsed back.
  const currentRoute = () =>
    suite.app!.page.evaluate(() => {
      const route = (globalThis as DevicePage).pelorinDevice.navigation.getCurrentRoute();
      return { name: route?.name as string, params: JSON.parse(JSON.stringify(route?.params ?? null)) };
    });
  // Asks the dev server directly from the test, bypassing the app, to learn what the screen should
  // be showing.
  const post = async (path: string, body: object) =>
    (await fetch(`${suite.harness.server.url}/client/${path}/interface`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ requestUserId: 7, token: '', requestTime: Date.now(), ...body }),
    }).then((r) => r.json())) as { list: Array<Record<string, any>> };

  it('asks once for each of the five lists and draws the sections, banners and headlines they give', async () => {
    const startedAt = Date.now();
    suite.app = await openHome();
    const home = await eventually(
      async () => suite.harness.server.received.filter((r) => HOME_COMMANDS.includes(r.cmd)),
      (received) => received.length >= 5,
    );
    // Both sides are sorted because the requests may arrive in any order. A command sent twice or
    // left out makes the lists differ.
    expect(home.map((r) => r.cmd).sort()).toEqual([...HOME_COMMANDS].sort());
    const bodyOf = (cmd: string) => home.find((r) => r.cmd === cmd)!.body as Record<string, number>;
    expect(bodyOf('GET_TEACHER_LIST')).toMatchObject({ pageNo: 1, pageSize: 6 });
    expect(bodyOf('GET_HOT_BOOK_LIST')).toMatchObject({ startRank: 1, endRank: 6 });
    expect(bodyOf('GET_PRESS_RECOMMEND_BOOK_LIST')).toMatchObject({ pageNo: 1, pageSize: 6 });
    expect(bodyOf('GET_ADVERTISEMENT_LIST')).toMatchObject({ scheme: 0 });
    expect(bodyOf('GET_NEWS_LIST').pageSize).toBe(4);
    // The news are asked for from about the current time, with one second of tolerance: a start at
    // 10000 accepts 9000 or later.
    expect(bodyOf('GET_NEWS_LIST').addTime).toBeGreaterThanOrEqual(startedAt - 1000);

    // The same ranges the app asked for, so the expected names come from the server's data. `home`
    // was already taken above, so these requests can't slip into it.
    const hot = (await post('book', { cmd: 'GET_HOT_BOOK_LIST', startRank: 1, endRank: 6 })).list;
    const press = (await post('book', { cmd: 'GET_PRESS_RECOMMEND_BOOK_LIST', pageNo: 1, pageSize: 6 })).list;
    const teachers = (await post('book', { cmd: 'GET_TEACHER_LIST', pageNo: 1, pageSize: 6 })).list;
    const banners = (await post('extension', { cmd: 'GET_ADVERTISEMENT_LIST', scheme: 0 })).list;
    const news = (await post('extension', { cmd: 'GET_NEWS_LIST', addTime: Date.now(), pageSize: 4 })).list;

    // The first hot book is drawn with its title in 《》, the others by plain name, which is why the
    // loop below starts from the second. This wait also lets the lists be drawn before the counts,
    // which don't wait.
    await text(`《${hot[0].bookName}》`).first().waitFor();
    for (const badge of ['Top1', 'Top2', 'Top3']) expect(await text(badge).count()).toBe(1);
    expect(await text('Top4').count()).toBe(0);
    // At least one rather than exactly one, since the same book may stand in more than one
    // section.
    for (const book of hot.slice(1)) expect(await text(book.bookName).count()).toBeGreaterThan(0);
    for (const book of press) {
      expect(await text(book.bookName).count()).toBeGreaterThan(0);
      expect(await text(book.pressName).count()).toBeGreaterThan(0);
    }
    expect(await text('推荐绘本').count()).toBe(6);
    for (const teacher of teachers) expect(await text(`${teacher.name} `).count()).toBe(1);
    // One dot for each banner; the pattern matches the test ids by their common prefix.
    expect(await shown(suite.app!.page.getByTestId(/^banner\.dot\./)).count()).toBe(banners.length);
    expect(await text(news[0].title).count()).toBe(1);
    await suite.app!.screenshot('read-home');
  });

  it('asks for the five lists again when the page is pulled past its top, and not for a wheel turned down', async () => {
    suite.app = await openHome();
    const homeRequests = () => suite.harness.server.received.filter((r) => HOME_COMMANDS.includes(r.cmd)).length;
    await eventually(async () => homeRequests(), (n) => n >= 5);
    const page = shown(suite.app!.page.getByTestId('readHome.page')).first();
    const box = (await page.boundingBox())!;
    // Wheel events go to whatever lies under the mouse, so it has to be over the page first.
    await suite.app!.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await suite.app!.page.mouse.wheel(0, 200);
    // That nothing is sent can't be polled for, so the test gives a wrong reload time to show up
    // before counting.
    await suite.app!.page.waitForTimeout(800);
    const before = homeRequests();
    expect(before).toBe(5);
    // Scrolled by script, not by the wheel, so that getting back to the top is not itself a pull.
    // The wheel turn below then starts exactly at the top.
    await page.evaluate((node) => node.scrollTo(0, 0));
    await eventually(() => page.evaluate((node) => node.scrollTop), (top) => top === 0);
    await suite.app!.page.mouse.wheel(0, -400);
    await eventually(async () => homeRequests(), (n) => n === before + 5);
    // One turn of the wheel is one pull.
    await suite.app!.page.waitForTimeout(500);
    // Still 10 after the pause; a second reload from the same turn would have made it 15.
    expect(homeRequests()).toBe(before + 5);
  });

  it('shows the audio bar once an audio story has started, toggles it and opens the audio screen from it', async () => {
    suite.app = await openHome();
    // A count doesn't wait, so this looks at the home as it stands before any story was started.
    expect(await shown(suite.app!.page.getByTestId('audioBar')).count()).toBe(0);
    // Taken from the dev server's own books; at least one of them must have audio for this test to
    // run.
    const story = BOOKS.find((b) => b.hasAudio)!;
    // Opened with `updateInfo: true`, the opposite of what the audio bar passes at the end of the
    // test, so the two ways in can be told apart.
    await suite.app!.page.evaluate(
      (bookKindId) =>
        (globalThis as DevicePage).pelorinDevice.navigation.navigate('BookAudioDetailScreen', { bookKindId, bookList: [{ bookKindId }], index: 0, updateInfo: true }),
      story.bookKindId,
    );
    // The button names what a press would do, so 暂停 means the story is playing. Leaving the screen
    // before that could mean no bar on the home.
    await button('暂停').waitFor();
    await suite.app!.page.evaluate(() => (globalThis as DevicePage).pelorinDevice.navigation.dispatch({ type: 'POP_TO_TOP' }));

    const bar = shown(suite.app!.page.getByTestId('audioBar'));
    await bar.waitFor();
    expect(await bar.getByText(story.bookName, { exact: true }).count()).toBe(1);
    const cover = await bar.locator('img').first().getAttribute('src');
    expect(cover).toContain(`/images/book/${story.bookKindId}.png?size=80x80`);

    // Looked up inside the bar, so a button of the same name elsewhere on the page can't be
    // pressed instead. Each press must swap the label: 暂停 to 播放, then back to 暂停.
    await bar.getByRole('button', { name: '暂停', exact: true }).click();
    await bar.getByRole('button', { name: '播放', exact: true }).waitFor();
    await bar.getByRole('button', { name: '播放', exact: true }).click();
    await bar.getByRole('button', { name: '暂停', exact: true }).waitFor();
    await suite.app!.screenshot('read-audio-bar');

    await bar.getByRole('button', { name: story.bookName, exact: true }).click();
    const route = await eventually(currentRoute, (r) => r.name === 'BookAudioDetailScreen');
    expect(route.name).toBe('BookAudioDetailScreen');
    // False shows that this route came from the bar and not from the navigation above, which
    // passed true.
    expect(route.params).toMatchObject({ updateInfo: false });
  });

  it('brings a pushed message to the bell, its category row and its list', async () => {
    suite.app = await openHome();
    await suite.app!.device.ready();
    // The push waits for user 7's database, the one that belongs to the signed-in user.
    await eventually(() => suite.app!.device.sqliteOpened(), (opened) => opened.includes('Pelorin-7'));
    const sendTime = Date.now() - 60_000;
    await suite.app!.device.notify(
      notificationEvent({ messageId: 9001, sendTime, messageType: 'ORDER', itemType: 'ORDER', content: '您的订单已发货', itemId: 12 }),
    );
    const bell = button('消息');
    // One push has arrived, so the bell shows 1.
    await shown(bell.getByText('1', { exact: true })).waitFor();

    await bell.click();
    await suite.app!.waitForText('消息通知');
    // Matched by part of its name, because the row also holds the message text and the count.
    const orderRow = shown(suite.app!.page.getByRole('button', { name: /订单消息/ })).first();
    await orderRow.getByText('您的订单已发货', { exact: true }).waitFor();
    expect(await orderRow.getByText(' 1', { exact: true }).count()).toBe(1);
    await suite.app!.screenshot('read-notifications');

    await orderRow.click();
    await text('您的订单已发货').first().waitFor();
    // Type 3 is the same number the unread count is asked for below, so the list and the count
    // speak of one category.
    expect(await currentRoute()).toMatchObject({ name: 'NotificationSubScreen', params: { title: '订单消息', type: 3 } });
    await text('您的订单已发货').first().click();
    // Opening the message is what marks it read; the count may follow a little later, so it is
    // polled down from 1 to 0.
    await eventually(() => suite.app!.device.unreadCount(3), (count) => count === 0);
    expect(await suite.app!.device.unreadCount(3)).toBe(0);
  });
});
