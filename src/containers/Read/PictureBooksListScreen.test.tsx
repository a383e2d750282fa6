/*
 * Exercises the book list of one content type against a fake server that hands out prepared pages
 * in turn. The tests read the request bodies to see the paging position and the filters sent, and
 * open a row to see the merged list and index the detail screen receives. The four known content
 * types each have their own detail screen, and the lists differ in how they look, so some checks
 * run once per type.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pullDown, pullUp } from '../../components/BooksList/testing';
import { bookRow, renderBookRoute, settleAll, takeMessage, type FakeServer } from './bookScreenTesting';

const FIELDS = [
  { fieldId: 3, fieldName: '自然科普', bookCount: 4 },
  { fieldId: 5, fieldName: '想象创意', bookCount: 6 },
  { fieldId: 7, fieldName: '生活习惯', bookCount: 2 },
];
/** The server answers in its own order; the screen sorts by book. */
const page = (ids: number[]) => ({ code: 1, bookList: ids.map((id) => bookRow(id)) });
/**
 * Each book request takes the next page and the last page repeats: with [[5, 2, 9], [12, 10]] the
 * third and later requests get [12, 10] again. The field list is the same for every age.
 */
const server = (pages: number[][]): FakeServer => {
  let next = 0;
  return {
    GET_BOOK_LIST_BY_CONTENT_TYPE: () => page(pages[Math.min(next++, pages.length - 1)]),
    GET_FIELD_LIST: { code: 1, list: FIELDS },
  };
};
const open = (pictureType: number, pages: number[][] = [[5, 2, 9]]) =>
  renderBookRoute('PictureBooksListScreen', { pictureType, titleName: '书单' }, server(pages));

