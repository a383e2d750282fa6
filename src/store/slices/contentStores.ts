import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import { ActionTypes } from '../ActionTypes';

type Record_ = Record<string, any>;

const asList = <T = Record_>(value: unknown): T[] => (Array.isArray(value) ? [...value] : []);

// ---- readBookStore -------------------------------------------------------

export interface NewsItem extends Record_ {
  newsId?: number;
  title?: string;
  addTime?: number;
  /** The headline marquee shows `value`, which mirrors the title. */
  value?: string;
}

export interface HomePage {
  hotBookList: Record_[];
  teacherList: Record_[];
  pressRecommendList: Record_[];
  advertisementList: Record_[];
  newsList: NewsItem[];
}

export const initialHomePage: HomePage = {
  hotBookList: [],
  teacherList: [],
  pressRecommendList: [],
  advertisementList: [],
  newsList: [],
};

const HOME_LISTS: Record<string, keyof HomePage> = {
  [ActionTypes.GET_HOT_BOOK_LIST]: 'hotBookList',
  [ActionTypes.GET_TEACHER_LIST]: 'teacherList',
  [ActionTypes.GET_PRESS_RECOMMEND_BOOK_LIST]: 'pressRecommendList',
  [ActionTypes.GET_ADVERTISEMENT_LIST_HOME_PAGE]: 'advertisementList',
};

function homePage(state: HomePage = initialHomePage, action: UnknownAction): HomePage {
  const list = (action as Record_).list;
  if (action.type === ActionTypes.GET_NEWS_LIST) {
    return { ...state, newsList: asList<NewsItem>(list).map((item) => ({ ...item, value: item.title })) };
  }
  const member = HOME_LISTS[action.type];
  return member ? { ...state, [member]: asList(list) } : state;
}

const emptyObject = (state: Record_ = {}) => state;

export const readBookStore = combineReducers({ homePage, friendList: emptyObject });

// ---- classRoomStore ------------------------------------------------------

const byNumberDesc = (field: string) => (x: Record_, y: Record_) => (Number(y[field]) || 0) - (Number(x[field]) || 0);

const COURSE_HOME_RULES: Record<string, { field: string; isAppend: boolean }> = {
  [ActionTypes.GET_COURSE_HOME_BROWSE_DONE]: { field: 'browseCount', isAppend: false },
  [ActionTypes.GET_COURSE_HOME_ADD_BROWSE_DONE]: { field: 'browseCount', isAppend: true },
  [ActionTypes.GET_COURSE_HOME_ADD_TIME_DONE]: { field: 'addTime', isAppend: false },
  [ActionTypes.GET_COURSE_HOME_ADD_TIME_ADD_DONE]: { field: 'addTime', isAppend: true },
};

function courseHomeList(state: Record_[] = [], action: UnknownAction): Record_[] {
  const rule = COURSE_HOME_RULES[action.type];
  if (!rule) return state;
  const list = asList((action as Record_).list);
  if (rule.isAppend && list.length === 0) return state;
  const next = rule.isAppend ? [...state, ...list] : list;
  return next.sort(byNumberDesc(rule.field));
}

function courseAdvertisementList(state: Record_[] = [], action: UnknownAction): Record_[] {
  return action.type === ActionTypes.GET_ADVERTISEMENT_LIST_DONE ? asList((action as Record_).list) : state;
}

export const classRoomStore = combineReducers({ courseHomeList, advertisementList: courseAdvertisementList });

// ---- shopStore -----------------------------------------------------------

export interface ShoppingCartItem extends Record_ {
  goodsTypeId: number | string;
  formatId?: number;
  featureId?: number;
  formatName?: string;
  featureName?: string;
  price?: number;
  picture?: string;
  goodsName?: string;
  goodsIcon?: string;
  count: number;
  isSelected: boolean;
}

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
  const a = action as Record_;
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
      return replaceFirst(state, a.goodsTypeId, (line) => ({ ...line, count: a.count }));
    case ActionTypes.CHANGE_GOODS_SELECTED_STATE:
      return replaceFirst(state, a.goodsTypeId, (line) => ({ ...line, isSelected: a.isSelected }));
    case ActionTypes.DELETE_GOODS_FROM_SHOPPING_CART: {
      let next = state;
      for (const entry of asList(a.goodsList)) {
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
  const keyword = (action as Record_).keyword;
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
