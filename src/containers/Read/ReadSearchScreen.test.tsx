/*
 * Drives the keyword search of picture books from the search field to the opened detail, against a
 * fake server. Most tests mount the route with scripted pages, search or pull, let everything
 * settle, then check both the request bodies and the cells on screen. The last two leave requests
 * open instead, so that replies can be given by hand in a chosen order. The first group draws the
 * single cell without any server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { pullDown, pullUp } from '../../components/BooksList/testing';
import { cellName, SearchBookCell } from '../../components/ReadSearch/SearchBookCell';
import { renderWithProviders } from '../../test/harness';
import { renderBookRoute, settleAll, takeMessage, type BookRouteHarness, type FakeServer } from './bookScreenTesting';

const result = (id: number, extra: Record<string, unknown> = {}) => ({
  bookKindId: id,
  bookName: `书${id}`,
  bookIcon: `/images/book/${id}.png`,
  field: [{ categoryName: '情绪' }],
  ageMin: 3,
  ageMax: 6,
  recommender: '',
  addTime: 0,
  rank: 0,
  ...extra,
});
/**
 * Hands out one page per request whatever the keyword or rank, and repeats the last page once the
 * others are used: `pages([7, 3], [2, 1])` answers 7 and 3 first, then 2 and 1 from there on.
 */
const pages = (...ids: number[][]): FakeServer => {
  let next = 0;
  return { GET_BOOK_LIST_BY_KEYWORD: () => ({ code: 1, bookList: ids[Math.min(next++, ids.length - 1)].map((id) => result(id)) }) };
};

const searchFor = async (text: string) => {
  fireEvent.changeText(screen.getByLabelText('搜索绘本'), text);
  fireEvent.press(screen.getByRole('button', { name: '搜索' }));
  await settleAll();
};
/**
 * Keyword and rank pairs in sending order; a rank of 0 asks from the start, another one is the id
 * of the last result shown.
 */
const searches = (t: BookRouteHarness) => t.bodies('GET_BOOK_LIST_BY_KEYWORD').map((b) => [b.keyword, b.rank]);

describe('SearchBookCell', () => {
  // Twelve characters still fit whole; a thirteenth cuts the name to its first five and three
  // dots.
  it.each([
    ['一二三四五六七八九十一二三', '一二三四五...'],
    ['一二三四五六七八九十一二', '一二三四五六七八九十一二'],
    ['', ''],
    [undefined, ''],
  ])('names %p as %p', (name, shown) => expect(cellName(name)).toBe(shown));

  it('shows the age badge, the fields joined by ∙ and the recommender band only when there is one', () => {
    renderWithProviders(<SearchBookCell item={result(1, { field: [{ categoryName: 'A' }, { categoryName: 'B' }], recommender: '李老师' })} />);
    expect(screen.getByText('3-6岁')).toBeOnTheScreen();
    expect(screen.getByText('A∙B')).toBeOnTheScreen();
    expect(screen.getByText('李老师推荐')).toBeOnTheScreen();
    // The fixture's recommender is an empty string, which must draw no band.
    screen.rerender(<SearchBookCell item={result(1)} />);
    expect(screen.queryByText(/推荐$/)).toBeNull();
    screen.rerender(<SearchBookCell />);
    expect(screen.getByText('0-18岁')).toBeOnTheScreen();
  });
});