describe('PictureBooksListScreen', () => {
  // The lists draw their cells in timed batches; fake timers keep those inside the test's acts.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // Pairs of content type and expected page size. Types 1 and 3 share the default of 10.
  it.each([
    [0, 15],
    [1, 10],
    [2, 20],
    [3, 10],
  ])('type %p asks for %p books from the start and for the fields of all ages', async (pictureType, pageSize) => {
    const t = await open(pictureType);
    expect(t.bodies('GET_BOOK_LIST_BY_CONTENT_TYPE')).toEqual([
      expect.objectContaining({ contentType: pictureType, rank: 0, pageSize, field: [], ageStage: 0 }),
    ]);
    expect(t.bodies('GET_FIELD_LIST')).toEqual([expect.objectContaining({ contentType: pictureType, ageStage: 0 })]);
    expect(screen.getByText('书单')).toBeOnTheScreen();
    // The brackets are optional in the pattern because the lists of types 0 and 2 draw the bare
    // name, while the others put it in brackets.
    expect(screen.getByText(/^《?绘本9》?$/)).toBeOnTheScreen();
  });

  it('pulls up by the largest book shown and keeps the merged list in book order', async () => {
    const t = await open(1, [[5, 2, 9], [12, 10]]);
    pullUp();
    await settleAll();
    // The position sent is the largest id, 9, although the server sent 5, 2, 9 and could as well
    // have ended on another book.
    expect(t.bodies('GET_BOOK_LIST_BY_CONTENT_TYPE').map((b) => b.rank)).toEqual([0, 9]);
    fireEvent.press(screen.getByText('《绘本10》'));
    await settleAll();
    // The pages merge to 2, 5, 9, 10, 12, so book 10 stands at index 3 although the server sent it
    // last.
    expect(t.ref.getCurrentRoute()).toMatchObject({ name: 'BookImageDetailScreen', params: { bookKindId: 10, index: 3, updateInfo: true } });
    expect((t.ref.getCurrentRoute()?.params as { bookList: Array<{ bookKindId: number }> }).bookList.map((r) => r.bookKindId)).toEqual([2, 5, 9, 10, 12]);
  });

  // Rows that are not records come first, between and last, on the first page and on an appended one.
  const withBadRows = (ids: number[]) => [null, ...ids.flatMap((id) => [bookRow(id), '绘本', 7]), null];
  it.each([
    [0, 'BookDetailScreen'],
    [1, 'BookImageDetailScreen'],
    [2, 'BookVideoDetailScreen'],
    [3, 'BookAudioDetailScreen'],
  ])('type %p passes over rows that are not books and keeps the rest in book order', async (pictureType, detail) => {
    const t = await renderBookRoute('PictureBooksListScreen', { pictureType, titleName: '书单' }, {
      // The first page is told by its rank of 0; the pull-up sends 5, the largest real book of
      // that page, and gets the second set.
      GET_BOOK_LIST_BY_CONTENT_TYPE: (body) => ({ code: 1, bookList: withBadRows(body.rank === 0 ? [5, 2] : [12, 9]) }),
      GET_FIELD_LIST: { code: 1, list: FIELDS },
    });
    expect(screen.getByText(/^《?绘本5》?$/)).toBeOnTheScreen();
    pullUp();
    await settleAll();
    expect(t.bodies('GET_BOOK_LIST_BY_CONTENT_TYPE').map((b) => b.rank)).toEqual([0, 5]);
    fireEvent.press(screen.getByText(/^《?绘本12》?$/));
    await settleAll();
    // Only real books count towards the index: 2, 5, 9, 12 puts book 12 at 3, whatever stood
    // between them in the replies.
    expect(t.ref.getCurrentRoute()).toMatchObject({ name: detail, params: { bookKindId: 12, index: 3 } });
    expect((t.ref.getCurrentRoute()?.params as { bookList: Array<{ bookKindId: number }> }).bookList.map((r) => r.bookKindId)).toEqual([2, 5, 9, 12]);
  });

  it('on an empty list pulls up from the start and replaces the list', async () => {
    const t = await open(3, [[], [4, 1]]);
    pullUp();
    await settleAll();
    // With no book shown there is no last id, so the pull-up asks from 0 again, exactly like the
    // first load.
    expect(t.bodies('GET_BOOK_LIST_BY_CONTENT_TYPE').map((b) => b.rank)).toEqual([0, 0]);
    expect(screen.getByText('《绘本1》')).toBeOnTheScreen();
  });

  it('keeps the chosen field through an age change and asks for the fields of that age', async () => {
    const t = await open(3);
    fireEvent.press(screen.getByText('更多分类'));
    fireEvent.press(screen.getByText('生活习惯'));
    await settleAll();
    fireEvent.press(screen.getByText('4-6岁'));
    await settleAll();
    // The three requests are the opening, the choice of field 7 and the change of age; the last
    // still carries the field.
    expect(t.bodies('GET_BOOK_LIST_BY_CONTENT_TYPE').map((b) => [b.field, b.ageStage])).toEqual([
      [[], 0],
      [[7], 0],
      [[7], 2],
    ]);
    // Choosing a field does not reload the fields; only the opening and the age change do.
    expect(t.bodies('GET_FIELD_LIST').map((b) => b.ageStage)).toEqual([0, 2]);
    pullDown();
    await settleAll();
    expect(t.bodies('GET_BOOK_LIST_BY_CONTENT_TYPE').at(-1)).toMatchObject({ rank: 0, field: [7], ageStage: 2 });
  });

  it('takes no pull-up while the books of a new field are out, so no book of the old field joins them', async () => {
    const t = await open(3, [[5, 2, 9], [12, 10]]);
    t.h.http.answerWith(() => 'hang');
    fireEvent.press(screen.getByText('更多分类'));
    fireEvent.press(screen.getByText('生活习惯'));
    pullUp();
    // The held request is the one for the new field, sent by the press and not by the pull-up.
    const [fresh] = t.h.http.open();
    act(() => fresh.respond(JSON.stringify(page([4, 1]))));
    await settleAll();
    // A pull-up that was let through would have added a third request here, continuing from book 9
    // of the old list.
    expect(t.bodies('GET_BOOK_LIST_BY_CONTENT_TYPE').map((b) => [b.rank, b.field])).toEqual([
      [0, []],
      [0, [7]],
    ]);
    expect(screen.getByText('《绘本4》')).toBeOnTheScreen();
    expect(screen.queryByText('《绘本9》')).toBeNull();
  });

  it('opens the audio screen from the fifth row with the whole list and index 4', async () => {
    const t = await open(3, [[1, 2, 3, 4, 5, 6]]);
    fireEvent.press(screen.getByText('《绘本5》'));
    await settleAll();
    expect(t.ref.getCurrentRoute()).toMatchObject({
      name: 'BookAudioDetailScreen',
      params: { bookKindId: 5, bookName: '绘本5', bookIcon: '/images/book/5.png', index: 4, updateInfo: true },
    });
    // All six books go along, not just those from the pressed row on.
    expect((t.ref.getCurrentRoute()?.params as { bookList: unknown[] }).bookList).toHaveLength(6);
  });

  it('in the video grid filters by field tab and panel, and turns favourites also on 1034', async () => {
    const t = await open(2, [[4, 1]]);
    fireEvent.press(screen.getByText('想象创意'));
    await settleAll();
    // The tab for everything clears the filter, so the request goes back to an empty field list.
    fireEvent.press(screen.getByRole('tab', { name: '全部' }));
    await settleAll();
    fireEvent.press(screen.getByText('更多分类'));
    // The name can stand both in the tab row and in the opened panel; the last match is the one
    // pressed.
    fireEvent.press(screen.getAllByText('生活习惯').at(-1)!);
    await settleAll();
    expect(t.bodies('GET_BOOK_LIST_BY_CONTENT_TYPE').map((b) => b.field)).toEqual([[], [5], [], [7]]);
    expect(screen.getByRole('tab', { name: '生活习惯' })).toBeSelected();

    // This code is no plain success, yet the row must turn to favourite just the same and without
    // an alert.
    t.answer('ADD_FAVORITE', { code: 1034 });
    fireEvent.press(screen.getAllByText('收藏')[0]);
    await settleAll();
    expect(t.h.shownAlert()).toBeNull();
    expect(screen.getByText('取消收藏')).toBeOnTheScreen();
    // The server sent 4 before 1, but the grid is sorted, so the first button belongs to book 1.
    expect(t.bodies('ADD_FAVORITE')[0]).toMatchObject({ itemType: 7, itemId: 1, operateType: 1 });
    fireEvent.press(screen.getByText('绘本4'));
    await settleAll();
    expect(t.ref.getCurrentRoute()?.name).toBe('BookVideoDetailScreen');
  });

  it('shows the error of a failed page and keeps the list', async () => {
    const t = await open(0, [[3, 1]]);
    t.answer('GET_BOOK_LIST_BY_CONTENT_TYPE', { code: 2 });
    pullDown();
    await settleAll();
    expect(takeMessage(t.h)).toBe('系统错误');
    expect(t.h.isLoadingShown()).toBe(false);
    expect(screen.getByText('绘本3')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('绘本3'));
    await settleAll();
    // Books 1 and 3 are still there in that order, which puts book 3 at index 1.
    expect(t.ref.getCurrentRoute()).toMatchObject({ name: 'BookDetailScreen', params: { bookKindId: 3, index: 1 } });
  });

  it('draws the plain list for an unknown type and opens nothing from it', async () => {
    // Type 9 has no detail screen assigned, so the press is passed over and the route stack does
    // not grow.
    const t = await open(9);
    fireEvent.press(screen.getByText('《绘本2》'));
    await settleAll();
    expect(t.routeNames()).toEqual(['ReadBookScreen', 'PictureBooksListScreen']);
  });
});
