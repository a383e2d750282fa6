/** @jest-environment node */
import type { UnknownAction } from '@reduxjs/toolkit';
import { ActionTypes, type AppThunk } from '../store';
import * as classRoom from './classRoomActions';
import * as extension from './extensionActions';
import * as readBook from './readBookActions';
import * as cart from './shoppingCartActions';
import { setUpTransport, settle, type TransportHarness } from './testing';

let h: TransportHarness;
// A new harness for each test gives it its own store and request record, so the checks for empty
// lists and zero requests do not depend on test order.
beforeEach(async () => {
  h = await setUpTransport();
});

/**
 * A function, not a saved value, because the store's state is replaced on change and each check
 * has to read the current one.
 */
const home = () => h.store.getState().readBookStore.homePage;
/**
 * Numbers the books from 1, so books(2) gives ids 1 and 2. Repeated calls build equal but separate
 * objects, which toEqual accepts.
 */
const books = (n: number) => Array.from({ length: n }, (_, i) => ({ bookKindId: i + 1, bookName: `书${i + 1}` }));

/** Runs a creator and records, in order, the plain actions it dispatches and whether the overlay was up. */
async function trace(creator: AppThunk<unknown>) {
  const seen: Array<{ type: unknown; isLoadingShown: boolean }> = [];
  // Stands in front of the store's own dispatch. A thunk is run with this same function, so
  // actions it dispatches further down are recorded too; given to the store directly, they would
  // bypass the list.
  const dispatch = (action: UnknownAction | AppThunk<unknown>): unknown => {
    if (typeof action === 'function') return action(dispatch as never, h.store.getState, undefined);
    const result = h.store.dispatch(action);
    // Read after the store has handled the action, so the flag shows the overlay as that action
    // left it: FETCH_DONGING is recorded with true and FETCH_DONE with false.
    seen.push({ type: action.type, isLoadingShown: h.isLoadingShown() });
    return result;
  };
  await creator(dispatch as never, h.store.getState, undefined);
  // Lets work that outlasts the creator's promise finish before the record is returned.
  await settle();
  return seen;
}

describe('the 绘本 home lists', () => {
  // The key order matters as well as the content: the test compares these keys with the commands
  // sent, so the entries must stay in the order of the dispatches below.
  const replies: Record<string, object> = {
    GET_TEACHER_LIST: { code: 1, list: [{ recommenderId: 3, name: '李老师' }] },
    GET_HOT_BOOK_LIST: { code: 1, list: books(6) },
    GET_PRESS_RECOMMEND_BOOK_LIST: { code: 1, list: books(2) },
    GET_ADVERTISEMENT_LIST: { code: 1, list: [{ icon: '/images/banner/1.png', contentType: 2, contentId: 1 }] },
    GET_NEWS_LIST: { code: 1, list: [{ newsId: 1, title: '图书馆周末开放' }] },
  };

  it('asks for the five lists, each reply filling its own list', async () => {
    h.replyWith((body) => replies[String(body.cmd)]);
    await Promise.all([
      h.store.dispatch(readBook.getTeacherList(1, 6)),
      h.store.dispatch(readBook.getHotBookList(1, 6)),
      h.store.dispatch(readBook.getPressRecommendBookList(1, 6)),
      h.store.dispatch(classRoom.getAdvertisementList(0)),
      h.store.dispatch(extension.getNewsList(h.clock.now(), 4)),
    ]);
    expect(h.sent().map((body) => body.cmd)).toEqual(Object.keys(replies));
    // The news entry comes back with an added `value` equal to its title, though the reply has
    // only `newsId` and `title`. The other four lists are stored as sent.
    expect(home()).toEqual({
      teacherList: [{ recommenderId: 3, name: '李老师' }],
      hotBookList: books(6),
      pressRecommendList: books(2),
      advertisementList: [{ icon: '/images/banner/1.png', contentType: 2, contentId: 1 }],
      newsList: [{ newsId: 1, title: '图书馆周末开放', value: '图书馆周末开放' }],
    });
    expect(h.isLoadingShown()).toBe(false);
    expect(h.shownAlert()).toBeNull();
  });

  it('puts the list into the store while the overlay is still up, then hides it', async () => {
    h.replyWith({ code: 1, list: books(6) });
    const seen = await trace(readBook.getHotBookList(1, 6));
    // The middle entry is the point: with the result action after FETCH_DONE, the overlay would
    // lift on the old list for a moment.
    expect(seen).toEqual([
      { type: ActionTypes.FETCH_DONGING, isLoadingShown: true },
      { type: ActionTypes.GET_HOT_BOOK_LIST, isLoadingShown: true },
      { type: ActionTypes.FETCH_DONE, isLoadingShown: false },
    ]);
    expect(home().hotBookList).toEqual(books(6));
    expect(home().teacherList).toEqual([]);
  });

  it.each([
    ['a missing list', { code: 1 }],
    ['a list that is not one', { code: 1, list: { bookKindId: 1 } }],
    ['a null list', { code: 1, list: null }],
  ])('takes %s as an empty list', async (_label, reply) => {
    // Three books are stored first. Without them the final empty list could simply be the initial
    // state, and the test would not show that a malformed list replaces the old one.
    h.replyWith({ code: 1, list: books(3) });
    await h.store.dispatch(readBook.getPressRecommendBookList(1, 6));
    h.replyWith(reply);
    await h.store.dispatch(readBook.getPressRecommendBookList(1, 6));
    expect(home().pressRecommendList).toEqual([]);
    expect(h.shownAlert()).toBeNull();
  });

  it.each([
    ['an error code', { text: JSON.stringify({ code: 5000, errMessage: 'x' }) }, '绘本服务错误'],
    ['no connection', { error: new TypeError('Network request failed') }, '网络连接失败，请检查网络后重试'],
  ])('on %s keeps the list, hides the overlay and shows one alert', async (_label, answer, text) => {
    h.replyWith({ code: 1, list: [{ newsId: 1, title: '旧的' }] });
    await h.store.dispatch(extension.getNewsList(1, 4));
    // Uses the raw answer form because one row needs a reply text and the other a rejected
    // connection. In the first, the errMessage 'x' does not appear in the expected alert; its text
    // follows from code 5000.
    h.http.answerWith(() => answer);
    const seen = await trace(extension.getNewsList(2, 4));
    // The failure road adds no plain action to the record, neither a list action nor FETCH_DONE,
    // so the hidden overlay is checked through the harness instead.
    expect(seen.map((s) => s.type)).toEqual([ActionTypes.FETCH_DONGING]);
    expect(home().newsList).toEqual([{ newsId: 1, title: '旧的', value: '旧的' }]);
    expect(h.isLoadingShown()).toBe(false);
    expect(h.shownAlert()).toEqual({ title: '', message: text, buttons: ['确定'] });
  });
});

