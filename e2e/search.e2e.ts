// The global search in a browser against the dev server: from the 绘本 home over every kind, from the 教学 home
// over courses alone; the overview and the kind tabs, paging one kind, opening results, no result, the history.
import { eventually, openAsDemoParent, pageIdle, useBrowserSuite, type AppPage } from './harness';
import { expectInsideCard, measurePostRow } from './postRowGeometry';
import type { DevicePage } from './device';

/**
 * The search field is located by this placeholder alone, so a change of its wording in the app
 * breaks the tests that type a keyword.
 */
const PLACEHOLDER = '音频/电子书/视频/图书/课程';
const NO_RESULT = '很抱歉，未找到相关内容';
const SEARCH_CMD = 'SEARCH_ENTRY_LIST_BY_TITLE_AND_RELATE_ID_LIST';

/**
 * The part of a search request the tests read. An empty relateIdList goes with a search over every
 * kind, while paging the 绘本 tab sends one entry, relateId '2' with an empty tag. Bodies are cast
 * to this shape without a check at run time.
 */
interface SearchBody {
  title: string;
  pageSize: number;
  pageNo: number;
  relateIdList: Array<{ relateId: string; tag: string }>;
}

describe('search in the browser', () => {
  // Each test assigns suite.app first. The helpers below read it only when called, so calling one
  // before openApp has resolved fails.
  const suite = useBrowserSuite();

  /** Signs the demo parent in on the server and opens the suite.app! as that user, on the 绘本 home. */
  async function openApp(): Promise<AppPage> {
    const page = await openAsDemoParent(suite.harness);
    await page.waitForText('请输入搜索关键字');
    return page;
  }

  // Filters the server's log afresh on each call, in order of arrival, so a count taken earlier
  // can be compared with a later one.
  const searches = () => suite.harness.server.received.filter((r) => r.cmd === SEARCH_CMD).map((r) => r.body as unknown as SearchBody);
  const text = (shown: string) => suite.app!.page.getByText(shown, { exact: true }).filter({ visible: true }).first();
  const tab = (name: string) => suite.app!.page.getByRole('tab', { name, exact: true });
  const field = () => suite.app!.page.getByPlaceholder(PLACEHOLDER);
  const currentRoute = () =>
    suite.app!.page.evaluate(() => {
      const route = (globalThis as DevicePage).pelorinDevice.navigation.getCurrentRoute();
      // The JSON round trip reduces the params to plain data and drops undefined members. A route
      // without params gives an empty object, so callers can compare without a null check.
      return { name: route?.name as string, params: JSON.parse(JSON.stringify(route?.params ?? {})) };
    });
  const goBack = () => suite.app!.page.evaluate(() => (globalThis as DevicePage).pelorinDevice.navigation.goBack());

  async function search(keyword: string) {
    // The count is taken before Enter, so a repeated keyword still has to produce a new request.
    // This returns once the request is logged, which may be before its results are drawn; callers
    // wait for a row or text themselves.
    const before = searches().length;
    await field().fill(keyword);
    await field().press('Enter');
    await eventually(async () => searches().length, (count) => count > before);
  }

  /** Opens a result and checks the route it opened, then comes back to the results. */
  async function opens(row: string, name: string, params: Record<string, unknown>) {
    // Needs the results on top with the row visible. Params are matched in part, so a route may
    // carry more than is listed; the route is returned for checks on the rest, such as the
    // bookList of 听绘本.
    await text(row).click();
    const route = await eventually(currentRoute, (r) => r.name === name);
    expect(route).toMatchObject({ name, params });
    await goBack();
    // Waiting for the search screen keeps the next tab or row click from landing while the detail
    // is still on top.
    await eventually(currentRoute, (r) => r.name === 'SearchScreen');
    return route;
  }

  it('searches every kind from the 绘本 home: the overview, each kind on its tab, the results it opens', async () => {
    suite.app = await openApp();
    await suite.app!.page.getByRole('search').click();
    await suite.app!.waitForText('热门搜索');
    await suite.app!.waitForText('毛毛虫');

    await search('小熊');
    expect(searches()).toEqual([expect.objectContaining({ title: '小熊', pageSize: 10, pageNo: 1, relateIdList: [] })]);
    await suite.app!.waitForText('课堂');
    await suite.app!.screenshot('search-overview');
    // 小熊: two books of each edition but video, one video, two courses and two posts; collapsed, 绘本, 电子书
    // and 社区 show one of two.
    expect(await suite.app!.page.getByText('查看更多', { exact: true }).count()).toBe(3);
    // One copy comes from 绘本 and one from 电子书, each collapsed to its first row. The audio and
    // video rows show their titles without 《》, so the exact match passes them over.
    expect(await suite.app!.page.getByText('《小熊很忙》', { exact: true }).count()).toBe(2);
    await text('查看更多').click();
    await suite.app!.waitForText('收起');
    // Only the first section was opened, so the second title shows once; 电子书 is still collapsed
    // and keeps its own copy back.
    expect(await suite.app!.page.getByText('《月亮，生日快乐》', { exact: true }).count()).toBe(1);

    // Every kind on its own tab, and what its rows open.
    await tab('绘本').click();
    await opens('《月亮，生日快乐》', 'BookDetailScreen', { bookKindId: 9, bookName: '月亮，生日快乐', bookIcon: '/images/book/9.png', index: 1 });
    await tab('听绘本').click();
    const audio = await opens('月亮，生日快乐', 'BookAudioDetailScreen', { bookKindId: 9, index: 1, updateInfo: true });
    // The detail receives the whole result list and a position counted from 0: in [3, 9], index 1
    // is book 9, the row that was clicked.
    expect(audio.params.bookList.map((b: { bookKindId: number }) => b.bookKindId)).toEqual([3, 9]);
    await tab('电子书').click();
    await opens('《小熊很忙》', 'BookImageDetailScreen', { bookKindId: 3, bookName: '小熊很忙', bookIcon: '/images/book/3.png' });
    await tab('看视频').click();
    await opens('月亮，生日快乐', 'BookVideoDetailScreen', { bookKindId: 9, bookName: '月亮，生日快乐' });
    await tab('教学').click();
    await suite.app!.page.getByRole('button', { name: '儿童简笔画', exact: true }).click();
    const course = await eventually(currentRoute, (r) => r.name === 'ClassRoomDetailScreen');
    // An exact comparison, unlike the partial one in opens: the course route carries its id and
    // nothing else.
    expect(course.params).toEqual({ courseId: 4 });
    await goBack();
    await tab('社区').click();
    await opens('小明说长大要当绘本作家，先从画小熊开始。', 'CommunityDetailScreen', { detail: { weiboId: 13 }, isDelete: false });

    // Nothing found: the start panel with the no-result row and the hot keywords.
    await search('不存在的词');
    await suite.app!.waitForText(NO_RESULT);
    await suite.app!.waitForText('热门搜索');
    // 小熊 was searched before, yet its history stays away while the field holds a keyword. The
    // history test empties the field to see it.
    expect(await suite.app!.isShowing('搜索历史')).toBe(false);
    await suite.app!.screenshot('search-none');
  });

  it('pages one kind at its end with that kind alone', async () => {
    suite.app = await openApp();
    await suite.app!.page.getByRole('search').click();
    await search('亲情');
    await tab('绘本').click();
    await suite.app!.waitForText('《猜猜我有多爱你》');
    const list = suite.app!.page.getByTestId('refreshList');
    const box = (await list.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
    // first turn.
    await suite.app!.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await eventually(
      async () => {
        // Each turn waits for the page to settle, then scrolls again until a row of the second
        // page shows, for up to 15 seconds.
        await pageIdle(suite.app!.page);
        await suite.app!.page.mouse.wheel(0, 3000);
        return suite.app!.isShowing('《让路给小鸭子》');
      },
      (shown) => shown,
      15_000,
    );
    await suite.app!.screenshot('search-paged');
    const pages = searches();
    // The second request of the test is already page 2: opening the tab sent none of its own, and
    // paging goes on from the overview's first page, narrowed to this kind.
    expect(pages[1]).toMatchObject({ title: '亲情', pageNo: 2, pageSize: 10, relateIdList: [{ relateId: '2', tag: '' }] });
    // Twelve rows: the short second page was the last.
    await suite.app!.page.waitForTimeout(1500);
    await suite.app!.page.mouse.wheel(0, 3000);
    // A request that must not come cannot be awaited, so the test gives it time to arrive before
    // checking that there is no page 3.
    await suite.app!.page.waitForTimeout(1500);
    expect(searches().filter((body) => body.pageNo === 3)).toEqual([]);
  });

  it('keeps the history: newest first, a tap searches again, kept across a reload, emptied by 清除历史', async () => {
    suite.app = await openApp();
    await suite.app!.page.getByRole('search').click();
    // Three searches leave two entries: the second 月亮 moves the existing one to the front instead
    // of adding another.
    for (const keyword of ['月亮', '毛毛虫', '月亮']) await search(keyword);
    await field().fill('');
    await suite.app!.waitForText('搜索历史');
    // Reads the order from the labels of the delete buttons, one per entry, each being 删除 followed
    // by the keyword.
    const history = () => suite.app!.page.getByRole('button', { name: /^删除/ }).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
    expect(await history()).toEqual(['删除月亮', '删除毛毛虫']);

    await suite.app!.page.getByRole('button', { name: '毛毛虫', exact: true }).first().click();
    // The last request before the tap was for 月亮, so this title can only come from the tap.
    await eventually(async () => searches().at(-1)?.title, (title) => title === '毛毛虫');
    expect(await field().inputValue()).toBe('毛毛虫');
    await suite.app!.waitForText('《好饿的毛毛虫》');

    // The reload discards the page's memory, so entries found afterwards were stored. The tap has
    // meanwhile put 毛毛虫 first.
    await suite.app!.page.reload();
    await suite.app!.waitForText('请输入搜索关键字');
    await suite.app!.page.getByRole('search').click();
    await suite.app!.waitForText('搜索历史');
    expect(await history()).toEqual(['删除毛毛虫', '删除月亮']);
    await text('清除历史').click();
    await text('搜索历史').waitFor({ state: 'hidden' });
  });

  it('searches courses alone from the 教学 home', async () => {
    suite.app = await openApp();
    await suite.app!.page.getByTestId('tab.ClassRoomScreen').click();
    await suite.app!.page.getByRole('button', { name: '搜索', exact: true }).click();
    const route = await eventually(currentRoute, (r) => r.name === 'SearchScreen');
    expect(route.params).toEqual({ isGlobalSearch: false, defaultIndex: 5 });

    await search('英语');
    await suite.app!.page.getByRole('button', { name: '英文绘本精读', exact: true }).waitFor({ state: 'visible' });
    // Counted only after a result is visible; before that, zero tabs would prove nothing.
    expect(await suite.app!.page.getByRole('tab').count()).toBe(0);
    await suite.app!.screenshot('search-courses');
    await suite.app!.page.getByRole('button', { name: '自然拼读', exact: true }).click();
    const course = await eventually(currentRoute, (r) => r.name === 'ClassRoomDetailScreen');
    expect(course.params).toEqual({ courseId: 6 });
    await goBack();

    // A keyword found among the posts alone is no result for the course search.
    await search('恐龙');
    await suite.app!.waitForText(NO_RESULT);
  });

  it.each([
    ['the overview', '全部'],
    ['the 社区 tab', '社区'],
  ])('draws a found post on %s on its card: avatar and a two-line text inside it and clear of its bar', async (_place, tabName) => {
    // Holds the searched keyword 全程没看书, and is long enough to take two lines in the row.
    const LONG_POST = '小明第一次自己讲完了《猜猜我有多爱你》，全程没看书，妈妈好感动。';
    suite.app = await openApp();
    await suite.app!.page.getByRole('search').click();
    await suite.app!.waitForText('热门搜索');
    await search('全程没看书');
    await suite.app!.waitForText(LONG_POST);
    await tab(tabName).click();
    await suite.app!.waitForText(LONG_POST);
    // The picture has to be in place before measuring, since the check covers the avatar's
    // position as well as the text.
    await suite.app!.page.getByTestId('imageLoad.picture').filter({ visible: true }).first().waitFor();
    await suite.app!.screenshot(`search-post-row-${tabName === '全部' ? 'overview' : 'tab'}`);
    expectInsideCard(await measurePostRow(suite.app!.page, LONG_POST));
  });

  it('searches posts alone from the 社区 home, where the same keyword finds the post', async () => {
    suite.app = await openApp();
    await suite.app!.page.getByTestId('tab.CommunityScreen').click();
    await suite.app!.page.getByRole('button', { name: '搜索', exact: true }).click();
    const route = await eventually(currentRoute, (r) => r.name === 'SearchScreen');
    expect(route.params).toEqual({ isGlobalSearch: false, defaultIndex: 6 });

    await search('恐龙');
    const POST = '求推荐：五岁男孩喜欢恐龙，有什么好看的恐龙科普绘本吗？';
    await suite.app!.waitForText(POST);
    expect(await suite.app!.page.getByRole('tab').count()).toBe(0);
    // The detail's title equals the row's text, which shows that the clicked post itself was
    // handed over.
    await opens(POST, 'CommunityDetailScreen', { detail: { weiboId: 5, title: POST }, isDelete: false });
  });
});
