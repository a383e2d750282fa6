/*
 * Checks three paged list screens against one fake server that serves 24 rows, ten to a page and
 * each page reversed. The shared suite covers paging, order, rows that are not records, late
 * replies and failures; a second suite covers favourites and row taps on the two book lists, and
 * the last one the teacher cards. Each test opens a route, drives it with pulls or presses, lets
 * replies arrive with settleAll, and then compares the screen with the requests sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pullDown, pullUp } from '../../components/BooksList/testing';
import type { SharedRouteName } from '../../routes/types';
import { bookRow, renderBookRoute, settleAll, takeMessage, type BookRouteHarness, type FakeServer } from './bookScreenTesting';

/**
 * 24 rows make two full pages and a short third one, so both ways of going on after a page are
 * met.
 */
const TOTAL = 24;
/** Pages of ten out of 24 rows, row n of rank n, each page sent in reverse. */
const paged = (row: (n: number) => object) => (body: Record<string, unknown>) => {
  const rows = [];
  // Page 3 of ten starts at (3 - 1) * 10 + 1 = 21 and the loop stops at 24, so four rows go out,
  // as 24, 23, 22, 21. The reversal means a screen passes only if it sorts by rank itself.
  const first = (Number(body.pageNo) - 1) * Number(body.pageSize) + 1;
  for (let n = first; n < first + Number(body.pageSize) && n <= TOTAL; n += 1) rows.push(row(n));
  return { code: 1, list: rows.reverse() };
};
/**
 * Row 2 alone starts as a favourite, so exactly one 取消收藏 button is on the screen after opening.
 */
const pick = (n: number) => bookRow(n, { rank: n, author: `作者${n}`, pressName: `出版社${n}`, recommendReason: `理由${n}`, isFavorite: n === 2 ? 1 : 0, score: n % 5 });
/**
 * The id is kept apart from the rank, so a screen that sent the rank instead of recommenderId
 * would fail: teacher 2 has id 102.
 */
const teacher = (n: number) => ({ recommenderId: 100 + n, name: `老师${n}`, icon: `/images/teacher/${n}.png`, intro: `介绍${n}`, rank: n });

/**
 * firstRow is the text drawn for row 1; the tests derive the text of any other row by replacing
 * its "1".
 */
const LISTS: Array<[route: SharedRouteName, params: object | undefined, cmd: string, firstRow: string, row: (n: number) => object]> = [
  ['TeacherListScreen', undefined, 'GET_TEACHER_LIST', '老师1', teacher],
  ['PressRecommendBookListScreen', undefined, 'GET_PRESS_RECOMMEND_BOOK_LIST', '《绘本1》', pick],
  ['TeacherRecommendBookListScreen', { teacherId: 7 }, 'GET_TEACHER_RECOMMEND_BOOK_LIST', '《绘本1》', pick],
];

const indicatorEnds = () => act(() => jest.advanceTimersByTime(1000));
/**
 * Page numbers in the order of sending, so one comparison checks both how many requests went out
 * and which pages they asked for.
 */
const pages = (t: BookRouteHarness, cmd: string) => t.bodies(cmd).map((b) => b.pageNo);

describe.each(LISTS)('%s', (route, params, cmd, firstRow, row) => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());
  const open = (server: FakeServer = { [cmd]: paged(row) }) => renderBookRoute(route, params as never, server);

  it('asks for page 1 of ten, then for the page after the whole pages shown, until a short page ends the list', async () => {
    const t = await open();
    expect(t.bodies(cmd)[0]).toMatchObject({ pageNo: 1, pageSize: 10, ...(params ?? {}) });
    expect(screen.getByText(firstRow)).toBeOnTheScreen();
    pullUp();
    await settleAll();
    await indicatorEnds();
    pullUp();
    await settleAll();
    await indicatorEnds();
    // 24 rows: the third page was short, so there is nothing more to ask for.
    pullUp();
    await settleAll();
    expect(pages(t, cmd)).toEqual([1, 2, 3]);
    pullDown();
    await settleAll();
    // A pull-down starts again at page 1 even after the list has reached its end.
    expect(pages(t, cmd)).toEqual([1, 2, 3, 1]);
    expect(t.bodies(cmd).at(-1)).toMatchObject({ pageNo: 1, pageSize: 10 });
  });

  it('passes over rows that are not records, keeps the rest by rank, and after a full page still asks for the next', async () => {
    // Rows 1, 4 and 10 spoil the first page and row 13 the second. Seven records remain of the
    // first ten, yet page 2 must still be asked for: a full page is judged by the rows received,
    // not by those kept.
    const NOT_RECORDS: Record<number, unknown> = { 1: null, 4: 'x', 10: 10, 13: null };
    // The test is on the key, not the value, because null is one of the replacements.
    const t = await open({ [cmd]: paged((n) => (n in NOT_RECORDS ? NOT_RECORDS[n] : row(n)) as object) });
    const named = (n: number) => firstRow.replace('1', String(n));
    const shown = screen.getAllByText(/^(老师\d+|《绘本\d+》)$/).map((text) => text.props.children);
    expect(shown.slice(0, 4)).toEqual([2, 3, 5, 6].map(named));
    pullUp();
    await settleAll();
    expect(pages(t, cmd)).toEqual([1, 2]);
    expect(screen.getByText(named(11))).toBeOnTheScreen();
    expect(screen.queryByText(named(13))).toBeNull();
  });

  it('drops a pull-up answered after a later pull-down, and keeps the rows through a failed page', async () => {
    const t = await open();
    // Requests stay open from here on, so the test itself chooses the order of the answers.
    t.h.http.answerWith(() => 'hang');
    pullUp();
    await indicatorEnds();
    pullDown();
    const [more, fresh] = t.h.http.open();
    // The newer request is answered first, with row 3 alone. The older page 2 comes after it and
    // would bring in row 11 if it were still accepted.
    act(() => fresh.respond(JSON.stringify({ code: 1, list: [row(3)] })));
    act(() => more.respond(JSON.stringify(paged(row)({ pageNo: 2, pageSize: 10 }))));
    await settleAll();
    expect(t.h.isLoadingShown()).toBe(false);
    expect(screen.queryByText(firstRow)).toBeNull();
    expect(screen.queryByText(firstRow.replace('1', '11'))).toBeNull();

    t.answer(cmd, { code: 2 });
    pullDown();
    await settleAll();
    expect(takeMessage(t.h)).toBe('系统错误');
    // The failed reload leaves row 3, the only row of the last good reply, in place.
    expect(screen.getByText(firstRow.replace('1', '3'))).toBeOnTheScreen();
  });
});