describe('banners', () => {
  // The '0' row pins the strict comparison: the text is sent unchanged but takes the general type,
  // not the home page's.
  it.each([
    [0, ActionTypes.GET_ADVERTISEMENT_LIST_HOME_PAGE],
    [1, ActionTypes.GET_ADVERTISEMENT_LIST_SHOP],
    [2, ActionTypes.GET_ADVERTISEMENT_LIST_DONE],
    ['0', ActionTypes.GET_ADVERTISEMENT_LIST_DONE],
  ])('scheme %p is answered with %s', async (scheme, type) => {
    const list = [{ icon: '/images/banner/2.png', contentType: 3, contentId: 1 }];
    h.replyWith({ code: 1, list });
    const seen = await trace(classRoom.getAdvertisementList(scheme as number));
    expect(seen.map((s) => s.type)).toContain(type);
    expect(h.sent()[0]).toMatchObject({ cmd: 'GET_ADVERTISEMENT_LIST', scheme });
    const state = h.store.getState();
    // Together the two checks show that a banner list lands in one slice at most. Scheme 0 fills
    // only the home page, 2 and '0' only the class room, and 1 leaves both empty.
    expect(state.readBookStore.homePage.advertisementList).toEqual(scheme === 0 ? list : []);
    expect(state.classRoomStore.advertisementList).toEqual(type === ActionTypes.GET_ADVERTISEMENT_LIST_DONE ? list : []);
  });
});

