/*
 * Checks the popularity ranking screen through a rendered route and a fake server. The fake server
 * hands out slices of a fixed ranking, the tests pull the list up or down, and they then compare
 * the rank ranges sent with the book ids the screen passes on when a row is opened. Reading that
 * handed-over list checks the order of the whole list, not just of the rows drawn at the moment.
 * Timers are faked, so the list's bottom indicator must be run out before a further pull-up
 * counts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pullDown, pullUp } from '../../components/BooksList/testing';
import { bookRow, renderBookRoute, settleAll, takeMessage, type BookRouteHarness, type FakeServer } from './bookScreenTesting';

/**
 * Not a multiple of ten, so the third page comes back short: asking for 21 to 30 yields five rows,
 * and the page after it starts at 26.
 */
const RANKED = 25;
/** Ranks start..end of 25 books, book n at rank n, each page sent in reverse so that its order is the screen's. */
const rankPage = (body: Record<string, unknown>) => {
  const rows = [];
  // The upper bound is cut at the ranking's end: 21 to 30 gives ranks 21 to 25, and 26 to 35 never
  // enters the loop, so the reply holds an empty list.
  for (let rank = Number(body.startRank); rank <= Math.min(Number(body.endRank), RANKED); rank += 1) {
    // The score falls by 0.1 with each rank, from 4.9 at rank 1 to 2.5 at rank 25, so sorting by
    // falling score must give rising book numbers.
    rows.push(bookRow(rank, { score: 5 - rank / 10 }));
  }
  return { code: 1, list: rows.reverse() };
};
const SERVER: FakeServer = { GET_HOT_BOOK_LIST: rankPage };

const ranges = (t: BookRouteHarness) => t.bodies('GET_HOT_BOOK_LIST').map((b) => [b.startRank, b.endRank]);
/** Waits out the list's bottom indicator, during which it takes no further pull-up. */
const indicatorEnds = () => act(() => jest.advanceTimersByTime(1000));
/** The list the screen hands to a book opened from its first row, then back. */
async function rowsShown(t: BookRouteHarness, firstRow = '《绘本1》') {
  // The row must be on screen to be pressed, so a test whose first book is missing from the list
  // passes another name.
  fireEvent.press(screen.getByText(firstRow));
  await settleAll();
  const params = t.ref.getCurrentRoute()?.params as { bookList: Array<{ bookKindId: number }> };
  act(() => t.ref.goBack());
  await settleAll();
  return params.bookList.map((r) => r.bookKindId);
}
const upTo = (n: number, from = 1) => Array.from({ length: n - from + 1 }, (_, i) => from + i);

