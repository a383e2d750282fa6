/*
 * Runs the content reducers through the root reducer, without a store or storage. Each test folds
 * a list of actions over the initial state and compares the resulting slice. Where an action
 * should change nothing, the test compares references, since saving writes a slice whenever its
 * reference changes.
 */
import { ActionTypes } from '../ActionTypes';
import { initialState, rootReducer, type RootState } from '../rootReducer';

const reduce = rootReducer();
type Action = { type: string; [k: string]: unknown };
const apply = (...actions: Action[]): RootState => actions.reduce((s, a) => reduce(s, a), initialState);
/**
 * The id may be text as well as a number, so tests can check that both forms find the same line.
 */
const add = (goodsTypeId: number | string, count: number): Action => ({
  type: ActionTypes.ADD_TO_SHOPPING_CART,
  goodsTypeDetail: { goodsTypeId, count, goodsName: '拼图' },
});
const cart = (state: RootState) => state.shopStore.shoppingCartList.map(({ goodsTypeId, count, isSelected }) => ({ goodsTypeId, count, isSelected }));

describe('cart', () => {
  it('merges lines by goods type, keeping the selection of the first line', () => {
    // The counts add up as 1 + 2 + 1 = 4. The text '7' joins the line with the number 7, which
    // keeps its own id and stays unselected although a newly added line starts selected.
    const state = apply(
      add(7, 1),
      add(7, 2),
      { type: ActionTypes.CHANGE_GOODS_SELECTED_STATE, goodsTypeId: 7, isSelected: false },
      add('7', 1),
    );
    expect(cart(state)).toEqual([{ goodsTypeId: 7, count: 4, isSelected: false }]);
  });

  it('changes counts and deletes only the lines it finds', () => {
    const state = apply(
      add(1, 1),
      add(2, 1),
      { type: ActionTypes.CHANGE_GOODS_COUNT, goodsTypeId: '2', count: 5 },
      { type: ActionTypes.CHANGE_GOODS_COUNT, goodsTypeId: 99, count: 5 },
      { type: ActionTypes.DELETE_GOODS_FROM_SHOPPING_CART, goodsList: [{ goodsTypeId: 1 }, { goodsTypeId: 42 }] },
    );
    expect(cart(state)).toEqual([{ goodsTypeId: 2, count: 5, isSelected: true }]);
  });
});

test('search history: newest first, no duplicates, delete and clean', () => {
  const kw = (type: string, keyword?: string): Action => ({ type, keyword });
  // Adding 'a' again moves it to the front: [a], then [b, a], then [a, b].
  let state = apply(kw(ActionTypes.ADD_SEARCH_KEYWORD, 'a'), kw(ActionTypes.ADD_SEARCH_KEYWORD, 'b'), kw(ActionTypes.ADD_SEARCH_KEYWORD, 'a'));
  expect(state.extensionStore.searchHistoryList).toEqual(['a', 'b']);
  const before = state.extensionStore;
  state = reduce(state, kw(ActionTypes.DELETE_SEARCH_KEYWORD, 'c'));
  expect(state.extensionStore).toBe(before);
  state = reduce(state, kw(ActionTypes.CLEAN_SEARCH_HISTORY));
  expect(state.extensionStore.searchHistoryList).toEqual([]);
});

test('home lists: news get a value mirroring the title, the other lists stay', () => {
  // The teacher payload isn't an array, so it is ignored and that list keeps its initial value.
  const state = apply(
    { type: ActionTypes.GET_HOT_BOOK_LIST, list: [{ bookKindId: 1 }] },
    { type: ActionTypes.GET_NEWS_LIST, list: [{ newsId: 1, title: '开学啦' }, { newsId: 2, title: '新书到' }] },
    { type: ActionTypes.GET_TEACHER_LIST, list: 'not a list' },
  );
  expect(state.readBookStore.homePage).toEqual({
    ...initialState.readBookStore.homePage,
    hotBookList: [{ bookKindId: 1 }],
    newsList: [{ newsId: 1, title: '开学啦', value: '开学啦' }, { newsId: 2, title: '新书到', value: '新书到' }],
  });
});

describe('course home list', () => {
  // Later entries get a smaller addTime: list(1, 5, 3) has addTime 3, 2, 1 and courseId 0, 1, 2.
  const list = (...counts: number[]) => counts.map((browseCount, i) => ({ courseId: i, browseCount, addTime: counts.length - i }));
  // Each inner list is one page, sent as its own action. Appending 9 to [4, 2] gives [9, 4, 2], so
  // the joined list is sorted as a whole. Both pages contain courseId 0, and both lines stay.
  it.each([
    ['by views', ActionTypes.GET_COURSE_HOME_BROWSE_DONE, [list(1, 5, 3)], [5, 3, 1]],
    ['appending by views', ActionTypes.GET_COURSE_HOME_ADD_BROWSE_DONE, [list(4, 2), list(9)], [9, 4, 2]],
  ])('sorts %s', (_n, type, pages, expected) => {
    const state = apply(...pages.map((page) => ({ type, list: page })));
    expect(state.classRoomStore.courseHomeList.map((c) => c.browseCount)).toEqual(expected);
  });

  it('keeps the list when an appended page is empty', () => {
    const state = apply({ type: ActionTypes.GET_COURSE_HOME_ADD_TIME_DONE, list: list(1, 2) });
    // An empty page must return the same slice object, not an equal copy.
    expect(reduce(state, { type: ActionTypes.GET_COURSE_HOME_ADD_TIME_ADD_DONE, list: [] }).classRoomStore).toBe(state.classRoomStore);
    expect(state.classRoomStore.courseHomeList.map((c) => c.addTime)).toEqual([2, 1]);
  });
});
