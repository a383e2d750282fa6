// The rest of the 绘本 tab in a browser against the dev server: the ranking, teacher and publisher lists with
// their paging, a teacher's picks and favourites, a news article in its sandboxed frame, scanning through the
// scanner stand-in, the book-number entry, the recommendations and the book search.
import type { Locator } from 'playwright-core';

import { BOOKS } from '../devserver/commands/book';
import { eventually, openAsDemoParent, pageIdle, useBrowserSuite, waitForNavigation, type AppPage } from './harness';
import type { DevicePage } from './device';

describe('the lists, news, scan and search of the 绘本 tab in the browser', () => {
  const suite = useBrowserSuite();

  /** Signs the demo parent in on the server (favourites need a real sign-in) and opens the 绘本 home. */
  async function openHome(): Promise<AppPage> {
    const page = await openAsDemoParent(suite.harness);
    await page.waitForText('人气排行');
    await waitForNavigation(page);
    return page;
  }

  // Screens under the top one stay in the page while hidden; only what is shown counts.
  const shown = (locator: Locator) => locator.filter({ visible: true });
  const button = (name: string) => shown(suite.app!.page.getByRole('button', { name, exact: true })).first();
  const text = (value: string) => shown(suite.app!.page.getByText(value, { exact: true })).first();
  const commands = (cmd: string) => suite.harness.server.received.filter((r) => r.cmd === cmd);
  const bodies = (cmd: string) => commands(cmd).map((r) => r.body as Record<string, unknown>);
  const currentRoute = () =>
    suite.app!.page.evaluate(() => {
      const route = (globalThis as DevicePage).pelorinDevice.navigation.getCurrentRoute();
      return { name: route?.name as string, params: JSON.parse(JSON.stringify(route?.params ?? null)) };
    });
  const routeIs = (name: string) => eventually(currentRoute, (r) => r.name === name);
  const navigate = (route: string, params?: Record<string, unknown>) =>
    suite.app!.page.evaluate(([name, p]) => (globalThis as DevicePage).pelorinDevice.navigation.navigate(name, p), [route, params] as const);
  const goBack = () => suite.app!.page.evaluate(() => (globalThis as DevicePage).pelorinDevice.navigation.goBack());
  const scan = (value: string) => suite.app!.page.evaluate((v) => (globalThis as DevicePage).pelorinDevice.scanner.scan(v) as boolean, value);
  /** The list shown on top: the last of that test id in the page that is visible. */
  const list = () => shown(suite.app!.page.getByTestId('refreshList')).last();

  /**
   * Turns the wheel over the list until `until` holds. A pull-up at the end while the list's bottom indicator
   * still shows is not taken, and the end counts again only once the list has left it: now and then the
   * wheel goes back up a little and waits the indicator out.
   */
  async function wheelUntil(until: () => boolean | Promise<boolean>) {
    const box = (await list().boundingBox())!;
    await suite.app!.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    let turns = 0;
    await eventually(
      async () => {
        if (await until()) return true;
        turns += 1;
        if (turns % 8 === 0) {
          await suite.app!.page.mouse.wheel(0, -900);
          await suite.app!.page.waitForTimeout(1200);
        }
        await pageIdle(suite.app!.page);
        await suite.app!.page.mouse.wheel(0, 600);
        await suite.app!.page.waitForTimeout(100);
        return until();
      },
      (done) => done,
      20_000,
    );
  }
  /** Back to the top without a pull, then a pull past the top. */
  async function pullDown() {
    await list().evaluate((node) => {
      const scroller = [node, ...Array.from(node.querySelectorAll('*'))].find((el) => el.scrollHeight > el.clientHeight) as HTMLElement | undefined;
      scroller?.scrollTo(0, 0);
    });
    // Let the bottom indicator of the last pull-up end first.
    await suite.app!.page.waitForTimeout(1500);
    await suite.app!.page.mouse.wheel(0, -400);
  }
  /** The rows the list holds, as the detail opened from its first row receives them. */
  async function rowsHeld(firstRow: string): Promise<number[]> {
    await list().evaluate((node) => {
      const scroller = [node, ...Array.from(node.querySelectorAll('*'))].find((el) => el.scrollHeight > el.clientHeight) as HTMLElement | undefined;
      scroller?.scrollTo(0, 0);
    });
    await text(firstRow).click();
    const route = await routeIs('BookDetailScreen');
    await goBack();
    await eventually(currentRoute, (r) => r.name !== 'BookDetailScreen');
    return (route.params.bookList as Array<{ bookKindId: number }>).map((row) => row.bookKindId);
  }

  const byPopularity = [...BOOKS].sort((a, b) => b.browseCount - a.browseCount);

  it('pages the ranking by ten ranks: pull-up appends 11 to 20, pull-down goes back to 1 to 10', async () => {
    suite.app = await openHome();
    await button('人气排行查看全部').click();
    await suite.app.waitForText('人气排行榜');
    const ranges = () => bodies('GET_HOT_BOOK_LIST').filter((b) => b.endRank !== 6).map((b) => [b.startRank, b.endRank]);
    await eventually(async () => ranges(), (r) => r.length === 1);
    expect(ranges()).toEqual([[1, 10]]);
    // Within a page of ten ranks the rows come by score.
    const firstTen = byPopularity.slice(0, 10).sort((a, b) => b.score - a.score);
    await text(`《${firstTen[0].bookName}》`).waitFor();
    for (const badge of ['Top1', 'Top2', 'Top3']) await text(badge).waitFor();
    await suite.app.screenshot('readmore-hot-list');

    await wheelUntil(() => ranges().length >= 2);
    expect(ranges()[1]).toEqual([11, 20]);
    await eventually(async () => commands('GET_HOT_BOOK_LIST').at(-1)?.code, (code) => code === 1);
    const held = await rowsHeld(`《${firstTen[0].bookName}》`);
    expect(held.slice(0, 10)).toEqual(firstTen.map((b) => b.bookKindId));
    expect(held.length).toBeGreaterThanOrEqual(20);
    expect(held.slice(10, 20).sort()).toEqual(byPopularity.slice(10, 20).map((b) => b.bookKindId).sort());

    // On to the last six ranks, then a page past the end, which is empty and changes nothing.
    await wheelUntil(() => ranges().some(([start]) => start === 21));
    // The list takes the next pull-up once its bottom indicator has gone.
    await suite.app.page.waitForTimeout(1500);
    await suite.app.page.mouse.wheel(0, -600);
    await wheelUntil(() => ranges().some(([start]) => start === 27));
    await eventually(async () => commands('GET_HOT_BOOK_LIST').at(-1)?.code, (code) => code === 1);
    expect(ranges().slice(2, 4)).toEqual([[21, 30], [27, 36]]);
    expect(await rowsHeld(`《${firstTen[0].bookName}》`)).toHaveLength(26);

    const before = ranges().length;
    await pullDown();
    await eventually(async () => ranges().slice(before), (later) => later.some(([start]) => start === 1));
    await suite.app.page.waitForTimeout(500);
    expect(await rowsHeld(`《${firstTen[0].bookName}》`)).toHaveLength(10);
  });

  it('pages the teachers until a short page, opens a teacher\'s picks and keeps a favourite turned', async () => {
    suite.app = await openHome();
    await button('名师推荐查看全部').click();
    await suite.app.waitForText('名师推荐');
    await text('李老师').waitFor();
    const teacherPages = () => bodies('GET_TEACHER_LIST').filter((b) => b.pageSize === 10).map((b) => b.pageNo);
    await wheelUntil(() => teacherPages().length >= 2);
    await text('何老师').waitFor();
    // Twelve teachers: the second page was short, so further pull-ups ask for nothing.
    await suite.app.page.mouse.wheel(0, 3000);
    await suite.app.page.waitForTimeout(1500);
    await suite.app.page.mouse.wheel(0, 3000);
    await suite.app.page.waitForTimeout(500);
    expect(teacherPages()).toEqual([1, 2]);
    await suite.app.screenshot('readmore-teacher-list');

    await text('吴老师').click();
    await suite.app.waitForText('推荐绘本');
    const route = await routeIs('TeacherRecommendBookListScreen');
    expect(route.params).toEqual({ teacherId: 9 });
    await eventually(async () => bodies('GET_TEACHER_RECOMMEND_BOOK_LIST'), (b) => b.length === 1);
    expect(bodies('GET_TEACHER_RECOMMEND_BOOK_LIST')[0]).toMatchObject({ teacherId: 9, pageNo: 1, pageSize: 10 });
    await text('精选理由：睡前读一读，孩子睡得更香。').waitFor();

    // The picks come marked with the demo parent's favourites; a press turns one mark either way.
    const picks = list();
    await shown(picks.getByText(/^《/)).first().waitFor();
    const kept = () => shown(picks.getByText('取消收藏', { exact: true })).count();
    const before = await kept();
    await shown(picks.getByRole('button', { name: '收藏', exact: true })).first().click();
    expect(await eventually(kept, (n) => n === before + 1)).toBe(before + 1);
    expect(bodies('ADD_FAVORITE').at(-1)).toMatchObject({ itemType: 2, operateType: 1 });
    await shown(picks.getByRole('button', { name: '取消收藏', exact: true })).first().click();
    expect(await eventually(kept, (n) => n === before)).toBe(before);
    expect(bodies('ADD_FAVORITE').at(-1)).toMatchObject({ itemType: 2, operateType: 2 });
    expect(await suite.app.isShowing('确定')).toBe(false);
    await wheelUntil(() => bodies('GET_TEACHER_RECOMMEND_BOOK_LIST').length >= 2);
    expect(bodies('GET_TEACHER_RECOMMEND_BOOK_LIST')[1]).toMatchObject({ teacherId: 9, pageNo: 2 });
  });

  it('pages the publishers\' picks and opens a pick with its place in the list', async () => {
    suite.app = await openHome();
    await button('出版社精选查看全部').click();
    await suite.app.waitForText('出版社精品');
    await text('精选理由：经典的犹太民间故事，讲述爱与智慧。').waitFor();
    await wheelUntil(() => bodies('GET_PRESS_RECOMMEND_BOOK_LIST').filter((b) => b.pageSize === 10).length >= 2);
    expect(bodies('GET_PRESS_RECOMMEND_BOOK_LIST').filter((b) => b.pageSize === 10).map((b) => b.pageNo)).toEqual([1, 2]);
    await text('《让路给小鸭子》').click();
    const route = await routeIs('BookDetailScreen');
    expect(route.params).toMatchObject({ bookKindId: 26, index: 12 });
    expect(route.params.bookList).toHaveLength(13);
  });

  it('shows a news article in a sandboxed frame that gets no scripts and cannot reach the app', async () => {
    suite.app = await openHome();
    const headline = await eventually(async () => commands('GET_NEWS_LIST').at(-1), (r) => r?.code === 1);
    expect(headline).toBeTruthy();
    await text('绘本馆周六故事会：月亮的故事').click();
    await suite.app.waitForText('岚汐头条');
    const frame = shown(suite.app.page.getByTestId('inlinePage'));
    await eventually(async () => (await frame.getAttribute('srcdoc')) ?? '', (doc) => doc.includes('本周六上午十点'));
    expect(bodies('GET_NEWS_DETAIL')).toEqual([expect.objectContaining({ newsId: 1 })]);
    const sandbox = (await frame.getAttribute('sandbox'))!.split(/\s+/);
    expect(sandbox).not.toContain('allow-same-origin');
    expect(sandbox).not.toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-top-navigation');
    const doc = (await frame.getAttribute('srcdoc'))!;
    expect(doc).toContain('<div style="margin:5px"><p>本周六上午十点');
    expect(doc).toContain('user-scalable=no');
    await suite.app.page.frameLocator('[data-testid="inlinePage"]').getByText('欢迎家长带孩子参加，现场有手工活动。').waitFor();
    // The frame is an opaque origin: the app's page cannot see into it, nor it into the app.
    expect(await frame.evaluate((node) => (node as HTMLIFrameElement).contentDocument === null)).toBe(true);
    await suite.app.screenshot('readmore-news');
  });

  it('scans a call number as a JSON number, ignores what is no number or comes while one is looked up, and goes back on an error', async () => {
    suite.app = await openHome();
    await button('扫一扫').click();
    await button('手动输入编号').waitFor();
    await suite.app.screenshot('readmore-scan');
    for (const value of ['0123', 'abc', '', '"1"', '12345678901234567890', '1e400']) expect(await scan(value)).toBe(true);
    await suite.app.page.waitForTimeout(300);
    expect(commands('GET_BOOK_DETAIL_BY_CALL_NUMBER')).toHaveLength(0);

    await scan('120001');
    await scan('120002');
    const route = await routeIs('BookDetailScreen');
    expect(route.params).toMatchObject({ bookKindId: 1, index: 0, bookList: [expect.objectContaining({ bookKindId: 1 })] });
    expect(bodies('GET_BOOK_DETAIL_BY_CALL_NUMBER')).toEqual([expect.objectContaining({ callNumber: 120001 })]);
    await suite.app.waitForText('猜猜我有多爱你');

    // Back from the book, the scanner takes the next code; one the library does not have goes back with its alert.
    await goBack();
    await routeIs('ScanScreen');
    await scan('130000');
    await suite.app.waitForText('系统不存在此类图书');
    await button('确定').click();
    await routeIs('ReadBookScreen');
    expect(bodies('GET_BOOK_DETAIL_BY_CALL_NUMBER').map((b) => b.callNumber)).toEqual([120001, 130000]);
  });

  it('takes a 13-character book number as text from the manual entry and ignores 12', async () => {
    suite.app = await openHome();
    await button('扫一扫').click();
    await button('手动输入编号').click();
    await suite.app.waitForText('输入图书编号');
    expect((await currentRoute()).params).toEqual({ isCheckIn: 0 });
    const input = shown(suite.app.page.getByLabel('图书编号', { exact: true }));
    await input.fill('978753214860');
    await button('提交').click();
    await suite.app.page.waitForTimeout(300);
    expect(commands('GET_BOOK_DETAIL_BY_CALL_NUMBER')).toHaveLength(0);
    await suite.app.screenshot('readmore-book-number');

    await input.fill('9787532148612');
    await button('提交').click();
    const route = await routeIs('BookDetailScreen');
    expect(route.params).toMatchObject({ bookKindId: 12, index: 0 });
    expect(bodies('GET_BOOK_DETAIL_BY_CALL_NUMBER')).toEqual([expect.objectContaining({ callNumber: '9787532148612' })]);

    await goBack();
    await routeIs('InputBookNumScreen');
    await input.fill('0787532148612');
    await button('提交').click();
    await suite.app.waitForText('系统不存在此类图书');
    expect(bodies('GET_BOOK_DETAIL_BY_CALL_NUMBER').at(-1)).toMatchObject({ callNumber: '0787532148612' });
    await button('确定').click();
    await routeIs('ScanScreen');
  });

  it('lists the recommendations of a type and searches books by keyword into a grid of two', async () => {
    suite.app = await openHome();
    await navigate('PictureRecommendedScreen', { pictureType: 2, titleName: '动画推荐' });
    await suite.app.waitForText('动画推荐');
    await eventually(async () => bodies('GET_RECOMMEND'), (b) => b.length === 1);
    expect(bodies('GET_RECOMMEND')[0]).toMatchObject({ recommenderType: 2, rank: 0, pageSize: 10, field: [], ageMin: 1, ageMax: 18 });
    expect(bodies('GET_FIELD_LIST').at(-1)).toMatchObject({ contentType: 1, ageStage: 0 });
    const firstVideo = BOOKS.filter((b) => b.hasVideo)[0];
    await text(`《${firstVideo.bookName}》`).click();
    expect((await routeIs('BookDetailScreen')).params).toMatchObject({ bookKindId: firstVideo.bookKindId, index: 0, videoCover: `/images/book/${firstVideo.bookKindId}.png` });

    await navigate('ReadSearchScreen');
    const field = shown(suite.app.page.getByLabel('搜索绘本', { exact: true }));
    await field.waitFor();
    await field.fill('安东尼');
    await button('搜索').click();
    await text('我爸爸').waitFor();
    await text('我妈妈').waitFor();
    expect(bodies('GET_BOOK_LIST_BY_KEYWORD')).toEqual([expect.objectContaining({ keyword: '安东尼', rank: 0, pageSize: 10, field: [], ageMin: 0, ageMax: 18 })]);
    await text('4-6岁').waitFor();
    await text('亲情友情').waitFor();
    await suite.app.screenshot('readmore-search');
    await text('我妈妈').click();
    expect((await routeIs('BookDetailScreen')).params).toMatchObject({ bookKindId: 7, index: 1 });
    // The read search keeps no history; the global search's stays as it was.
    const history = await suite.app.page.evaluate(() => (globalThis as DevicePage).pelorinDevice.store.getState().extensionStore.searchHistoryList);
    expect(history).toEqual([]);
  });
});
