/*
 * Tests the recommended books screen: its first request, its paging by last book id, and which
 * failures reach the user. The fake server answers each request with the next prepared page, and
 * the tests compare the positions sent with the merged list handed to the book detail screen.
 * Books and fields come from two separate requests, and a failure of one is treated differently
 * from a failure of the other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pullDown, pullUp } from '../../components/BooksList/testing';
import { bookRow, renderBookRoute, settleAll, takeMessage, type FakeServer } from './bookScreenTesting';

const FIELDS = { code: 1, list: [{ fieldId: 3, fieldName: '自然科普', bookCount: 4 }] };
/**
 * Each argument is one page of ids; once they run out, the last page is sent again.
 */
const pages = (...ids: number[][]): FakeServer => {
  let next = 0;
  return { GET_RECOMMEND: () => ({ code: 1, bookList: ids[Math.min(next++, ids.length - 1)].map((id) => bookRow(id)) }), GET_FIELD_LIST: FIELDS };
};
const open = (server: FakeServer, pictureType = 2) => renderBookRoute('PictureRecommendedScreen', { pictureType, titleName: '精选推荐' }, server);

describe('PictureRecommendedScreen', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('asks for the first ten of its type over the whole age range, and for the picture fields', async () => {
    const t = await open(pages([9, 4, 6]));
    expect(screen.getByText('精选推荐')).toBeOnTheScreen();
    expect(t.bodies('GET_RECOMMEND')).toEqual([expect.objectContaining({ recommenderType: 2, rank: 0, pageSize: 10, field: [], ageMin: 1, ageMax: 18 })]);
    // The fields are asked for with content type 1 even though the books here are asked for with
    // type 2.
    expect(t.bodies('GET_FIELD_LIST')).toEqual([expect.objectContaining({ contentType: 1, ageStage: 0 })]);
    expect(t.h.isLoadingShown()).toBe(false);
  });

  it('pulls up by the last book, keeps the list in book order, and opens the third row with the whole list', async () => {
    const t = await open(pages([9, 4, 6], [12, 5]));
    pullUp();
    await settleAll();
    // The second position is 9, the largest id of the first page, not 6, the last one the server
    // sent.
    expect(t.bodies('GET_RECOMMEND').map((b) => b.rank)).toEqual([0, 9]);
    fireEvent.press(screen.getByText('《绘本6》'));
    await settleAll();
    // Book 5 of the second page sorts in among the rows already shown, giving 4, 5, 6, 9, 12, so
    // book 6 moves to index 2.
    expect(t.ref.getCurrentRoute()).toMatchObject({ name: 'BookDetailScreen', params: { bookKindId: 6, index: 2, videoCover: '/images/book/6.png' } });
    expect((t.ref.getCurrentRoute()?.params as { bookList: Array<{ bookKindId: number }> }).bookList.map((r) => r.bookKindId)).toEqual([4, 5, 6, 9, 12]);
  });

  it('passes over rows that are not books on the first and an appended page, and keeps the rest in book order', async () => {
    const withBadRows = (ids: number[]) => [null, ...ids.flatMap((id) => [bookRow(id), '绘本', 7]), null];
    // Both pages carry null, text and number rows around the real books, told apart by the
    // position in the request: 0 gets 9 and 4, anything else 12 and 6.
    const t = await open({ GET_RECOMMEND: (body) => ({ code: 1, bookList: withBadRows(body.rank === 0 ? [9, 4] : [12, 6]) }), GET_FIELD_LIST: FIELDS });
    expect(screen.getByText('《绘本9》')).toBeOnTheScreen();
    pullUp();
    await settleAll();
    // The position comes from the real books alone, so the rows passed over do not disturb it.
    expect(t.bodies('GET_RECOMMEND').map((b) => b.rank)).toEqual([0, 9]);
    fireEvent.press(screen.getByText('《绘本12》'));
    await settleAll();
    expect(t.ref.getCurrentRoute()).toMatchObject({ name: 'BookDetailScreen', params: { bookKindId: 12, index: 3 } });
    expect((t.ref.getCurrentRoute()?.params as { bookList: Array<{ bookKindId: number }> }).bookList.map((r) => r.bookKindId)).toEqual([4, 6, 9, 12]);
  });

  it('takes no pull-up while a pull-down is out, so no page after the old rows joins the new ones', async () => {
    const t = await open(pages([9, 4, 6]));
    t.h.http.answerWith(() => 'hang');
    pullDown();
    pullUp();
    const [fresh] = t.h.http.open();
    act(() => fresh.respond(JSON.stringify({ code: 1, bookList: [bookRow(3)] })));
    await settleAll();
    // Two requests from 0 are the opening and the pull-down. A pull-up let through would have
    // added one from 9.
    expect(t.bodies('GET_RECOMMEND').map((b) => b.rank)).toEqual([0, 0]);
    expect(screen.getByText('《绘本3》')).toBeOnTheScreen();
    // The pull-down replaces the rows, so a book of the first page that is not in the new reply is
    // gone.
    expect(screen.queryByText('《绘本9》')).toBeNull();
  });

  it('passes over a failed page without an alert, but shows the error of a failed field list', async () => {
    // The books load well here, so the message can only come from the field list.
    const t = await open({ ...pages([3]), GET_FIELD_LIST: { code: 2 } });
    expect(takeMessage(t.h)).toBe('系统错误');
    t.answer('GET_RECOMMEND', { code: 2 });
    pullDown();
    await settleAll();
    // The failed book page is silent, and book 3 from the earlier load stays on screen.
    expect(t.h.shownAlert()).toBeNull();
    expect(screen.getByText('《绘本3》')).toBeOnTheScreen();
  });
});
