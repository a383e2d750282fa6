import type { UnknownAction } from '@reduxjs/toolkit';
import { push } from '../platform/push';
import { ActionTypes, type AppThunk } from '../store';
import { fetchDoing, fetchDone } from './requestFeedback';
import { AuthCodeType, ItemType } from './codes';
import { put, requestRoad, type RoadStep } from './contentRequest';
import type { Reply } from './HttpUtils';
import { MineService } from './MineService';
import type { GetBrowseHistoryResponse, GetDeliveryAddressListResponse, GetFavoriteListResponse } from './requests/mineArea';
import type { VipCardEndTimeReply } from './requests/mineRecords';
import type { GetAuthenticationCodeResponse, GetUserInfoResponse, LoginByMobileCodeResponse } from './requests/userArea';
import type { BabyListReply } from './requests/userRecords';
import { UserService } from './UserService';

/** How an account creator reports to its screen: ok, the server's error text (or ""), and a value per creator. */
export type AccountCallback = (ok: boolean, message: string, value: unknown) => void;

/**
 * The sign-ins hand the whole reply on success (typed by what both sign-in replies carry; the screen reads its
 * `token`) and the code on failure.
 */
export type SignInCallback = (
  ...args: [ok: true, message: string, reply: Reply<LoginByMobileCodeResponse>] | [ok: false, message: string, code: unknown]
) => void;

type Creator = AppThunk<Promise<void>>;

// A missing or odd error text is passed as empty, never as undefined.
const errorText = (reply: Reply<object>): string => (typeof reply.errMessage === 'string' ? reply.errMessage : '');

/** The screen's callback on success, with the creator's value. */
const succeeded =
  <T extends object>(callback: AccountCallback | undefined, value: unknown): RoadStep<T> =>
  () =>
    callback?.(true, '', value);

/** The screen's callback on failure: the error text and the reply's code, or the value given. */
const failed =
  <T extends object>(callback: AccountCallback | undefined, value: (reply: Reply<T>) => unknown = (r) => r.code): RoadStep<T> =>
  (reply) =>
    callback?.(false, errorText(reply), value(reply));

const plain = (type: string): UnknownAction => ({ type });

/**
 * A sign-in that says yes but names no user or token would leave a signed-in state that no request can use;
 * it is taken as the server failing.
 */
function isUsableSignIn(reply: Reply<LoginByMobileCodeResponse>): boolean {
  return (
    reply.code === 1 &&
    typeof reply.userId === 'number' &&
    Number.isInteger(reply.userId) &&
    reply.userId > 0 &&
    typeof reply.token === 'string' &&
    reply.token !== ''
  );
}

const SYSTEM_ERROR: Reply<LoginByMobileCodeResponse> = { code: 2 };
const signInFailure = (reply: Reply<LoginByMobileCodeResponse>) => (reply.code === 1 ? SYSTEM_ERROR : reply);

function signInRoad(
  start: Parameters<typeof requestRoad<LoginByMobileCodeResponse>>[0],
  doneType: string,
  callback: SignInCallback | undefined,
  failure: 'fail first' | 'callback first',
): Creator {
  const tell: RoadStep<LoginByMobileCodeResponse> = (reply) => callback?.(false, errorText(reply), reply.code);
  return requestRoad(start, {
    isSuccess: isUsableSignIn,
    failureOf: signInFailure,
    // The reply carries no password, so none reaches the store.
    success: [put((reply) => ({ type: doneType, response: reply })), (reply) => callback?.(true, '', reply), 'done'],
    failure: failure === 'fail first' ? ['fail', tell] : [tell, 'fail'],
  });
}

export function login(loginString: string, password: string, callback?: SignInCallback): Creator {
  return signInRoad(
    (cb) => UserService.loginInByPassword(loginString, password, cb),
    ActionTypes.LOGIN_DONE,
    callback,
    'fail first',
  );
}

export function loginByCode(mobile: string, code: string, callback?: SignInCallback): Creator {
  return signInRoad(
    (cb) => UserService.loginInByMobileCode(mobile, code, cb),
    ActionTypes.LOGIN_BY_CODE_DONE,
    callback,
    'callback first',
  );
}

export function logout(): AppThunk {
  return (dispatch) => {
    dispatch(fetchDoing());
    // The sign-out goes on whatever the push service answers.
    push.deleteAlias(
      () => {},
      () => {},
    );
    dispatch({ type: ActionTypes.LOGIN_OUT });
    dispatch(fetchDone());
  };
}

const NOT_REGISTERED = 1001;

