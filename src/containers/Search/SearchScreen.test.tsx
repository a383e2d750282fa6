/*
 * Drives the search screen through the app's test harness, with scripted replies in place of a
 * server, and checks both what is drawn and which requests went out. Small builders make replies
 * whose rows are named after their ids, `openSearch` mounts the route with them, and `submit`
 * types a keyword and presses return. Further pages are asked for with `pullUp`. Tests about
 * timing switch the replies to `hang` and then answer the open requests by hand, in the order they
 * need. The last block checks the page arithmetic alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { pullUp } from '../../components/BooksList/testing';
import { NO_RESULT_TEXT, SEARCH_PLACEHOLDER } from '../../components/Search';
import type { AppParamList } from '../../routes/types';
import { flushWrites } from '../../store/testing';
import {
  delayedRenders,
  renderRoute,
  settleAll,
  takeMessage,
  type MainTabsHarness,
  type RequestBody,
  type ServerReplies,
} from '../../test/harness';
import { nextSearchPage } from './searchPaging';

const SEARCH_CMD = 'SEARCH_ENTRY_LIST_BY_TITLE_AND_RELATE_ID_LIST';
const HOT = { code: 1, list: [{ keyword: '小熊' }, { keyword: '月亮' }, { keyword: '英语' }] };

/**
 * The id runs through the name and the icon, so a text such as 书2 found on the screen tells which
 * row it came from.
 */
const book = (id: number) => ({ bookKindId: id, bookName: `书${id}`, bookIcon: `/images/book/${id}.png`, intro: `简介${id}`, field: [], score: 4, browseCount: id * 10 });
const course = (id: number) => ({ courseId: id, courseName: `课${id}`, lecturerName: '陈老师', courseIntro: '', price: 9, isFree: 0 });
const post = (id: number) => ({ weiboId: id, userName: '乐乐爸爸', title: `帖子${id}`, addTime: 0 });
/**
 * Consecutive ids from a start: `ids(11, 4)` gives 11, 12, 13, 14, the rows a second page would
 * bring after ten.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const EMPTY = { bookList: [], audioList: [], pictureList: [], videoList: [], courseList: [], weiboList: [] };

/** A result of every kind: `counts` rows each of books, audio, pictures, videos, courses and posts. */
const result = (counts: Partial<Record<keyof typeof EMPTY, number>>, from = 1) => ({
  code: 1,
  ...EMPTY,
  ...Object.fromEntries(
    Object.entries(counts).map(([list, count]) => {
      // Books, audio, pictures and videos share the book row; courses and posts have shapes of
      // their own. The same ids therefore occur in several lists, and a test must tell the kinds
      // apart by how a row is drawn.
      const row: (id: number) => object = list === 'courseList' ? course : list === 'weiboList' ? post : book;
      return [list, ids(from, count!).map(row)];
    }),
  ),
});

type SearchBody = RequestBody & { title: string; pageNo: number; relateIdList: Array<{ relateId: string; tag: string }> };
const searchBodies = (h: MainTabsHarness) => h.sent().filter((body) => body.cmd === SEARCH_CMD) as SearchBody[];
/**
 * Each search as keyword, page and kinds asked, in the order sent. A first page gives `['读', 1,
 * '']`, the empty text meaning no kind was named; a further page of posts gives `['读', 2, '8']`.
 */
const searchesSent = (h: MainTabsHarness) =>
  searchBodies(h).map((body) => [body.title, body.pageNo, body.relateIdList.map((entry) => entry.relateId).join()]);

/**
 * Leaving `search` out or passing undefined both give the default reply of one book. Tests that
 * pass undefined set their own answer, or make requests hang, before they submit.
 */
async function openSearch(params: AppParamList['SearchScreen'], search: ServerReplies[string] | undefined = result({ bookList: 1 })) {
  const replies: ServerReplies = { GET_HOT_SEARCH_KEYWORD_LIST: HOT };
  if (search) replies[SEARCH_CMD] = search;
  return renderRoute('SearchScreen', params, { replies });
}

