/*
 * Keeps the account data of the person using the device: profile and token, children, browsing
 * history, favourites, addresses, borrowings and VIP details. The reducers are combined into
 * myDataStore, where each gets every action but sees only its own member. Replies arrive as fields
 * on the action and are copied in, mainly through pick for the user and asList for lists. A
 * sign-out reaches all members in one action: currentUser clears the identity and keeps the rest
 * of the profile, while the others go back to empty.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import type { BabyInfo as BabyRow } from '../../protocol/requests/userRecords';
import { ActionTypes } from '../ActionTypes';

export interface CurrentUser {
  loginStatus: number;
  /**
   * Also set by the registration code reply, which leaves loginStatus as it was, so a non-zero id
   * alone does not mean signed in.
   */
  userId: number;
  userIcon: string;
  nickName: string;
  loginName: string;
  userName: string;
  institutionId: number;
  institutionName: string;
  requestMessageList: unknown[];
  gender: number;
  authenticationStatus: number;
  vipStatus: number;
  haveAddress: boolean;
  areaId: number;
  babyCount: number;
  areaName: string;
  token: string;
  educationBackground: number;
  trade: string;
  profession: string;
  pelorinCardEndTime: number;
  zevCardEndTime: number;
}

/** The child profile as the device keeps it: the reply's row without its reading counts. */
export type BabyInfo = Omit<BabyRow, 'todayBookCount' | 'totalBookCount'>;

/** Entries as the server gives them; `addTime` orders the browsing history. */
export type HistoryEntry = Record<string, unknown> & { addTime?: number };

/**
 * Shared by the history and the favourites. The member names are also the action fields the rows
 * are read from, so renaming one changes what is read.
 */
export interface KindLists {
  bookList: HistoryEntry[];
  courseList: HistoryEntry[];
  goodsList: HistoryEntry[];
}

export const initialCurrentUser: CurrentUser = {
  loginStatus: 0,
  userId: 0,
  userIcon: '',
  nickName: '',
  loginName: '',
  userName: '',
  institutionId: 0,
  institutionName: '',
  requestMessageList: [],
  gender: 0,
  authenticationStatus: 0,
  vipStatus: 0,
  haveAddress: false,
  areaId: 0,
  babyCount: 0,
  areaName: '',
  token: '',
  educationBackground: 0,
  trade: '',
  profession: '',
  pelorinCardEndTime: 0,
  zevCardEndTime: 0,
};

const emptyKindLists = (): KindLists => ({ bookList: [], courseList: [], goodsList: [] });

// Reply records are copied field by field; a field the reply lacks is stored as absent, as it came.
type Reply = Record<string, any>;

function pick(source: Reply | undefined, keys: ReadonlyArray<keyof CurrentUser>): Partial<CurrentUser> {
  const out: Partial<CurrentUser> = {};
  // Every key is written, even when the source lacks it: pick({ token: 't' }, ['token', 'areaId'])
  // gives areaId as undefined, and spreading that over the state replaces the earlier areaId.
  for (const key of keys) {
    (out as Reply)[key] = source?.[key];
  }
  return out;
}

const SIGN_IN_FIELDS = ['userId', 'loginName', 'nickName', 'userName', 'institutionId', 'institutionName', 'token', 'babyCount', 'areaId'] as const;
const CODE_SIGN_IN_FIELDS = SIGN_IN_FIELDS.filter((k) => k !== 'institutionId' && k !== 'institutionName');
/**
 * Has no userId, token or babyCount, so a profile reply cannot change who is signed in.
 */
const USER_INFO_FIELDS = [
  'nickName', 'loginName', 'gender', 'authenticationStatus', 'vipStatus', 'userIcon', 'institutionId', 'institutionName',
  'areaId', 'educationBackground', 'trade', 'profession', 'zevCardEndTime', 'pelorinCardEndTime',
] as const;
const UPDATE_USER_FIELDS = ['userIcon', 'nickName', 'gender', 'areaId', 'educationBackground', 'trade', 'profession'] as const;

function currentUser(state: CurrentUser = initialCurrentUser, action: UnknownAction): CurrentUser {
  const a = action as Reply;
  switch (action.type) {
    case ActionTypes.LOGIN_DONE:
      return { ...state, loginStatus: 1, ...pick(a.response, SIGN_IN_FIELDS) };
    case ActionTypes.LOGIN_BY_CODE_DONE:
      return { ...state, loginStatus: 1, ...pick(a.response, CODE_SIGN_IN_FIELDS) };
    case ActionTypes.LOGIN_OUT:
    case ActionTypes.LOGIN_BACK:
      // The token goes too, so the next person on the device sends no stale sign-in.
      return {
        ...state,
        loginStatus: 0,
        userId: 0,
        loginName: '',
        nickName: '',
        userName: '',
        institutionId: 0,
        institutionName: '',
        token: '',
      };
    case ActionTypes.CHANGE_MOBILE_DONE:
      return { ...state, loginName: a.mobile };
    case ActionTypes.GET_REGISTER_AUTHENTICATION_CODE_DONE:
      return { ...state, userId: a.userId };
    case ActionTypes.GET_USER_INFO_DONE:
      return { ...state, ...pick(a.userInfo, USER_INFO_FIELDS) };
    case ActionTypes.UPDATE_USER_INFO_DONE:
      // The action itself is the source here, so its fields must carry the names used in
      // CurrentUser.
      return { ...state, ...pick(a, UPDATE_USER_FIELDS) };
    case ActionTypes.UPDATE_USERICON_DONE:
      return { ...state, userIcon: a.userIcon };
    case ActionTypes.UPDATE_NICKNAME_DONE:
      return { ...state, nickName: a.nickName };
    case ActionTypes.COMPLETE_INFO_AFTER_REGISTER_DONE:
      return { ...state, areaId: a.areaId, babyCount: 1 };
    default:
      return state;
  }
}

