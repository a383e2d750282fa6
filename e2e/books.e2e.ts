// Reading in a browser: the two roads into the audio story (from a hot book's detail, and from the 有声故事
// list), the video book with full screen and the back key, the picture book turning its pages, and a failed
// detail. The audio and video files are real ones from the dev server.
import type { Locator } from 'playwright-core';

import { BOOKS, hasEdition } from '../devserver/commands/book';
import { eventually, openAsDemoParent, useBrowserSuite, waitForNavigation, type AppPage } from './harness';
import type { DevicePage } from './device';

/**
 * The same window turned by a quarter. The width also serves in the panel test to work out where
 * the panel must end.
 */
const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };

describe('reading in the browser', () => {
  const suite = useBrowserSuite();

  /** Signs the demo parent in on the server and opens the app as that user, on the 绘本 home. */
  async function openHome(): Promise<AppPage> {
    const page = await openAsDemoParent(suite.harness);
    await page.waitForText('绘本');
    // Several tests call `navigate` straight after this, which needs the navigation to be ready
    // and not just the first text on screen.
    await waitForNavigation(page);
    return page;
  }

  // Screens under the top one stay in the page while hidden; only what is shown counts.
  const shown = (locator: Locator) => locator.filter({ visible: true }).first();
  const button = (name: string) => shown(suite.app!.page.getByRole('button', { name, exact: true }));
  // A string must match the whole text, while a pattern may match part of it, which helps where a
  // title stands inside a longer line.
  const text = (value: string | RegExp) => shown(suite.app!.page.getByText(value, typeof value === 'string' ? { exact: true } : undefined));
  const byTestId = (id: string) => shown(suite.app!.page.getByTestId(id));
  // Route and parameters are passed as an argument, because the function runs in the page and
  // cannot see the test's variables.
  const navigate = (route: string, params?: Record<string, unknown>) =>
    suite.app!.page.evaluate(([name, p]) => (globalThis as DevicePage).pelorinDevice.navigation.navigate(name, p), [route, params] as const);
  const currentRoute = () => suite.app!.page.evaluate(() => (globalThis as DevicePage).pelorinDevice.navigation.getCurrentRoute()?.name as string);
  // Gives back what the press reports: true where a panel or full screen took the key, false where
  // the press leaves the screen, as the tests below expect.
  const pressBackKey = () => suite.app!.page.evaluate(() => (globalThis as DevicePage).pelorinDevice.backKey.press() as boolean);
  const locks = () => suite.app!.page.evaluate(() => [...(globalThis as DevicePage).pelorinDevice.orientation.locks] as string[]);
  // The book ids of the audio detail requests, repeats included. The tests use it both to follow
  // the order of play and to prove that nothing was loaded again.
  const audioRequests = () => suite.harness.server.received.filter((r) => r.cmd === 'GET_BOOK_AUDIO_DETAIL').map((r) => (r.body as { bookKindId: number }).bookKindId);
  // Turns the clock text into seconds: "01:05" gives 1 * 60 + 5 = 65.
  const secondsShown = async () => {
    const [minutes, seconds] = (await byTestId('audio.currentTime').innerText()).split(':').map(Number);
    return minutes * 60 + seconds;
  };

  it('plays a hot book from its detail: the time moves and the mini-bar shows the book', async () => {
    suite.app = await openHome();
    // Sorts a copy, since `sort` would reorder the shared `BOOKS`. Takes the first book with audio
    // among the six most browsed, so the test follows the sample data and not a fixed title.
    const hot = [...BOOKS].sort((a, b) => b.browseCount - a.browseCount).slice(0, 6).find((b) => b.hasAudio)!;
    await text(new RegExp(hot.bookName)).click();
    await suite.app.waitForText('绘本详情');
    await suite.app.waitForText('猜你喜欢');
    await suite.app.screenshot('books-detail');
    await button('播放绘本音频').click();
    await suite.app.waitForText(`        ${hot.intro}`);
    expect(await currentRoute()).toBe('BookAudioDetailScreen');
    // Only a clock that has reached one second proves that the sound is running; the button alone
    // would change at the tap.
    await eventually(secondsShown, (s) => s >= 1, 10_000);
    expect(await secondsShown()).toBeGreaterThanOrEqual(1);
    expect(await button('暂停').isVisible()).toBe(true);
    await suite.app.screenshot('books-audio-playing');

    // Leaves the audio screen for the bottom of the stack, where the mini-bar has to appear for
    // the book still held by the player.
    await suite.app.page.evaluate(() => (globalThis as DevicePage).pelorinDevice.navigation.dispatch({ type: 'POP_TO_TOP' }));
    await shown(suite.app.page.getByTestId('audioBar')).waitFor({ state: 'visible' });
    const bar = shown(suite.app.page.getByTestId('audioBar')).getByRole('button', { name: hot.bookName, exact: true });
    expect(await bar.count()).toBe(1);

    // The mini-bar opens the screen on what the player holds, at once and without a new load.
    const loads = audioRequests().length;
    await bar.click();
    await suite.app.waitForText(`        ${hot.intro}`);
    expect(await currentRoute()).toBe('BookAudioDetailScreen');
    await suite.app.waitForText(hot.bookName);
    expect(audioRequests()).toHaveLength(loads);
  });

  it('plays the fifth audio story from 有声故事 through the whole list, next on the last giving the first', async () => {
    suite.app = await openHome();
    await text('有声故事').click();
    // Rebuilds the expected list from the sample data: books that have edition 3, by ascending id,
    // the first ten. Index 4 is therefore the fifth row.
    const list = BOOKS.filter((b) => hasEdition(b, 3)).sort((a, b) => a.bookKindId - b.bookKindId).slice(0, 10);
    await suite.app.waitForText(`《${list[4].bookName}》`);
    await text(`《${list[4].bookName}》`).click();
    // The first load has to arrive before the buttons are pressed, or the order of the requests
    // would not be certain.
    await eventually(async () => audioRequests(), (ids) => ids.length === 1);
    expect(audioRequests()).toEqual([list[4].bookKindId]);

    await button('下一首').click();
    await button('上一首').click();
    await button('上一首').click();
    for (let i = 0; i < 6; i += 1) await button('下一首').click();
    // Starts at 4; next gives 5, two steps back give 4 and 3, and six steps forward give 4 to 9.
    // That makes ten loads in all, with the returns to 4 and 5 loaded anew.
    const expected = [4, 5, 4, 3, 4, 5, 6, 7, 8, 9].map((i) => list[i].bookKindId);
    await eventually(async () => audioRequests(), (ids) => ids.length === expected.length);
    expect(audioRequests()).toEqual(expected);
    // Index 9 is the end of the list, so this step must wrap round to index 0.
    await button('下一首').click();
    await eventually(async () => audioRequests(), (ids) => ids.length === expected.length + 1);
    expect(audioRequests().at(-1)).toBe(list[0].bookKindId);
  });

  it('slides the 有声故事 field panel in from the right, and the back key closes it before the list', async () => {
    suite.app = await openHome();
    await text('有声故事').click();
    const first = BOOKS.filter((b) => hasEdition(b, 3)).sort((a, b) => a.bookKindId - b.bookKindId)[0];
    await text(`《${first.bookName}》`).waitFor();
    const bookLoads = () => suite.harness.server.received.filter((r) => r.cmd === 'GET_BOOK_LIST_BY_CONTENT_TYPE').length;
    // Taken before the panel opens and compared after it closes: opening and closing it without a
    // choice must not load the list again.
    const loads = bookLoads();

    // Where the panel's title stands at each frame while the panel comes in.
    const titleLefts = suite.app.page.evaluate(
      () =>
        new Promise<number[]>((resolve) => {
          // The sampling is started without waiting for it, before the button is tapped, so that
          // the first frames of the movement are not missed.
          const lefts: number[] = [];
          const start = performance.now();
          const step = () => {
            // Looks for the innermost element with exactly this text. Its parents have the same
            // text content, and the width check leaves out a copy that is not laid out.
            const title = Array.from(document.querySelectorAll('*')).find(
              (el) => el.childElementCount === 0 && el.textContent === '领域' && el.getBoundingClientRect().width > 0,
            );
            if (title) lefts.push(Math.round(title.getBoundingClientRect().left));
            // Samples for one and a half seconds and then hands over the whole series.
            if (performance.now() - start < 1500) requestAnimationFrame(step);
            else resolve(lefts);
          };
          requestAnimationFrame(step);
        }),
    );
    await button('更多分类').click();
    const lefts = await titleLefts;
    // A panel that jumped into place could also end correctly; several samples, a first one
    // further right than the last and no step back to the right show that it slides.
    expect(lefts.length).toBeGreaterThan(2);
    expect(lefts[0]).toBeGreaterThan(lefts.at(-1)!);
    expect(lefts.every((left, i) => i === 0 || left <= lefts[i - 1])).toBe(true);
    // It ends against the right edge of the window, 210 wide.
    expect(lefts.at(-1)!).toBeGreaterThanOrEqual(PORTRAIT.width - 210);
    await text('情绪管理').waitFor();
    await suite.app.screenshot('books-field-panel');

    // The panel takes the first press, and the list stays. The second press, further down, is not
    // taken and leads back to the home screen.
    expect(await pressBackKey()).toBe(true);
    await text('领域').waitFor({ state: 'hidden' });
    expect(await currentRoute()).toBe('PictureBooksListScreen');
    await text(`《${first.bookName}》`).waitFor();
    expect(bookLoads()).toBe(loads);

    expect(await pressBackKey()).toBe(false);
    await eventually(currentRoute, (name) => name === 'ReadBookScreen');
  });

  it('keeps the audio story among the favourites and shares it through the share board', async () => {
    suite.app = await openHome();
    const book = BOOKS.find((b) => b.hasAudio)!;
    // The list holds only this book, so index 0 is its one valid position.
    await navigate('BookAudioDetailScreen', { updateInfo: true, bookKindId: book.bookKindId, bookName: book.bookName, bookList: [{ bookKindId: book.bookKindId }], index: 0 });
    await suite.app.waitForText(`        ${book.intro}`);
    await button('收藏').click();
    await suite.app.waitForText('收藏成功');
    await button('确定').click();
    const favourite = suite.harness.server.received.filter((r) => r.cmd === 'ADD_FAVORITE').at(-1);
    // Besides the request's content, the logged `code` of 1 is checked. `operateType` is 1 when a
    // favourite is added.
    expect(favourite).toMatchObject({ code: 1, body: expect.objectContaining({ itemType: 6, itemId: book.bookKindId, operateType: 1 }) });

    // The outcome of the next share is set before the button is tapped; this one is a failure that
    // the app has to show as 未安装应用.
    await suite.app.page.evaluate(() => (globalThis as DevicePage).pelorinDevice.share.next(0, 'error 2008'));
    await button('分享').click();
    await suite.app.waitForText('未安装应用');
    await button('确定').click();
    // The failed attempt is still recorded, so its content can be checked: the book's intro as
    // text, its name as title.
    const shared = await suite.app.page.evaluate(() => (globalThis as DevicePage).pelorinDevice.share.calls.at(-1));
    expect(shared).toMatchObject({ text: book.intro, title: book.bookName, targets: [0, 1, 2, 3, 4] });
    expect(shared?.link).toMatch(/\/download\.html$/);
  });

  it('plays a video book, goes full screen in landscape, and the back key leaves full screen before the screen', async () => {
    suite.app = await openHome();
    const book = BOOKS.find((b) => b.hasVideo)!;
    await navigate('BookVideoDetailScreen', { bookKindId: book.bookKindId, bookIcon: `/images/book/${book.bookKindId}.png` });
    await suite.app.waitForText(book.bookName);
    await suite.app.waitForText('相关视频');
    await suite.app.screenshot('books-video');
    // Waits for a length under ten seconds, such as 00:00:05, which is known only once the video's
    // own data has been read.
    await eventually(() => byTestId('video.timeLength').innerText(), (t) => /^00:00:0\d$/.test(t));
    const video = shown(suite.app.page.locator('video'));
    expect(await video.getAttribute('src')).toMatch(new RegExp(`/media/video/book-${book.bookKindId}\\.mp4$`));

    // The picture area is tapped first, then the full-screen button over it.
    await byTestId('player.area').click();
    await button('全屏').click();
    expect(await locks()).toEqual(['landscape']);
    // Full screen is recognised by the related videos below the player going away.
    await eventually(() => suite.app!.isShowing('相关视频'), (isShowing) => !isShowing);
    // The browser cannot turn itself; the test turns the window as the device would.
    await suite.app.page.setViewportSize(LANDSCAPE);
    await suite.app.screenshot('books-video-full-screen');

    expect(await pressBackKey()).toBe(true);
    // The locks are a running record, so leaving full screen adds portrait after landscape instead
    // of replacing it.
    expect(await locks()).toEqual(['landscape', 'portrait']);
    await suite.app.page.setViewportSize(PORTRAIT);
    await suite.app.waitForText('相关视频');
    expect(await currentRoute()).toBe('BookVideoDetailScreen');
    expect(await pressBackKey()).toBe(false);
    await eventually(currentRoute, (name) => name === 'ReadBookScreen');
  });

  it('turns the picture book pages every 10 s and leaves full screen at a tap on a page', async () => {
    suite.app = await openHome();
    // More than two pages, so a further page is left to turn to after the first move.
    const book = BOOKS.find((b) => b.pages > 2)!;
    await navigate('BookImageDetailScreen', { bookKindId: book.bookKindId, bookName: book.bookName, bookIcon: `/images/book/${book.bookKindId}.png` });
    const pages = shown(suite.app.page.getByTestId('picture.pages'));
    await pages.waitFor({ state: 'visible' });
    // Measures how far the visible page list is scrolled. Hidden screens may hold a list with the
    // same id, so the one with an `offsetParent` is taken; the scrolling element is the list
    // itself or the first element inside it whose content is wider than its box. Without one the
    // answer is 0.
    const offset = () => suite.app!.page.evaluate(() => {
      const lists = Array.from(document.querySelectorAll('[data-testid="picture.pages"]'));
      const list = lists.find((el) => (el as HTMLElement).offsetParent !== null) as HTMLElement;
      const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find((el) => el.scrollWidth > el.clientWidth) as HTMLElement | undefined;
      return scroller?.scrollLeft ?? 0;
    });
    expect(await offset()).toBe(0);
    // The pages turn every ten seconds, so thirteen leave three to spare for a slow start.
    await eventually(offset, (x) => x > 0, 13_000);
    expect(await offset()).toBeGreaterThan(0);
    await suite.app.screenshot('books-picture-pages');

    await button('全屏').click();
    await eventually(() => suite.app!.isShowing('图片绘本'), (isShowing) => !isShowing);
    expect(await suite.app.isShowing('分享')).toBe(false);
    // The second page is tapped because the book has moved on from the first by now. The title and
    // the share button return once full screen is left.
    await shown(suite.app.page.getByLabel('第2页')).click();
    await suite.app.waitForText('图片绘本');
    await suite.app.waitForText('分享');
  });

  it('shows one alert for a failed detail and leaves no overlay', async () => {
    suite.app = await openHome();
    // An id that the sample data does not hold, so the server answers with an error message in
    // place of a book.
    await navigate('BookDetailScreen', { bookKindId: 999 });
    await suite.app.waitForText('系统不存在此类图书');
    await button('确定').click();
    // One confirmation has to be enough: a second alert with the same text would keep it on
    // screen. The screen's title must then still be visible.
    await eventually(() => suite.app!.isShowing('系统不存在此类图书'), (isShowing) => !isShowing);
    expect(await suite.app.isShowing('绘本详情')).toBe(true);
  });
});