describe('ReadSearchScreen', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('searches from the start, draws five results in rows of two, and opens the fourth with index 3', async () => {
    // The ids are out of order: 1 stands at index 3, so a sorted list or an id passed as the index
    // would fail below.
    const t = await renderBookRoute('ReadSearchScreen', undefined, pages([5, 2, 8, 1, 9]));
    await searchFor('小熊');
    expect(t.bodies('GET_BOOK_LIST_BY_KEYWORD')).toEqual([expect.objectContaining({ keyword: '小熊', rank: 0, pageSize: 10, field: [], ageMin: 0, ageMax: 18 })]);
    expect(t.h.isLoadingShown()).toBe(false);
    expect(['书5', '书2', '书8', '书1', '书9'].map((name) => screen.getByText(name))).toHaveLength(5);
    fireEvent.press(screen.getByText('书1'));
    await settleAll();
    expect(t.ref.getCurrentRoute()).toMatchObject({ name: 'BookDetailScreen', params: { bookKindId: 1, index: 3, videoCover: '/images/book/1.png' } });
    expect((t.ref.getCurrentRoute()?.params as { bookList: unknown[] }).bookList).toHaveLength(5);
    // The read search leaves the search history of the global search alone.
    expect(t.h.store.getState().extensionStore.searchHistoryList).toEqual([]);
  });

  it('pulls up with the last keyword searched and the last result, appending unsorted', async () => {
    const t = await renderBookRoute('ReadSearchScreen', undefined, pages([7, 3], [2, 1]));
    await searchFor('月亮');
    fireEvent.changeText(screen.getByLabelText('搜索绘本'), '别的');
    pullUp();
    await settleAll();
    // The second rank is 3, the last id of the first page and not its highest, and the field's new
    // text stays unsent until 搜索 is pressed.
    expect(searches(t)).toEqual([
      ['月亮', 0],
      ['月亮', 3],
    ]);
    fireEvent.press(screen.getByText('书1'));
    await settleAll();
    expect((t.ref.getCurrentRoute()?.params as { bookList: Array<{ bookKindId: number }> }).bookList.map((r) => r.bookKindId)).toEqual([7, 3, 2, 1]);
  });

  it('before any search, a pull-up sends an empty keyword from the start, and "搜索" with an empty field does too', async () => {
    const t = await renderBookRoute('ReadSearchScreen', undefined, pages([4]));
    pullUp();
    await settleAll();
    await searchFor('');
    // The second rank is 0 although the pull-up already brought book 4: a search starts over
    // instead of going on from the last row.
    expect(searches(t)).toEqual([
      ['', 0],
      ['', 0],
    ]);
    expect(screen.getByText('书4')).toBeOnTheScreen();
  });

  it('pull-down repeats the last search, a failed search alerts and keeps the results, back closes the screen', async () => {
    const t = await renderBookRoute('ReadSearchScreen', undefined, pages([6]));
    await searchFor('猫');
    pullDown();
    await settleAll();
    expect(searches(t).at(-1)).toEqual(['猫', 0]);
    t.answer('GET_BOOK_LIST_BY_KEYWORD', { code: 2 });
    await searchFor('狗');
    expect(takeMessage(t.h)).toBe('系统错误');
    expect(screen.getByText('书6')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await settleAll();
    expect(t.routeNames()).toEqual(['ReadBookScreen']);
  });

  it('takes no pull-up while a new search is out, so no result of the old one joins the new', async () => {
    const t = await renderBookRoute('ReadSearchScreen', undefined, pages([1, 2]));
    await searchFor('旧');
    t.h.http.answerWith(() => 'hang');
    await searchFor('新');
    // The search for 新 is still open here, so this pull must send nothing; otherwise a third pair
    // would appear in `searches`.
    pullUp();
    const [fresh] = t.h.http.open();
    act(() => fresh.respond(JSON.stringify({ code: 1, bookList: [result(30)] })));
    await settleAll();
    expect(searches(t)).toEqual([
      ['旧', 0],
      ['新', 0],
    ]);
    expect(screen.getByText('书30')).toBeOnTheScreen();
    expect(screen.queryByText('书2')).toBeNull();
  });

  it('drops a pull-up answered after a newer search', async () => {
    const t = await renderBookRoute('ReadSearchScreen', undefined, pages([1, 2]));
    await searchFor('旧');
    t.h.http.answerWith(() => 'hang');
    pullUp();
    await searchFor('新');
    // Open requests stand in sending order: the pull-up first, then the search. Answering the
    // search first makes the old page arrive last, when it could still be appended to the new
    // rows.
    const [more, fresh] = t.h.http.open();
    act(() => fresh.respond(JSON.stringify({ code: 1, bookList: [result(30)] })));
    act(() => more.respond(JSON.stringify({ code: 1, bookList: [result(3)] })));
    await settleAll();
    expect(screen.getByText('书30')).toBeOnTheScreen();
    // The text match is exact, so 书30 does not count as 书3.
    expect(screen.queryByText('书3')).toBeNull();
    expect(screen.queryByText('书1')).toBeNull();
  });
});
