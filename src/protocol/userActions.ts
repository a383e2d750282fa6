import { push } from '../platform/push';
import { ActionTypes, type AppThunk } from '../store';
import { fetchDoing, fetchDone, fetchFail } from '../utils/RequestFeedback';
import { AuthCodeType, ItemType } from './codes';
import type { Reply } from './HttpUtils';
import { MineService } from './MineService';
import { UserService } from './UserService';

/** How an account creator reports to its screen: ok, the server's error text (or ""), and a value per creator. */
export type AccountCallback = (ok: boolean, message: string, value: unknown) => void;

/** The sign-ins hand the whole reply on success (the screen reads its `token`) and the code on failure. */
export type SignInCallback = (
  ...args: [ok: true, message: string, reply: Reply] | [ok: false, message: string, code: unknown]
) => void;

type Creator = AppThunk<Promise<void>>;

// A missing or odd error text is passed as empty, never as undefined.
const errorText = (reply: Reply): string => (typeof reply.errMessage === 'string' ? reply.errMessage : '');

const isSuccess = (reply: Reply) => reply.code === 1;

/**
 * A sign-in that says yes but names no user or token would leave a signed-in state that no request can use;
 * it is taken as the server failing.
 */
function isUsableSignIn(reply: Reply): boolean {
  return (
    typeof reply.userId === 'number' &&
    Number.isInteger(reply.userId) &&
    reply.userId > 0 &&
    typeof reply.token === 'string' &&
    reply.token !== ''
  );
}

const SYSTEM_ERROR: Reply = { code: 2 };

export function login(loginString: string, password: string, callback?: SignInCallback): Creator {
  return (dispatch) => {
    dispatch(fetchDoing());
    return UserService.loginInByPassword(loginString, password, (reply) => {
      if (isSuccess(reply) && isUsableSignIn(reply)) {
        // The reply carries no password, so none reaches the store.
        dispatch({ type: ActionTypes.LOGIN_DONE, response: reply });
        callback?.(true, '', reply);
        dispatch(fetchDone());
      } else {
        const failure = isSuccess(reply) ? SYSTEM_ERROR : reply;
        dispatch(fetchFail(failure));
        callback?.(false, errorText(failure), failure.code);
      }
    });
  };
}

export function loginByCode(mobile: string, code: string, callback?: SignInCallback): Creator {
  return (dispatch) => {
    dispatch(fetchDoing());
    return UserService.loginInByMobileCode(mobile, code, (reply) => {
      if (isSuccess(reply) && isUsableSignIn(reply)) {
        dispatch({ type: ActionTypes.LOGIN_BY_CODE_DONE, response: reply });
        callback?.(true, '', reply);
        dispatch(fetchDone());
      } else {
        const failure = isSuccess(reply) ? SYSTEM_ERROR : reply;
        callback?.(false, errorText(failure), failure.code);
        dispatch(fetchFail(failure));
      }
    });
  };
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
  return (dispatch) => {
    dispatch(fetchDoing());
    return UserService.getAuthenticationCode(mobile, type, (reply) => {
      if (isSuccess(reply)) {
        if (type === AuthCodeType.Register || type === AuthCodeType.ResetPassword) {
          dispatch({ type: ActionTypes.GET_REGISTER_AUTHENTICATION_CODE_DONE, userId: reply.userId });
        }
        dispatch(fetchDone());
        callback?.(true, '', 1);
      } else if (reply.code === NOT_REGISTERED) {
        // Not an error: the password reset offers registration instead.
        dispatch(fetchDone());
        callback?.(false, '', NOT_REGISTERED);
      } else {
        callback?.(false, errorText(reply), reply.code);
        dispatch({ type: ActionTypes.GET_REGISTER_AUTHENTICATION_CODE_FAIL });
        dispatch(fetchFail(reply));
      }
    });
  };
}

export function setLoginNameAndPassword(
  password: string,
  mobile: string,
  authCode: string,
  callback?: AccountCallback,
): Creator {
  return (dispatch) => {
    dispatch(fetchDoing());
    return UserService.setLoginNameAndPassword(password, mobile, authCode, (reply) => {
      if (isSuccess(reply)) {
        dispatch({ type: ActionTypes.SET_PASSWORD_DONE });
        callback?.(true, '', 1);
        dispatch(fetchDone());
      } else {
        dispatch({ type: ActionTypes.SET_PASSWORD_FAIL });
        callback?.(false, errorText(reply), reply.code);
        dispatch(fetchFail(reply));
      }
    });
  };
}

// The profile reads and updates run without the overlay.