const field = () => screen.getByPlaceholderText(SEARCH_PLACEHOLDER);
/**
 * Goes through the same two events as a user: the text change, then the return key. An empty text
 * is submitted like any other.
 */
async function submit(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
  await settleAll();
  await delayedRenders();
}

const GLOBAL = { isGlobalSearch: true, defaultIndex: 0 };

describe('SearchScreen', () => {
  it('asks for the hot keywords once, searches every kind on the return key and shows the overview', async () => {
    const h = await openSearch(GLOBAL, result({ bookList: 3, audioList: 2, pictureList: 1, videoList: 3, courseList: 3, weiboList: 2 }));
    expect(screen.getByText('热门搜索')).toBeOnTheScreen();
    expect(screen.getByText('月亮')).toBeOnTheScreen();
    expect(h.commands().filter((cmd) => cmd === 'GET_HOT_SEARCH_KEYWORD_LIST')).toHaveLength(1);

    await submit('小熊');
    // The exact array also proves that one search was sent, not one for each kind. The empty
    // `relateIdList` is what asks for all kinds together.
    expect(searchBodies(h)).toEqual([expect.objectContaining({ title: '小熊', pageSize: 10, pageNo: 1, relateIdList: [] })]);
    expect(h.isLoadingShown()).toBe(false);
    expect(h.store.getState().extensionStore.searchHistoryList).toEqual(['小熊']);
    // Collapsed: 1 book, 2 audio, 1 picture book, 1 post, 2 videos, 2 courses; 课堂 is the course section's title.
    for (const tab of ['全部', '绘本', '听绘本', '电子书', '看视频', '教学', '社区']) expect(screen.getByRole('tab', { name: tab })).toBeOnTheScreen();
    expect(screen.getByText('课堂')).toBeOnTheScreen();
    // Book titles and picture book titles are both drawn in 《》, so the 2 is one collapsed row of
    // each.
    expect(screen.getAllByText(/^《书\d》$/)).toHaveLength(2);
    expect(screen.getAllByText(/^帖子\d$/)).toHaveLength(1);
    // Audio and video rows both carry the play count line: 2 + 2 = 4.
    expect(screen.getAllByText(/^播放量：/)).toHaveLength(4);
    expect(screen.getAllByRole('button', { name: /^课\d$/ })).toHaveLength(2);
    // Toggles where a section holds more than it shows: books, videos, courses, posts (not audio, not pictures).
    expect(screen.getAllByText('查看更多')).toHaveLength(4);
  });

  // Each kind is recognised by a text of its own rows; audio rows are counted by their play count
  // line, as their titles are drawn without 《》.
  it.each([
    ['绘本', /^《书\d+》$/, 12],
    ['听绘本', /^播放量：/, 11],
    ['教学', /^课\d+$/, 13],
    ['社区', /^帖子\d+$/, 14],
  ])('lists the %s kind alone on its tab', async (tab, row, count) => {
    await openSearch(GLOBAL, result({ bookList: 12, audioList: 11, pictureList: 1, videoList: 1, courseList: 13, weiboList: 14 }));
    await submit('a');
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    await delayedRenders();
    const list = screen.getByTestId('refreshList');
    // The course section's title belongs to the overview, so its absence shows that the list found
    // is that of the single kind.
    expect(within(list).queryAllByText('课堂')).toHaveLength(0);
    const shown = tab === '教学' ? within(list).getAllByRole('button', { name: row }) : within(list).getAllByText(row);
    // All four counts are above 10, so each case expects exactly ten rows to be drawn at this
    // point.
    expect(shown.length).toBe(Math.min(count, 10));
  });

  it.each([
    // Scoped to courses, a match among the posts alone is no result; scoped to posts it is.
    [{ isGlobalSearch: false, defaultIndex: 5 }, result({ weiboList: 2 }), true],
    [{ isGlobalSearch: false, defaultIndex: 6 }, result({ weiboList: 2 }), false],
    [GLOBAL, result({ pictureList: 1 }), false],
    [GLOBAL, result({}), true],
    [GLOBAL, { code: 1006, errMessage: '参数范围错误' }, true],
  ])('with %p a reply %p shows no result: %p', async (params, reply, isNone) => {
    const h = await openSearch(params, reply);
    await submit('x');
    // Only the no-result text separates the cases. The reply with code 1006 counts as a failed
    // search, which the screen turns into the same no-result state as an empty reply.
    expect(screen.queryByText(NO_RESULT_TEXT) !== null).toBe(isNone);
    // Holds for the failing reply too, because the search is sent with `alertsFailure: false`.
    expect(h.shownAlert()).toBeNull();
    if (isNone) {
      // The history gives way to the no-result row; the hot keywords stay and search again.
      expect(screen.queryByText('搜索历史')).toBeNull();
      fireEvent.press(screen.getByText('月亮'));
      await settleAll();
      expect(searchesSent(h).at(-1)).toEqual(['月亮', 1, '']);
      // The field sits in the header, outside the panel that was pressed, so the screen has to put
      // the keyword there through the bar's ref.
      expect(field().props.value).toBe('月亮');
    }
  });

  it('scoped to posts: no tab bar, the posts fill the page, and the end of ten asks page 2 of kind 8', async () => {
    // The first page also holds three books, which a screen scoped to posts must not draw. The
    // second page holds posts 11 to 14.
    const h = await openSearch({ isGlobalSearch: false, defaultIndex: 6 }, (body) =>
      (body as SearchBody).pageNo === 1 ? result({ weiboList: 10, bookList: 3 }) : result({ weiboList: 4 }, 11),
    );
    await submit('读');
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText('课堂')).toBeNull();
    // Ten rows are one full page, so the end of the list asks for page 2.
    pullUp();
    await settleAll();
    await delayedRenders();
    expect(searchesSent(h)).toEqual([
      ['读', 1, ''],
      ['读', 2, '8'],
    ]);
    expect(searchBodies(h)[1].relateIdList).toEqual([{ relateId: '8', tag: '' }]);
    expect(screen.getByText('帖子1')).toBeOnTheScreen();
    // 14 rows now: the last page came back short, so the end asks nothing more.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 1100)));
    pullUp();
    await settleAll();
    // 14 is not a multiple of 10, so `nextSearchPage` gives null and the count stays at two.
    expect(searchBodies(h)).toHaveLength(2);
  });

  it('pages one kind at a time: one further page in flight, the overview unchanged, presses with the grown list', async () => {
    const h = await openSearch(GLOBAL, undefined);
    h.answer({ [SEARCH_CMD]: result({ bookList: 10, audioList: 3 }) });
    await submit('书');
    // Set after the first search was answered, so that only what is sent from here on stays open.
    h.http.answerWith(() => 'hang');
    // The tab change also tells the screen which kind a pull pages.
    fireEvent.press(screen.getByRole('tab', { name: '绘本' }));
    await delayedRenders();
    // The pages stay open until answered by hand.
    const open = () => h.http.open();
    pullUp();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 1100)));
    pullUp();
    // The list still has 10 rows, so the second pull would ask for page 2 again; the books' own
    // `PagedLoads` keeps it from going out while the first is open.
    expect(open()).toHaveLength(1);
    act(() => open()[0].respond(JSON.stringify(result({ bookList: 10 }, 11))));
    await settleAll();
    await delayedRenders();
    expect(searchesSent(h)).toEqual([
      ['书', 1, ''],
      ['书', 2, '2'],
    ]);
    expect(h.isLoadingShown()).toBe(false);

    // A press after paging opens the detail with the grown list and the row's place in it.
    fireEvent.press(screen.getByText('《书2》'));
    await settleAll();
    expect(h.ref.getCurrentRoute()).toMatchObject({ name: 'BookDetailScreen', params: { bookKindId: 2, bookName: '书2', bookIcon: '/images/book/2.png', index: 1 } });
    // The ten first rows plus the ten of page 2. The index above counts from 0, so book 2 has
    // index 1.
    expect((h.ref.getCurrentRoute()?.params as { bookList: unknown[] }).bookList).toHaveLength(20);
    act(() => h.ref.goBack());
    await settleAll();

    // The overview still holds the first page only.
    fireEvent.press(screen.getByRole('tab', { name: '全部' }));
    await delayedRenders();
    fireEvent.press(screen.getAllByText('查看更多')[0]);
    // Ten, not 20: paging replaces `lists` but leaves `allList`, which the overview draws from, as
    // the search set it.
    expect(screen.getAllByText(/^《书\d+》$/)).toHaveLength(10);
  });

  it('drops a further page of an earlier keyword and the first page of a superseded search', async () => {
    const h = await openSearch({ isGlobalSearch: false, defaultIndex: 6 }, undefined);
    h.answer({ [SEARCH_CMD]: result({ weiboList: 10 }) });
    await submit('旧');
    h.http.answerWith(() => 'hang');
    pullUp();
    await settleAll();
    // A new search goes out while the page of the old keyword is still open, then another.
    await submit('新');
    await submit('更新');
    // Open requests are listed in the order they were sent: page 2 of the first keyword, then the
    // two newer searches.
    const [oldPage, superseded, latest] = h.http.open();
    expect(searchesSent(h).slice(1)).toEqual([
      ['旧', 2, '8'],
      ['新', 1, ''],
      ['更新', 1, ''],
    ]);
    // The newest is answered first, so that both stale replies arrive with the right rows already
    // in place. Applied by mistake, the empty one would show no result and the old page would
    // append posts 11 to 20. Ids 50 and 51 occur in no other reply.
    act(() => latest.respond(JSON.stringify(result({ weiboList: 2 }, 50))));
    act(() => superseded.respond(JSON.stringify(result({}))));
    act(() => oldPage.respond(JSON.stringify(result({ weiboList: 10 }, 11))));
    await settleAll();
    await delayedRenders();
    expect(screen.getAllByText(/^帖子\d+$/).map((node) => node.props.children)).toEqual(['帖子50', '帖子51']);
    expect(screen.queryByText(NO_RESULT_TEXT)).toBeNull();
    expect(h.isLoadingShown()).toBe(false);
  });

  it('shows the indicator while a search is out and takes it down when the screen closes before the reply', async () => {
    const h = await openSearch(GLOBAL, undefined);
    h.http.answerWith(() => 'hang');
    await submit('慢');
    expect(h.isLoadingShown()).toBe(true);
    act(() => h.ref.goBack());
    await settleAll();
    expect(h.isLoadingShown()).toBe(false);
    // The reply now comes for a screen that is gone; it must neither bring the indicator back nor
    // change the route.
    act(() => h.http.open()[0].respond(JSON.stringify(result({ bookList: 1 }))));
    await settleAll();
    expect(h.currentRouteName()).toBe('ReadBookScreen');
    expect(h.isLoadingShown()).toBe(false);
  });

  it('asks a further page again after an expired sign-in ended it', async () => {
    let page2 = 0;
    const h = await openSearch({ isGlobalSearch: false, defaultIndex: 6 }, (body) => {
      if ((body as SearchBody).pageNo === 1) return result({ weiboList: 10 });
      page2 += 1;
      // Page 2 fails with the expired sign-in code the first time and succeeds the second.
      return page2 === 1 ? { code: 1028 } : result({ weiboList: 1 }, 11);
    });
    await submit('帖');
    pullUp();
    await settleAll();
    // This message appears although further pages are sent with `alertsFailure: false`, which
    // silences ordinary failures.
    expect(takeMessage(h)).toBe('请重新登录');
    expect(h.isLoadingShown()).toBe(false);
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 1100)));
    pullUp();
    await settleAll();
    await delayedRenders();
    // Page 2 both times: the failed load added no rows, so the length is still 10, and it no
    // longer holds the posts' single place for a page in flight.
    expect(searchesSent(h).slice(1)).toEqual([
      ['帖', 2, '8'],
      ['帖', 2, '8'],
    ]);
  });

  it('asks a failed further page again at the same length, and asks nothing at the end of an empty kind', async () => {
    let page2 = 0;
    const h = await openSearch(GLOBAL, (body) => {
      const { pageNo } = body as SearchBody;
      if (pageNo === 1) return result({ weiboList: 10 });
      page2 += 1;
      return page2 === 1 ? { code: 1000 } : result({ weiboList: 1 }, 11);
    });
    await submit('帖');
    fireEvent.press(screen.getByRole('tab', { name: '绘本' }));
    await delayedRenders();
    pullUp();
    await settleAll();
    // The book list is empty, and `nextSearchPage(0)` is null, so just the first search has been
    // sent.
    expect(searchBodies(h)).toHaveLength(1);

    fireEvent.press(screen.getByRole('tab', { name: '社区' }));
    await delayedRenders();
    pullUp();
    await settleAll();
    expect(screen.queryByText('帖子11')).toBeNull();
    // Unlike the expired sign-in, a failed further page is silent; the list simply stays at ten
    // rows.
    expect(h.shownAlert()).toBeNull();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 1100)));
    pullUp();
    await settleAll();
    await delayedRenders();
    expect(searchesSent(h)).toEqual([
      ['帖', 1, ''],
      ['帖', 2, '8'],
      ['帖', 2, '8'],
    ]);
    // The page came: 11 rows, a short last page, after which the end asks nothing.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 1100)));
    pullUp();
    await settleAll();
    expect(searchBodies(h)).toHaveLength(3);
  });

  const book1 = { bookKindId: 1, bookName: '书1', bookIcon: '/images/book/1.png' };
  const book2 = { bookKindId: 2, bookName: '书2', bookIcon: '/images/book/2.png' };
  it.each([
    ['绘本', '《书2》', 'BookDetailScreen', { ...book2, index: 1 }, 3],
    ['听绘本', '书2', 'BookAudioDetailScreen', { ...book2, index: 1, updateInfo: true }, 3],
    ['电子书', '《书1》', 'BookImageDetailScreen', book1, 0],
    ['看视频', '书1', 'BookVideoDetailScreen', book1, 0],
    ['教学', '课1', 'ClassRoomDetailScreen', { courseId: 1 }, 0],
    ['社区', '帖子1', 'CommunityDetailScreen', { detail: post(1), isDelete: false }, 0],
  ])('a press on a %s row opens %s', async (tab, row, route, params, listLength) => {
    // Three rows of each kind make the list lengths in the table meaningful: book and audio
    // details receive the whole list of 3, the other routes none.
    const h = await openSearch(GLOBAL, result({ bookList: 3, audioList: 3, pictureList: 3, videoList: 3, courseList: 3, weiboList: 3 }));
    await submit('a');
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    await delayedRenders();
    fireEvent.press(tab === '教学' ? screen.getByRole('button', { name: row }) : screen.getByText(row));
    await settleAll();
    // `toMatchObject` ignores parameters that are not named, so the length of `bookList` is
    // checked separately below.
    expect(h.ref.getCurrentRoute()).toMatchObject({ name: route, params });
    const opened = h.ref.getCurrentRoute()?.params as { bookList?: unknown[] };
    expect(opened.bookList?.length ?? 0).toBe(listLength);
  });

  it('opens the second audio row of the overview with index 1 and the whole audio list', async () => {
    const h = await openSearch(GLOBAL, result({ audioList: 4 }));
    await submit('a');
    // Only audio has rows here, so the name 书2 is unambiguous. The overview shows the first two of
    // the four rows, which is why a position in it is also valid in the full list.
    fireEvent.press(screen.getByRole('button', { name: '书2' }));
    await settleAll();
    expect(h.ref.getCurrentRoute()).toMatchObject({ name: 'BookAudioDetailScreen', params: { bookKindId: 2, index: 1, updateInfo: true } });
    expect((h.ref.getCurrentRoute()?.params as { bookList: unknown[] }).bookList).toHaveLength(4);
  });

  it('keeps the history newest first without doubles, shows three, deletes, cleans and keeps it across a restart', async () => {
    const h = await openSearch(GLOBAL, result({}));
    // Each search finds nothing, so the panel stays in view; it shows the no-result row in place
    // of the history until the field is emptied.
    for (const text of ['一', '二', '三', '四', '五']) await submit(text);
    // Emptying the field goes back to the panel with the history.
    fireEvent.changeText(field(), '');
    expect(screen.getByText('搜索历史')).toBeOnTheScreen();
    // Finds entries by their delete buttons and returns them in the order typed here, not the
    // order drawn. The order itself is checked on the store.
    const shownHistory = () => ['一', '二', '三', '四', '五'].filter((text) => screen.queryByRole('button', { name: `删除${text}` }));
    expect(shownHistory()).toEqual(['三', '四', '五']);
    fireEvent.press(screen.getByRole('button', { name: '删除四' }));
    // Deleting one of the three shown lets the next older entry, 二, move into view.
    expect(shownHistory()).toEqual(['二', '三', '五']);

    // A tap on the third entry puts it in the field, searches it and moves it to the front.
    fireEvent.press(screen.getByText('二'));
    await settleAll();
    expect(field().props.value).toBe('二');
    expect(searchesSent(h).at(-1)).toEqual(['二', 1, '']);
    // Before the tap the list was 五, 三, 二, 一; the repeated keyword is moved to the front and not
    // added twice.
    expect(h.store.getState().extensionStore.searchHistoryList).toEqual(['二', '五', '三', '一']);

    // An empty field is searched too, and kept as an empty entry.
    await submit('');
    expect(searchesSent(h).at(-1)).toEqual(['', 1, '']);
    expect(h.store.getState().extensionStore.searchHistoryList).toEqual(['', '二', '五', '三', '一']);

    // Saving must be finished before the storage is copied, or the second start would restore an
    // older history.
    await flushWrites();
    const saved = Object.fromEntries(h.storage.entries);
    const next = await renderRoute('SearchScreen', GLOBAL, { saved, replies: { GET_HOT_SEARCH_KEYWORD_LIST: HOT } });
    expect(next.store.getState().extensionStore.searchHistoryList).toEqual(['', '二', '五', '三', '一']);
    fireEvent.press(screen.getByText('清除历史'));
    expect(screen.queryByText('搜索历史')).toBeNull();
    expect(next.store.getState().extensionStore.searchHistoryList).toEqual([]);
  });

  it('starts the result views anew on the start tab after the start panel', async () => {
    await openSearch({ isGlobalSearch: true, defaultIndex: 2 }, result({ bookList: 2, audioList: 2 }));
    await submit('a');
    // Index 2 is the audio tab, so the results open there and not on the overview.
    expect(screen.getByRole('tab', { name: '听绘本' }).props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByRole('tab', { name: '绘本' }));
    await submit('b');
    // A new search keeps the tab in view.
    expect(screen.getByRole('tab', { name: '绘本' }).props.accessibilityState).toEqual({ selected: true });
    // Emptying the field returns to the start panel and so removes the result views. The next
    // successful search builds them anew, on the start tab, while the search for b left them
    // mounted.
    fireEvent.changeText(field(), '');
    await submit('c');
    expect(screen.getByRole('tab', { name: '听绘本' }).props.accessibilityState).toEqual({ selected: true });
  });
});

// A further page exists only after a full one: 10 rows give 10 / 10 + 1 = 2 and 20 give 3. With 9
// or 15 the last page came back short, and 0 means there was nothing to continue.
describe('nextSearchPage', () => {
  it.each([
    [10, 2],
    [15, null],
    [20, 3],
    [0, null],
    [9, null],
  ])('after %p rows asks page %p', (rows, page) => expect(nextSearchPage(rows)).toBe(page));
});
