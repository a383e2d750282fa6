import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import type {
  Advertisement,
  CourseListInfo,
  GoodsInfoForShoppingCart,
  HotBookInfo,
  NewsListInfo,
  PressRecommendBookInfo,
  Recommender,
} from '../../protocol/records';
import { ActionTypes } from '../ActionTypes';

// The lists hold the reply rows as they came; the records name the fields the screens read. An action's own
// fields are read from it as unknown until checked. The slice's own row types are type aliases, so that a
// row can also be handed on as a route parameter of plain fields.
type ActionFields = Record<string, unknown>;

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? [...(value as T[])] : []);

// ---- readBookStore -------------------------------------------------------

export interface NewsItem extends NewsListInfo {
  /** The headline marquee shows `value`, which mirrors the title. */
  value: string;
}

export interface HomePage {
  hotBookList: HotBookInfo[];
  teacherList: Recommender[];
  pressRecommendList: PressRecommendBookInfo[];
  advertisementList: Advertisement[];
  newsList: NewsItem[];
}

export const initialHomePage: HomePage = {
  hotBookList: [],
  teacherList: [],
  pressRecommendList: [],
  advertisementList: [],
  newsList: [],
};

const HOME_LISTS: Record<string, Exclude<keyof HomePage, 'newsList'>> = {
  [ActionTypes.GET_HOT_BOOK_LIST]: 'hotBookList',
  [ActionTypes.GET_TEACHER_LIST]: 'teacherList',
  [ActionTypes.GET_PRESS_RECOMMEND_BOOK_LIST]: 'pressRecommendList',
  [ActionTypes.GET_ADVERTISEMENT_LIST_HOME_PAGE]: 'advertisementList',
};

function homePage(state: HomePage = initialHomePage, action: UnknownAction): HomePage {
  const list = (action as ActionFields).list;
  if (action.type === ActionTypes.GET_NEWS_LIST) {
    return { ...state, newsList: asList<NewsListInfo>(list).map((item) => ({ ...item, value: item.title })) };
  }
  const member = HOME_LISTS[action.type];
  return member ? { ...state, [member]: asList(list) } : state;
}

const emptyObject = (state: Record<string, unknown> = {}) => state;

export const readBookStore = combineReducers({ homePage, friendList: emptyObject });

// ---- classRoomStore ------------------------------------------------------

type CourseSortField = 'browseCount' | 'addTime';

const byNumberDesc = (field: CourseSortField) => (x: CourseListInfo, y: CourseListInfo) =>
  (Number(y[field]) || 0) - (Number(x[field]) || 0);

const COURSE_HOME_RULES: Record<string, { field: CourseSortField; isAppend: boolean }> = {
  [ActionTypes.GET_COURSE_HOME_BROWSE_DONE]: { field: 'browseCount', isAppend: false },
  [ActionTypes.GET_COURSE_HOME_ADD_BROWSE_DONE]: { field: 'browseCount', isAppend: true },
  [ActionTypes.GET_COURSE_HOME_ADD_TIME_DONE]: { field: 'addTime', isAppend: false },
  [ActionTypes.GET_COURSE_HOME_ADD_TIME_ADD_DONE]: { field: 'addTime', isAppend: true },
};

function courseHomeList(state: CourseListInfo[] = [], action: UnknownAction): CourseListInfo[] {
  const rule = COURSE_HOME_RULES[action.type];
  if (!rule) return state;
  const list = asList<CourseListInfo>((action as ActionFields).list);
  if (rule.isAppend && list.length === 0) return state;
  const next = rule.isAppend ? [...state, ...list] : list;
  return next.sort(byNumberDesc(rule.field));
}

function courseAdvertisementList(state: Advertisement[] = [], action: UnknownAction): Advertisement[] {
  return action.type === ActionTypes.GET_ADVERTISEMENT_LIST_DONE ? asList((action as ActionFields).list) : state;
}