// The teacher list is left out, as its rows are not books.
describe.each(LISTS.slice(1))('favourites and rows of %s', (route, params, cmd, _firstRow, row) => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());
  const open = (server: FakeServer = {}) => renderBookRoute(route, params as never, { [cmd]: paged(row), ...server });

  // Both codes count as success in both directions; the second case would raise an alert if 1034
  // were taken for an error.
  it.each([
    [1, 1],
    [1034, 1034],
  ])('removes a favourite answered %p, and adds one answered %p, without an alert', async (removeCode, addCode) => {
    const t = await open({ ADD_FAVORITE: { code: removeCode } });
    // Row 2 is in the favourites.
    expect(screen.getAllByText('取消收藏')).toHaveLength(1);
    fireEvent.press(screen.getByText('取消收藏'));
    await settleAll();
    expect(screen.queryByText('取消收藏')).toBeNull();
    t.answer('ADD_FAVORITE', { code: addCode });
    // The text match is on the whole string, so 取消收藏 is not found here. After sorting, the first
    // match belongs to row 1, hence itemId 1 below.
    fireEvent.press(screen.getAllByText('收藏')[0]);
    await settleAll();
    // operateType 2 takes the favourite away and 1 adds it.
    expect(t.bodies('ADD_FAVORITE')).toEqual([
      expect.objectContaining({ itemType: 2, itemId: 2, operateType: 2 }),
      expect.objectContaining({ itemType: 2, itemId: 1, operateType: 1 }),
    ]);
    expect(t.h.shownAlert()).toBeNull();
    expect(t.h.isLoadingShown()).toBe(false);
    expect(screen.getAllByText('取消收藏')).toHaveLength(1);
  });

  it('keeps the mark and shows the error of a refused favourite', async () => {
    const t = await open({ ADD_FAVORITE: { code: 2 } });
    fireEvent.press(screen.getByText('取消收藏'));
    await settleAll();
    expect(takeMessage(t.h)).toBe('系统错误');
    expect(screen.getByText('取消收藏')).toBeOnTheScreen();
  });

  it('shows the pick reason and author, and opens the third row with the whole list', async () => {
    const t = await open();
    expect(screen.getByText('精选理由：理由1')).toBeOnTheScreen();
    expect(screen.getByText('作者：作者1')).toBeOnTheScreen();
    // The two lists draw different details of the same row: the publisher on one, the 情绪管理 tag on
    // the other.
    if (route === 'PressRecommendBookListScreen') {
      expect(screen.getByText('出版社：出版社1')).toBeOnTheScreen();
      expect(screen.queryByText('情绪管理')).toBeNull();
    } else {
      expect(screen.queryByText('出版社：出版社1')).toBeNull();
      expect(screen.getAllByText('情绪管理').length).toBeGreaterThan(0);
    }
    fireEvent.press(screen.getByText('《绘本3》'));
    await settleAll();
    // The index is zero-based in the sorted list, so the third book has index 2, and the list
    // handed over is in rank order although it was received reversed.
    expect(t.ref.getCurrentRoute()).toMatchObject({ name: 'BookDetailScreen', params: { bookKindId: 3, index: 2 } });
    expect((t.ref.getCurrentRoute()?.params as { bookList: Array<{ bookKindId: number }> }).bookList.map((r) => r.bookKindId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });
});

describe('TeacherListScreen cards', () => {
  it('open the picks of the pressed teacher by its recommender id', async () => {
    const t = await renderBookRoute('TeacherListScreen', undefined, { GET_TEACHER_LIST: paged(teacher) });
    expect(screen.getByText('名师推荐')).toBeOnTheScreen();
    expect(screen.getByText('介绍2')).toBeOnTheScreen();
    expect(screen.getAllByText('推荐绘本').length).toBeGreaterThan(1);
    fireEvent.press(screen.getByText('老师2'));
    await settleAll();
    expect(t.ref.getCurrentRoute()).toMatchObject({ name: 'TeacherRecommendBookListScreen', params: { teacherId: 102 } });
    expect(t.bodies('GET_TEACHER_RECOMMEND_BOOK_LIST')).toEqual([expect.objectContaining({ teacherId: 102, pageNo: 1, pageSize: 10 })]);
  });
});