describe('the course creators that no screen calls', () => {
  // Course 2 has both the higher browseCount and the later addTime, so the same order, [2, 1], is
  // expected under either ranking although the reply lists course 1 first.
  const page = [
    { courseId: 1, browseCount: 5, addTime: 100 },
    { courseId: 2, browseCount: 9, addTime: 300 },
  ];
  // Covers each branch of the type choice. The text '1' is not equal to the number 1, so it is
  // treated as a time ranking, where `isAdd` decides.
  it.each([
    [1, 0, false, ActionTypes.GET_COURSE_HOME_BROWSE_DONE],
    [1, 8, false, ActionTypes.GET_COURSE_HOME_ADD_BROWSE_DONE],
    [2, 0, false, ActionTypes.GET_COURSE_HOME_ADD_TIME_DONE],
    [2, 0, true, ActionTypes.GET_COURSE_HOME_ADD_TIME_ADD_DONE],
    ['1', 0, false, ActionTypes.GET_COURSE_HOME_ADD_TIME_DONE],
  ])('rankType %p, rank %p, isAdd %p give %s', async (rankType, rank, isAdd, type) => {
    h.replyWith({ code: 1, list: page });
    const seen = await trace(classRoom.getCourseHome(rankType as number, rank, isAdd, 10));
    expect(seen.map((s) => s.type)).toEqual([ActionTypes.FETCH_DONGING, type, ActionTypes.FETCH_DONE]);
    expect(h.store.getState().classRoomStore.courseHomeList.map((c) => c.courseId)).toEqual([2, 1]);
  });

  it('hands the whole course detail on, and no slice keeps it', async () => {
    h.replyWith({ code: 1, courseName: '亲子共读入门' });
    const before = h.store.getState();
    const detailActions: unknown[] = [];
    // Written out again instead of using trace, because trace keeps only action types and this
    // test needs the whole payload.
    const dispatch = (action: UnknownAction | AppThunk<unknown>): unknown => {
      if (typeof action === 'function') return action(dispatch as never, h.store.getState, undefined);
      if (action.type === ActionTypes.GET_COURSE_DETAIL_DONE) detailActions.push(action);
      return h.store.dispatch(action);
    };
    await classRoom.getCourseDetail(12)(dispatch as never, h.store.getState, undefined);
    expect(detailActions).toEqual([{ type: ActionTypes.GET_COURSE_DETAIL_DONE, detail: { code: 1, courseName: '亲子共读入门' } }]);
    // toBe compares identity: the slice must be the very same object as before, so even a rebuilt
    // copy with equal content would fail.
    expect(h.store.getState().classRoomStore).toBe(before.classRoomStore);
  });
});

describe('device-only creators', () => {
  it('change the search history without a request', () => {
    // The second 'a' adds no duplicate, and deleting 'c', which was never added, changes nothing.
    // The list therefore ends as ['a', 'b'].
    for (const keyword of ['a', 'b', 'a']) h.store.dispatch(extension.addSearchKeyword(keyword));
    h.store.dispatch(extension.deleteSearchKeyword('c'));
    expect(h.store.getState().extensionStore.searchHistoryList).toEqual(['a', 'b']);
    h.store.dispatch(extension.cleanSearchHistory());
    expect(h.store.getState().extensionStore.searchHistoryList).toEqual([]);
    expect(h.http.sent).toHaveLength(0);
  });

  // `count` is unknown and the result is cast so that a test can put in values the cart's types
  // would refuse, such as 0, 2.6 or 'x'.
  const line = (goodsTypeId: number | string, count: unknown) =>
    ({ goodsTypeId, count, goodsName: '绘本套装', goodsIcon: '/images/goods/1.png', price: 128 }) as never;
  // Reduces each line to id, count and selection, so the expectations below need not repeat the
  // goods' name, icon and price.
  const lines = () => h.store.getState().shopStore.shoppingCartList.map(({ goodsTypeId, count, isSelected }) => [goodsTypeId, count, isSelected]);

  it('key cart lines by goods type and keep at least one whole piece on each', () => {
    h.store.dispatch(cart.addToShoppingCart(line(7, 0)));
    h.store.dispatch(cart.addToShoppingCart(line('7', 2.6)));
    h.store.dispatch(cart.addToShoppingCart(line(8, 'x')));
    h.store.dispatch(cart.addToShoppingCart({ count: 1 } as never));
    // The text '7' meets the line keyed by the number 7, which ends with 3 pieces and keeps its
    // numeric id. The count 'x' becomes 1, the line without a goods type is not added, and new
    // lines start selected.
    expect(lines()).toEqual([[7, 3, true], [8, 1, true]]);

    h.store.dispatch(cart.changeGoodsCount(8, -3));
    h.store.dispatch(cart.changeGoodsCount('7', 5));
    h.store.dispatch(cart.changeGoodsSelectedState(7, false));
    expect(lines()).toEqual([[7, 5, false], [8, 1, true]]);

    // Lines to delete need only a goodsTypeId. Type 42 is not in the cart and is passed over; the
    // remaining line keeps its count and its deselected state.
    h.store.dispatch(cart.deleteGoodsFromShoppingCart([{ goodsTypeId: 8 }, { goodsTypeId: 42 }]));
    expect(lines()).toEqual([[7, 5, false]]);
    expect(h.http.sent).toHaveLength(0);
  });
});