export function getUserInfo(): Creator {
  return (dispatch) =>
    UserService.getUserInfo((reply) => {
      if (isSuccess(reply)) {
        dispatch({ type: ActionTypes.GET_USER_INFO_DONE, userInfo: reply });
      } else {
        dispatch({ type: ActionTypes.GET_USER_INFO_FAIL });
        dispatch(fetchFail(reply));
      }
    });
}

export function getBabyInfo(): Creator {
  return (dispatch) =>
    UserService.getBabyInfo((reply) => {
      if (isSuccess(reply)) {
        dispatch({ type: ActionTypes.GET_BABY_INFO_DONE, babyList: reply.list });
      } else {
        dispatch({ type: ActionTypes.GET_BABY_INFO_FAIL });
        dispatch(fetchFail(reply));
      }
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
  return (dispatch) =>
    UserService.upDateUserInfo(icon, nickName, gender, age, areaId, educationBackground, trade, profession, (reply) => {
      if (isSuccess(reply)) {
        dispatch({
          type: ActionTypes.UPDATE_USER_INFO_DONE,
          userIcon: icon,
          nickName,
          gender,
          areaId,
          educationBackground,
          trade,
          profession,
        });
        callback?.(true, '', 1);
        dispatch(fetchDone());
      } else {
        dispatch({ type: ActionTypes.UPDATE_USER_INFO_FAIL });
        callback?.(false, errorText(reply), reply.code);
        dispatch(fetchFail(reply));
      }
    });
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
  return (dispatch) =>
    UserService.updateBabyInfo(babyId, icon, name, gender, age, hobby, (reply) => {
      if (isSuccess(reply)) {
        dispatch({ type: ActionTypes.UPDATE_BABY_INFO_DONE, babyId, icon, name, gender, age, hobby });
        dispatch(fetchDone());
        callback?.(true, '', 1);
      } else {
        dispatch({ type: ActionTypes.UPDATE_BABY_INFO_FAIL });
        dispatch(fetchFail(reply));
      }
    });
}

export function completeInfoAfterRegister(
  areaId: number,
  babyGender: number,
  babyAge: number,
  callback?: AccountCallback,
): Creator {
  return (dispatch) => {
    dispatch(fetchDoing());
    return UserService.completeInfoAfterRegister(areaId, babyGender, babyAge, (reply) => {
      if (isSuccess(reply)) {
        dispatch({ type: ActionTypes.COMPLETE_INFO_AFTER_REGISTER_DONE, areaId, babyGender, babyAge });
        callback?.(true, '', null);
        dispatch(fetchDone());
      } else {
        dispatch({ type: ActionTypes.COMPLETE_INFO_AFTER_REGISTER_FAIL });
        callback?.(false, errorText(reply), reply.code);
        dispatch(fetchFail(reply));
      }
    });
  };
}

export function updateNickName(nickName: string, callback?: AccountCallback): Creator {
  return (dispatch) => {
    dispatch(fetchDoing());
    return UserService.updateNickName(nickName, (reply) => {
      if (isSuccess(reply)) {
        dispatch(fetchDone());
        dispatch({ type: ActionTypes.UPDATE_NICKNAME_DONE, nickName });
        callback?.(true, '', 1);
      } else {
        dispatch(fetchFail(reply));
        dispatch({ type: ActionTypes.UPDATE_NICKNAME_FAIL });
        callback?.(false, errorText(reply), reply.code);
      }
    });
  };
}

/** Reports null as its third value either way. */
export function changeMobile(mobile: string, code: string, callback?: AccountCallback): Creator {
  return (dispatch) => {
    dispatch(fetchDoing());
    return UserService.changeMobile(mobile, code, (reply) => {
      if (isSuccess(reply)) {
        dispatch({ type: ActionTypes.CHANGE_MOBILE_DONE, mobile });
        callback?.(true, '', null);
        dispatch(fetchDone());
      } else {
        dispatch({ type: ActionTypes.CHANGE_MOBILE_FAIL });
        callback?.(false, errorText(reply), null);
        dispatch(fetchFail(reply));
      }
    });
  };
}

const BROWSE_HISTORY_DONE: Partial<Record<number, { type: string; field: string }>> = {
  [ItemType.Goods]: { type: ActionTypes.GET_GOODS_BROWSE_HISTORY_DONE, field: 'goodsList' },
  [ItemType.PictureBook]: { type: ActionTypes.GET_PICTURE_BROWSE_HISTORY_DONE, field: 'bookList' },
  [ItemType.Course]: { type: ActionTypes.GET_COURSE_BROWSE_HISTORY_DONE, field: 'courseList' },
};

/** `isAdd` appends the page to the list held, otherwise it replaces it. Other item types only run the overlay. */
export function getBrowseHistory(isAdd: boolean, itemType: ItemType, rank: number, pageSize: number): Creator {
  return (dispatch) => {
    dispatch(fetchDoing());
    return MineService.getBrowseHistory(itemType, rank, pageSize, (reply) => {
      if (isSuccess(reply)) {
        const done = BROWSE_HISTORY_DONE[itemType];
        if (done) dispatch({ type: done.type, isAdd, [done.field]: reply.list });
        dispatch(fetchDone());
      } else {
        dispatch({ type: ActionTypes.GET_GOODS_BROWSE_HISTORY_FAIL });
        dispatch(fetchFail(reply));
      }
    });
  };
}

const FAVORITE_DONE: Partial<Record<number, { type: string; field: string }>> = {
  [ItemType.Goods]: { type: ActionTypes.GET_GOODS_FAVORITE_DONE, field: 'goodsList' },
  [ItemType.PictureBook]: { type: ActionTypes.GET_PICTURE_FAVORITE_DONE, field: 'bookList' },
  [ItemType.Course]: { type: ActionTypes.GET_COURSE_FAVORITE_DONE, field: 'courseList' },
};

export function getFavoriteList(itemType: ItemType, rank: number, pageSize: number): Creator {
  return (dispatch) => {
    dispatch(fetchDoing());
    return MineService.getFavoriteList(itemType, rank, pageSize, (reply) => {
      if (isSuccess(reply)) {
        const done = FAVORITE_DONE[itemType];
        if (done) dispatch({ type: done.type, [done.field]: reply[done.field] });
        dispatch(fetchDone());
      } else {
        dispatch({ type: ActionTypes.GET_GOODS_FAVORITE_FAIL });
        dispatch(fetchFail(reply));
      }
    });
  };
}

export function getDeliveryAddressList(): Creator {
  return (dispatch) => {
    dispatch(fetchDoing());
    return MineService.getDeliveryAddressList((reply) => {
      if (isSuccess(reply)) {
        dispatch({ type: ActionTypes.GET_DELIVERY_ADDRESS_LIST_DONE, addressList: reply.addressList });
        dispatch(fetchDone());
      } else {
        dispatch({ type: ActionTypes.GET_DELIVERY_ADDRESS_LIST_FAIL });
        dispatch(fetchFail(reply));
      }
    });
  };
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
  return (dispatch) => {
    dispatch(fetchDoing());
    return MineService.modifyAddress(addressId, name, mobile, areaId, detail, (reply) => {
      if (isSuccess(reply)) {
        dispatch(getDeliveryAddressList());
        callback?.(true, '', null);
        dispatch(fetchDone());
      } else {
        dispatch(fetchFail(reply));
      }
    });
  };
}

export function deleteAddress(addressId: number): Creator {
  return (dispatch) => {
    dispatch(fetchDoing());
    return MineService.deleteAddress(addressId, (reply) => {
      if (isSuccess(reply)) {
        dispatch(fetchDone());
        dispatch(getDeliveryAddressList());
      } else {
        dispatch(fetchFail(reply));
      }
    });
  };
}

export function changeDefaultAddress(addressId: number): Creator {
  return (dispatch) => {
    dispatch(fetchDoing());
    return MineService.changeDefaultAddress(addressId, (reply) => {
      if (isSuccess(reply)) {
        dispatch(fetchDone());
        dispatch(getDeliveryAddressList());
      } else {
        dispatch(fetchFail(reply));
      }
    });
  };
}

/** The membership end times. */
export function getVipInfo(): Creator {
  return (dispatch) => {
    dispatch(fetchDoing());
    return MineService.getVipCardEndTime((reply) => {
      if (isSuccess(reply)) {
        dispatch({ type: ActionTypes.GET_VIP_CARD_END_TIME_DONE, list: reply.list });
        dispatch(fetchDone());
      } else {
        dispatch(fetchFail(reply));
      }
    });
  };
}

/** Saves the user's area (a county id) and reads the profile again. */
export function getOptionalArea(areaId: number): Creator {
  return (dispatch) => {
    dispatch(fetchDoing());
    return UserService.updateUserArea(areaId, (reply) => {
      if (isSuccess(reply)) {
        dispatch(fetchDone());
        dispatch(getUserInfo());
      } else {
        dispatch(fetchFail(reply));
      }
    });
  };
}