describe('HotBookListScreen', () => {
  // setImmediate and nextTick stay real, so work queued on them still runs while the list's own
  // timers wait to be advanced.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('shows ranks 1 to 10 by score with Top1 to Top3 on the first three rows', async () => {
    const t = await renderBookRoute('HotBookListScreen', undefined, SERVER);
    expect(screen.getByText('人气排行榜')).toBeOnTheScreen();
    expect(ranges(t)).toEqual([[1, 10]]);
    expect(screen.getAllByText(/^Top\d$/).map((badge) => badge.props.children)).toEqual(['Top1', 'Top2', 'Top3']);
    expect(screen.queryByText('全部')).toBeNull();
    expect(await rowsShown(t)).toEqual(upTo(10));
  });

  it('pulls up the next ten ranks, pulls down back to the first ten, and an empty page changes nothing', async () => {
    const t = await renderBookRoute('HotBookListScreen', undefined, SERVER);
    pullUp();
    await settleAll();
    expect(ranges(t).at(-1)).toEqual([11, 20]);
    expect(await rowsShown(t)).toEqual(upTo(20));

    // Without this wait the list would still be showing its indicator and the next pull-up would
    // send nothing.
    await indicatorEnds();
    pullUp();
    await settleAll();
    await indicatorEnds();
    expect(ranges(t).at(-1)).toEqual([21, 30]);
    t.answer('GET_HOT_BOOK_LIST', { code: 1, list: [] });
    pullUp();
    await settleAll();
    // All 25 ranks are shown by now, so the next range starts at 26; the empty reply leaves the 25
    // rows as they were.
    expect(ranges(t).at(-1)).toEqual([26, 35]);
    expect(await rowsShown(t)).toEqual(upTo(25));

    t.answer('GET_HOT_BOOK_LIST', rankPage);
    pullDown();
    await settleAll();
    expect(ranges(t).at(-1)).toEqual([1, 10]);
    expect(await rowsShown(t)).toEqual(upTo(10));
  });

  it('passes over ranks sent as something other than a book, shows the rest by score, and pulls up after every rank sent', async () => {
    // Keyed by rank. The replaced rows cover null, text, a number and false, at the first and last
    // place of a page as well as inside it.
    const NOT_BOOKS: Record<number, unknown> = { 1: null, 4: '绘本4', 7: 7, 12: null, 20: false };
    const withBadRows = (body: Record<string, unknown>) => {
      const reply = rankPage(body);
      return { ...reply, list: reply.list.map((row) => (row.bookKindId in NOT_BOOKS ? NOT_BOOKS[row.bookKindId] : row)) };
    };
    const t = await renderBookRoute('HotBookListScreen', undefined, { GET_HOT_BOOK_LIST: withBadRows });
    expect(await rowsShown(t, '《绘本2》')).toEqual([2, 3, 5, 6, 8, 9, 10]);
    pullUp();
    await settleAll();
    // Only seven books of the first ten are shown, yet the next range starts at 11 and not at 8:
    // the start follows the ranks sent, not the rows kept.
    expect(ranges(t)).toEqual([[1, 10], [11, 20]]);
    expect(await rowsShown(t, '《绘本2》')).toEqual([2, 3, 5, 6, 8, 9, 10, 11, 13, 14, 15, 16, 17, 18, 19]);
  });

  it('opens a book of the second page with its place in the whole list', async () => {
    const t = await renderBookRoute('HotBookListScreen', undefined, SERVER);
    pullUp();
    await settleAll();
    const list = screen.getByTestId('refreshList');
    // No real layout happens in a test, so the list is told its sizes by hand: a 600 high window
    // over 2400 of content, scrolled to 1200, which brings the second page's rows into reach.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 375, 2400);
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 1200 }, contentSize: { height: 2400, width: 375 }, layoutMeasurement: { height: 600, width: 375 } } });
    // The list draws the rows it scrolled to in a timed batch.
    await act(() => jest.advanceTimersByTime(500));
    fireEvent.press(await screen.findByText('《绘本12》'));
    await settleAll();
    // The index counts from zero over both pages, so book 12 stands at 11 and not at 1 as it would
    // within its own page.
    expect(t.ref.getCurrentRoute()).toMatchObject({ name: 'BookDetailScreen', params: { bookKindId: 12, index: 11 } });
  });

  it('drops a pull-up answered after a later pull-down, and takes no pull-up while a pull-down runs', async () => {
    const t = await renderBookRoute('HotBookListScreen', undefined, SERVER);
    // Requests now stay open until the test answers them, which lets it choose the order of the
    // replies.
    t.h.http.answerWith(() => 'hang');
    pullUp();
    await indicatorEnds();
    pullDown();
    const [more, fresh] = t.h.http.open();
    pullUp();
    // The second pull-up left no trace: the three ranges are the first load, the first pull-up and
    // the pull-down.
    expect(ranges(t)).toEqual([[1, 10], [11, 20], [1, 10]]);
    act(() => fresh.respond(JSON.stringify(rankPage({ startRank: 1, endRank: 10 }))));
    // This older page arrives last. Were it still accepted, ranks 11 to 20 would be joined to the
    // fresh rows and the final check for ten books would fail.
    act(() => more.respond(JSON.stringify(rankPage({ startRank: 11, endRank: 20 }))));
    await settleAll();
    expect(t.h.isLoadingShown()).toBe(false);
    t.answer('GET_HOT_BOOK_LIST', rankPage);
    expect(await rowsShown(t)).toEqual(upTo(10));
  });

  it('shows the error of a failed page and keeps its rows', async () => {
    const t = await renderBookRoute('HotBookListScreen', undefined, SERVER);
    // A code other than 1 makes the reply a failure; the ten rows already loaded must survive it.
    t.answer('GET_HOT_BOOK_LIST', { code: 2 });
    pullUp();
    await settleAll();
    expect(takeMessage(t.h)).toBe('系统错误');
    expect(await rowsShown(t)).toEqual(upTo(10));
  });
});