export const classRoomStore = combineReducers({ courseHomeList, advertisementList: courseAdvertisementList });

// ---- shopStore -----------------------------------------------------------

/**
 * A cart line: the variant as the goods detail gave it, how many and whether it is ticked. A line restored
 * from an older save may carry its goods type id as text.
 */
export type ShoppingCartItem = Partial<Omit<GoodsInfoForShoppingCart, 'goodsTypeId'>> & {
  goodsTypeId: number | string;
  count: number;
  isSelected: boolean;
};

// 12 and "12" name the same goods type: ids are compared as numbers.
const typeNumber = (id: unknown) => (typeof id === 'number' ? id : typeof id === 'string' && id.trim() !== '' ? Number(id) : Number.NaN);
const sameType = (a: unknown, b: unknown) => {
  const x = typeNumber(a);
  return Number.isFinite(x) ? x === typeNumber(b) : String(a) === String(b);
};
// A saved line may carry its count as text; a merge adds numbers, never joins texts.
const pieces = (count: unknown) => {
  const n = Math.trunc(typeNumber(count));
  return Number.isFinite(n) && n > 0 ? n : 1;
};

function replaceFirst(list: ShoppingCartItem[], goodsTypeId: unknown, change: (line: ShoppingCartItem) => ShoppingCartItem) {
  const index = list.findIndex((line) => sameType(line.goodsTypeId, goodsTypeId));
  if (index < 0) return list;
  const next = [...list];
  next[index] = change(list[index]);
  return next;
}

function shoppingCartList(state: ShoppingCartItem[] = [], action: UnknownAction): ShoppingCartItem[] {
  const a = action as ActionFields;
  switch (action.type) {
    case ActionTypes.ADD_TO_SHOPPING_CART: {
      const detail = a.goodsTypeDetail as ShoppingCartItem | undefined;
      if (!detail) return state;
      const exists = state.some((line) => sameType(line.goodsTypeId, detail.goodsTypeId));
      return exists
        ? replaceFirst(state, detail.goodsTypeId, (line) => ({ ...line, count: pieces(line.count) + pieces(detail.count) }))
        : [...state, { ...detail, isSelected: true }];
    }
    case ActionTypes.CHANGE_GOODS_COUNT:
      return replaceFirst(state, a.goodsTypeId, (line) => ({ ...line, count: a.count as number }));
    case ActionTypes.CHANGE_GOODS_SELECTED_STATE:
      return replaceFirst(state, a.goodsTypeId, (line) => ({ ...line, isSelected: a.isSelected as boolean }));
    case ActionTypes.DELETE_GOODS_FROM_SHOPPING_CART: {
      let next = state;
      for (const entry of asList<{ goodsTypeId?: unknown }>(a.goodsList)) {
        const index = next.findIndex((line) => sameType(line.goodsTypeId, entry.goodsTypeId));
        if (index >= 0) next = [...next.slice(0, index), ...next.slice(index + 1)];
      }
      return next;
    }
    default:
      return state;
  }
}

export const shopStore = combineReducers({ shoppingCartList });

// ---- extensionStore ------------------------------------------------------

function searchHistoryList(state: string[] = [], action: UnknownAction): string[] {
  const keyword = (action as ActionFields).keyword as string;
  switch (action.type) {
    case ActionTypes.ADD_SEARCH_KEYWORD:
      return [keyword, ...state.filter((k) => k !== keyword)];
    case ActionTypes.DELETE_SEARCH_KEYWORD:
      return state.includes(keyword) ? state.filter((k) => k !== keyword) : state;
    case ActionTypes.CLEAN_SEARCH_HISTORY:
      return [];
    default:
      return state;
  }
}

export const extensionStore = combineReducers({ searchHistoryList });

// ---- bookMallStore (never saved, read by nothing) -------------------------

export const bookMallStore = combineReducers({ friendList: emptyObject });