// A list that a reply lacks, or that is not a list, is kept as an empty one so screens can always map it.
const asList = (value: unknown): HistoryEntry[] => (Array.isArray(value) ? value : []);

/**
 * currentUser names the same two types in its own cases, so a further sign-out type has to be
 * added in both places.
 */
const isSignOut = (type: unknown) => type === ActionTypes.LOGIN_OUT || type === ActionTypes.LOGIN_BACK;

function babyList(state: BabyInfo[] = [], action: UnknownAction): BabyInfo[] {
  const a = action as Reply;
  switch (action.type) {
    case ActionTypes.GET_BABY_INFO_DONE:
      return asList(a.babyList) as unknown as BabyInfo[];
    case ActionTypes.UPDATE_BABY_INFO_DONE:
      // The updated child becomes the whole list; siblings loaded before are dropped until a later
      // GET_BABY_INFO_DONE brings them again.
      return [{ babyId: a.babyId, icon: a.icon, name: a.name, gender: a.gender, age: a.age, hobby: a.hobby }];
    case ActionTypes.COMPLETE_INFO_AFTER_REGISTER_DONE:
      return [{ babyId: 1, icon: '', name: '', gender: a.babyGender, age: a.babyAge, hobby: '' }];
    default:
      return isSignOut(action.type) ? [] : state;
  }
}

/**
 * A missing or non-numeric time counts as 0, because a NaN difference would pass for a tie and
 * spoil the order; times 30, none, 20 become 30, 20, none.
 */
const byAddTimeNewestFirst = (x: HistoryEntry, y: HistoryEntry) => (Number(y.addTime) || 0) - (Number(x.addTime) || 0);

/**
 * The cast lets any action type be looked up; the result can be undefined although its type does
 * not say so, hence the check on kind.
 */
const HISTORY_KINDS = {
  [ActionTypes.GET_GOODS_BROWSE_HISTORY_DONE]: 'goodsList',
  [ActionTypes.GET_PICTURE_BROWSE_HISTORY_DONE]: 'bookList',
  [ActionTypes.GET_COURSE_BROWSE_HISTORY_DONE]: 'courseList',
} as Record<string, keyof KindLists>;

function browseHistory(state: KindLists = emptyKindLists(), action: UnknownAction): KindLists {
  const kind = HISTORY_KINDS[action.type];
  if (kind) {
    const a = action as Reply;
    const incoming = asList(a[kind]);
    // Both branches build a new array, because sort works in place and would otherwise reorder the
    // action's own list.
    const next = a.isAdd ? [...state[kind], ...incoming] : [...incoming];
    // Array.prototype.sort is stable, so entries of equal time keep their order.
    return { ...state, [kind]: next.sort(byAddTimeNewestFirst) };
  }
  return isSignOut(action.type) ? emptyKindLists() : state;
}

const FAVORITE_KINDS = {
  [ActionTypes.GET_GOODS_FAVORITE_DONE]: 'goodsList',
  [ActionTypes.GET_PICTURE_FAVORITE_DONE]: 'bookList',
  [ActionTypes.GET_COURSE_FAVORITE_DONE]: 'courseList',
} as Record<string, keyof KindLists>;

function favorite(state: KindLists = emptyKindLists(), action: UnknownAction): KindLists {
  const kind = FAVORITE_KINDS[action.type];
  if (kind) {
    // Replaces the list in the reply's order; unlike the history, there is no isAdd and no
    // sorting.
    return { ...state, [kind]: asList((action as Reply)[kind]) };
  }
  return isSignOut(action.type) ? emptyKindLists() : state;
}

/**
 * Makes a reducer for a list that one action type replaces outright and a sign-out empties; type
 * and field are fixed when it is made.
 */
function listMember(type: string, field: string) {
  return (state: unknown[] = [], action: UnknownAction): unknown[] => {
    if (action.type === type) return asList((action as Reply)[field]);
    return isSignOut(action.type) ? [] : state;
  };
}

export const deliveryAddressList = listMember(ActionTypes.GET_DELIVERY_ADDRESS_LIST_DONE, 'addressList');
export const borrowList = listMember(ActionTypes.GET_BOOK_BORROW_HISTORY_DONE, 'borrowList');

/**
 * The shape depends on the last action handled: an array after card end times or a sign-out, an
 * object after VIP info. Code that reads it has to check which one it holds.
 */
function vipInfo(state: unknown = [], action: UnknownAction): unknown {
  switch (action.type) {
    case ActionTypes.GET_VIP_CARD_END_TIME_DONE:
      return asList((action as Reply).list);
    case ActionTypes.GET_VIP_INFO_DONE: {
      // Takes type out, so the stored object holds just the action's other fields.
      const { type: _type, ...fields } = action as Reply;
      return fields;
    }
    default:
      return isSignOut(action.type) ? [] : state;
  }
}

export const myDataStore = combineReducers({
  currentUser,
  babyList,
  browseHistory,
  favorite,
  deliveryAddressList,
  borrowList,
  vipInfo,
});