/** Registration and password reset keep the user id that comes with their code for the requests that follow. */
export function getAuthenticationCode(mobile: string, type: AuthCodeType, callback?: AccountCallback): Creator {
  const keepsUserId = type === AuthCodeType.Register || type === AuthCodeType.ResetPassword;
  return requestRoad<GetAuthenticationCodeResponse>((cb) => UserService.getAuthenticationCode(mobile, type, cb), {
    success: [
      (reply, dispatch) => {
        if (keepsUserId) dispatch({ type: ActionTypes.GET_REGISTER_AUTHENTICATION_CODE_DONE, userId: reply.userId });
      },
      'done',
      succeeded(callback, 1),
    ],
    failure: (reply) =>
      reply.code === NOT_REGISTERED
        ? // Not an error: the password reset offers registration instead.
          ['done', () => callback?.(false, '', NOT_REGISTERED)]
        : [failed(callback), put(() => plain(ActionTypes.GET_REGISTER_AUTHENTICATION_CODE_FAIL)), 'fail'],
  });
}

export function setLoginNameAndPassword(
  password: string,
  mobile: string,
  authCode: string,
  callback?: AccountCallback,
): Creator {
  return requestRoad((cb) => UserService.setLoginNameAndPassword(password, mobile, authCode, cb), {
    success: [put(() => plain(ActionTypes.SET_PASSWORD_DONE)), succeeded(callback, 1), 'done'],
    failure: [put(() => plain(ActionTypes.SET_PASSWORD_FAIL)), failed(callback), 'fail'],
  });
}

// The profile reads and updates run without the overlay.

export function getUserInfo(): Creator {
  return requestRoad<GetUserInfoResponse>((cb) => UserService.getUserInfo(cb), {
    showsOverlay: false,
    success: [put((reply) => ({ type: ActionTypes.GET_USER_INFO_DONE, userInfo: reply }))],
    failure: [put(() => plain(ActionTypes.GET_USER_INFO_FAIL)), 'fail'],
  });
}

export function getBabyInfo(): Creator {
  return requestRoad<BabyListReply>((cb) => UserService.getBabyInfo(cb), {
    showsOverlay: false,
    success: [put((reply) => ({ type: ActionTypes.GET_BABY_INFO_DONE, babyList: reply.list }))],
    failure: [put(() => plain(ActionTypes.GET_BABY_INFO_FAIL)), 'fail'],
  });
}

export function upDateUserInfo(
  icon: string,
  nickName: string,
  gender: number,
  age: number,
  areaId: number,
  educationBackground: number,
  trade: string,
  profession: string,
  callback?: AccountCallback,
): Creator {
  const done = {
    type: ActionTypes.UPDATE_USER_INFO_DONE,
    userIcon: icon,
    nickName,
    gender,
    areaId,
    educationBackground,
    trade,
    profession,
  };
  return requestRoad(
    (cb) => UserService.upDateUserInfo(icon, nickName, gender, age, areaId, educationBackground, trade, profession, cb),
    {
      showsOverlay: false,
      success: [put(() => done), succeeded(callback, 1), 'done'],
      failure: [put(() => plain(ActionTypes.UPDATE_USER_INFO_FAIL)), failed(callback), 'fail'],
    },
  );
}

/** On failure the screen hears nothing; the failure road hides its overlay and shows the alert. */
export function updateBabyInfo(
  babyId: number,
  icon: string,
  name: string,
  gender: number,
  age: number,
  hobby: string,
  callback?: AccountCallback,
): Creator {
  return requestRoad((cb) => UserService.updateBabyInfo(babyId, icon, name, gender, age, hobby, cb), {
    showsOverlay: false,
    success: [
      put(() => ({ type: ActionTypes.UPDATE_BABY_INFO_DONE, babyId, icon, name, gender, age, hobby })),
      'done',
      succeeded(callback, 1),
    ],
    failure: [put(() => plain(ActionTypes.UPDATE_BABY_INFO_FAIL)), 'fail'],
  });
}

export function completeInfoAfterRegister(
  areaId: number,
  babyGender: number,
  babyAge: number,
  callback?: AccountCallback,
): Creator {
  return requestRoad((cb) => UserService.completeInfoAfterRegister(areaId, babyGender, babyAge, cb), {
    success: [
      put(() => ({ type: ActionTypes.COMPLETE_INFO_AFTER_REGISTER_DONE, areaId, babyGender, babyAge })),
      succeeded(callback, null),
      'done',
    ],
    failure: [put(() => plain(ActionTypes.COMPLETE_INFO_AFTER_REGISTER_FAIL)), failed(callback), 'fail'],
  });
}

export function updateNickName(nickName: string, callback?: AccountCallback): Creator {
  return requestRoad((cb) => UserService.updateNickName(nickName, cb), {
    success: ['done', put(() => ({ type: ActionTypes.UPDATE_NICKNAME_DONE, nickName })), succeeded(callback, 1)],
    failure: ['fail', put(() => plain(ActionTypes.UPDATE_NICKNAME_FAIL)), failed(callback)],
  });
}

/** Reports null as its third value either way. */
export function changeMobile(mobile: string, code: string, callback?: AccountCallback): Creator {
  return requestRoad((cb) => UserService.changeMobile(mobile, code, cb), {
    success: [put(() => ({ type: ActionTypes.CHANGE_MOBILE_DONE, mobile })), succeeded(callback, null), 'done'],
    failure: [put(() => plain(ActionTypes.CHANGE_MOBILE_FAIL)), failed(callback, () => null), 'fail'],
  });
}

const BROWSE_HISTORY_DONE: Partial<Record<number, { type: string; field: string }>> = {
  [ItemType.Goods]: { type: ActionTypes.GET_GOODS_BROWSE_HISTORY_DONE, field: 'goodsList' },
  [ItemType.PictureBook]: { type: ActionTypes.GET_PICTURE_BROWSE_HISTORY_DONE, field: 'bookList' },
  [ItemType.Course]: { type: ActionTypes.GET_COURSE_BROWSE_HISTORY_DONE, field: 'courseList' },
};

/** `isAdd` appends the page to the list held, otherwise it replaces it. Other item types only run the overlay. */
export function getBrowseHistory(isAdd: boolean, itemType: ItemType, rank: number, pageSize: number): Creator {
  const done = BROWSE_HISTORY_DONE[itemType];
  return requestRoad<GetBrowseHistoryResponse>((cb) => MineService.getBrowseHistory(itemType, rank, pageSize, cb), {
    success: [
      (reply, dispatch) => {
        if (done) dispatch({ type: done.type, isAdd, [done.field]: reply.list });
      },
      'done',
    ],
    failure: [put(() => plain(ActionTypes.GET_GOODS_BROWSE_HISTORY_FAIL)), 'fail'],
  });
}

const FAVORITE_DONE: Partial<Record<number, { type: string; field: keyof GetFavoriteListResponse }>> = {
  [ItemType.Goods]: { type: ActionTypes.GET_GOODS_FAVORITE_DONE, field: 'goodsList' },
  [ItemType.PictureBook]: { type: ActionTypes.GET_PICTURE_FAVORITE_DONE, field: 'bookList' },
  [ItemType.Course]: { type: ActionTypes.GET_COURSE_FAVORITE_DONE, field: 'courseList' },
};

export function getFavoriteList(itemType: ItemType, rank: number, pageSize: number): Creator {
  const done = FAVORITE_DONE[itemType];
  return requestRoad<GetFavoriteListResponse>((cb) => MineService.getFavoriteList(itemType, rank, pageSize, cb), {
    success: [
      (reply, dispatch) => {
        if (done) dispatch({ type: done.type, [done.field]: reply[done.field] });
      },
      'done',
    ],
    failure: [put(() => plain(ActionTypes.GET_GOODS_FAVORITE_FAIL)), 'fail'],
  });
}

export function getDeliveryAddressList(): Creator {
  return requestRoad<GetDeliveryAddressListResponse>((cb) => MineService.getDeliveryAddressList(cb), {
    success: [put((reply) => ({ type: ActionTypes.GET_DELIVERY_ADDRESS_LIST_DONE, addressList: reply.addressList })), 'done'],
    failure: [put(() => plain(ActionTypes.GET_DELIVERY_ADDRESS_LIST_FAIL)), 'fail'],
  });
}

/**
 * Saves an address (`addressId` 0 adds one) and reloads the list. The overlay is one for the app, so it hides
 * here while the reload is still out; the list replaces the held one when it comes.
 */
export function modifyAddress(
  addressId: number,
  name: string,
  mobile: string,
  areaId: number,
  detail: string,
  callback?: AccountCallback,
): Creator {
  return requestRoad((cb) => MineService.modifyAddress(addressId, name, mobile, areaId, detail, cb), {
    success: [put(() => getDeliveryAddressList()), succeeded(callback, null), 'done'],
    failure: ['fail'],
  });
}

export function deleteAddress(addressId: number): Creator {
  return requestRoad((cb) => MineService.deleteAddress(addressId, cb), {
    success: ['done', put(() => getDeliveryAddressList())],
    failure: ['fail'],
  });
}

export function changeDefaultAddress(addressId: number): Creator {
  return requestRoad((cb) => MineService.changeDefaultAddress(addressId, cb), {
    success: ['done', put(() => getDeliveryAddressList())],
    failure: ['fail'],
  });
}

/** The membership end times. */
export function getVipInfo(): Creator {
  return requestRoad<VipCardEndTimeReply>((cb) => MineService.getVipCardEndTime(cb), {
    success: [put((reply) => ({ type: ActionTypes.GET_VIP_CARD_END_TIME_DONE, list: reply.list })), 'done'],
    failure: ['fail'],
  });
}

/** Saves the user's area (a county id) and reads the profile again. */
export function getOptionalArea(areaId: number): Creator {
  return requestRoad((cb) => UserService.updateUserArea(areaId, cb), {
    success: ['done', put(() => getUserInfo())],
    failure: ['fail'],
  });
}
