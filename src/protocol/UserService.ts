/*
 * Turns account calls into requests for the server. Apart from getAbout, each method builds one
 * body from its arguments and hands it with the shared path and the caller's callback to httpPost,
 * whose promise it returns. Some bodies are object literals and some are request-class instances,
 * and in either form `cmd` tells the server which operation is meant. The class keeps no state
 * between calls: a code or password obtained for one call has to be passed in again by the caller
 * for the next. Arguments go out as given, without range or format checks here.
 */
import { httpPost, type ReplyCallback } from './HttpUtils';
import type { AuthCodeType, FavoriteOperation, ItemType } from './codes';
import { RequestCmds } from './RequestCmds';
import { AddFavoriteRequest, type AddFavoriteResponse } from './requests/goodsRequests';
import type { BabyListReply } from './requests/userRecords';
import {
  DeleteBrowseHistoryRequest,
  GetMyCourseListRequest,
  GetRequestMessageListRequest,
  ReplyRequestMessageRequest,
  UpdateUserAreaRequest,
  type ChangeMobileResponse,
  type ChangePasswordResponse,
  type CompleteInfoAfterRegisterResponse,
  type DeleteBrowseHistoryResponse,
  type GetAboutResponse,
  type GetAuthenticationCodeResponse,
  type GetCustomAgreementResponse,
  type GetCustomerAssistantResponse,
  type GetIntroduceResponse,
  type GetMyCourseListResponse,
  type GetRequestMessageListResponse,
  type GetUserInfoResponse,
  type LoginByMobileCodeResponse,
  type LoginByPasswordResponse,
  type ReplyRequestMessageResponse,
  type ResetLoginPasswordResponse,
  type SendFeedbackResponse,
  type SetLoginNameAndPasswordResponse,
  type UpdateBabyInfoResponse,
  type UpdateGenderResponse,
  type UpdateNickNameResponse,
  type UpdateUserAreaResponse,
  type UpdateUserIconResponse,
  type UpdateUserInfoResponse,
  type VerifyPasswordResponse,
} from './requests/userRequests';

/**
 * Shared by all the posting methods, so the operations differ by `cmd` and fields, not by path.
 * Changing it moves them all, addFavorite included.
 */
const PATH = 'user';

/** The account: sign-in, registration, passwords, SMS codes, profile and child profile, and the like. */
export class UserService {
  /**
   * Only asks for a code to be sent; nothing is remembered here. The caller later passes the code
   * to the method it was meant for, so `type` must match that use: QuickLogin goes out as 2 for
   * loginInByMobileCode, ChangeMobile as 3 for changeMobile.
   */
  static getAuthenticationCode(mobile: string, type: AuthCodeType, callback: ReplyCallback<GetAuthenticationCodeResponse>) {
    return httpPost({ cmd: RequestCmds.GET_AUTHENTICATION_CODE, mobile, type }, PATH, callback);
  }

  /** The phone number goes out twice, as the sign-in name and as the number. */
  static setLoginNameAndPassword(password: string, mobile: string, authCode: string, callback: ReplyCallback<SetLoginNameAndPasswordResponse>) {
    // The password comes first in the parameters, but the body starts its fields with `loginName`.
    // All three arguments are strings, so a call with password and mobile swapped still compiles.
    return httpPost(
      { cmd: RequestCmds.SET_LOGINNAME_AND_PASSWORD, loginName: mobile, password, mobile, authCode },
      PATH,
      callback,
    );
  }

  // The sign-ins name requestUserId themselves, so the transport's value stands right after their fields.
  static loginInByPassword(loginString: string, password: string, callback: ReplyCallback<LoginByPasswordResponse>) {
    // The 0 mainly holds the key's place: assigning to an existing key of an object keeps its
    // position, so the later value lands here and not at the end of the body.
    return httpPost({ cmd: RequestCmds.LOGIN_BY_PASSWORD, loginString, password, requestUserId: 0 }, PATH, callback);
  }

  /** `itemId` goes before `itemType` here; the mine service's favourite sends them the other way. */
  static addFavorite(itemId: number, itemType: ItemType, operateType: FavoriteOperation, callback: ReplyCallback<AddFavoriteResponse>) {
    // No `cmd` is assigned here, so the command has to come from the AddFavoriteRequest instance
    // itself. The same holds for updateUserArea, while the other request-class methods set it
    // explicitly.
    const request = new AddFavoriteRequest();
    request.itemId = itemId;
    request.itemType = itemType;
    request.operateType = operateType;
    return httpPost(request, PATH, callback);
  }

  /**
   * The SMS code travels as `code` here and in changeMobile, but as `authCode` in
   * setLoginNameAndPassword and resetLoginPassword. The names are part of the request and cannot
   * be unified on this side alone.
   */
  static loginInByMobileCode(mobile: string, code: string, callback: ReplyCallback<LoginByMobileCodeResponse>) {
    return httpPost({ cmd: RequestCmds.LOGIN_BY_MOBILE_CODE, mobile, code, requestUserId: 0 }, PATH, callback);
  }

  /**
   * Takes an SMS code in place of the old password; changePassword is the variant that sends the
   * old one.
   */
  static resetLoginPassword(mobile: string, authCode: string, newLoginPassword: string, callback: ReplyCallback<ResetLoginPasswordResponse>) {
    return httpPost({ cmd: RequestCmds.RESET_LOGIN_PASSWORD, mobile, authCode, newLoginPassword }, PATH, callback);
  }

  static getUserInfo(callback: ReplyCallback<GetUserInfoResponse>) {
    return httpPost({ cmd: RequestCmds.GET_USER_INFO }, PATH, callback);
  }

  /**
   * Despite the singular name this sends the list command, and the callback receives a list reply,
   * not one child's record.
   */
  static getBabyInfo(callback: ReplyCallback<BabyListReply>) {
    return httpPost({ cmd: RequestCmds.GET_BABY_LIST }, PATH, callback);
  }

  /**
   * Sends the eight profile fields together, so a caller changing one of them must supply the
   * current values of the rest. updateUserIcon, updateNickName and updateGender each send a single
   * field instead.
   */
  static upDateUserInfo(
    icon: string,
    nickName: string,
    gender: number,
    age: number,
    areaId: number,
    educationBackground: number,
    trade: string,
    profession: string,
    callback: ReplyCallback<UpdateUserInfoResponse>,
  ) {
    return httpPost(
      { cmd: RequestCmds.UPDATE_USER_INFO, icon, nickName, gender, age, areaId, educationBackground, trade, profession },
      PATH,
      callback,
    );
  }

  /**
   * `babyId` names the child to change, and the other five fields travel with it in the same
   * request.
   */
  static updateBabyInfo(
    babyId: number,
    icon: string,
    name: string,
    gender: number,
    age: number,
    hobby: string,
    callback: ReplyCallback<UpdateBabyInfoResponse>,
  ) {
    return httpPost({ cmd: RequestCmds.UPDATE_BABY_INFO, babyId, icon, name, gender, age, hobby }, PATH, callback);
  }

  /**
   * Carries the child's gender and age without a `babyId`, unlike updateBabyInfo. The three
   * arguments are all numbers, so their order is not guarded by the types.
   */
  static completeInfoAfterRegister(areaId: number, babyGender: number, babyAge: number, callback: ReplyCallback<CompleteInfoAfterRegisterResponse>) {
    return httpPost({ cmd: RequestCmds.COMPLETE_INFO_AFTER_REGISTER, areaId, babyGender, babyAge }, PATH, callback);
  }

  /**
   * The picture's address is sent as `url`, whereas upDateUserInfo sends it as `icon`.
   */
  static updateUserIcon(url: string, callback: ReplyCallback<UpdateUserIconResponse>) {
    return httpPost({ cmd: RequestCmds.UPDATE_USERICON, url }, PATH, callback);
  }

  static updateNickName(nickName: string, callback: ReplyCallback<UpdateNickNameResponse>) {
    return httpPost({ cmd: RequestCmds.UPDATE_NICKNAME, nickName }, PATH, callback);
  }

  static updateGender(gender: number, callback: ReplyCallback<UpdateGenderResponse>) {
    return httpPost({ cmd: RequestCmds.UPDATE_GENDER, gender }, PATH, callback);
  }

  static verifyPassword(password: string, callback: ReplyCallback<VerifyPasswordResponse>) {
    return httpPost({ cmd: RequestCmds.VERIFY_PASSWORD, password }, PATH, callback);
  }

  /**
   * Both passwords go in one request; verifyPassword is not called first, so a wrong old password
   * shows up only in this reply.
   */
  static changePassword(oldPassword: string, newPassword: string, callback: ReplyCallback<ChangePasswordResponse>) {
    return httpPost({ cmd: RequestCmds.CHANGE_PASSWORD, oldPassword, newPassword }, PATH, callback);
  }

  static changeMobile(mobile: string, code: string, callback: ReplyCallback<ChangeMobileResponse>) {
    return httpPost({ cmd: RequestCmds.CHANGE_MOBILE, mobile, code }, PATH, callback);
  }

  /** The about page keeps its built-in texts: nothing is asked of the server and no reply comes. */
  static getAbout(_version: string, _callback: ReplyCallback<GetAboutResponse>): Promise<void> {
    // The resolved promise lets a caller await this like the other methods. Work placed in the
    // callback would not run, so a waiting screen must release its guard on the promise.
    return Promise.resolve();
  }

  static getIntroduce(callback: ReplyCallback<GetIntroduceResponse>) {
    return httpPost({ cmd: RequestCmds.GET_INTRODUCE }, PATH, callback);
  }

  static getCustomAgreement(callback: ReplyCallback<GetCustomAgreementResponse>) {
    return httpPost({ cmd: RequestCmds.GET_CUSTOM_AGREEMENT }, PATH, callback);
  }

  static sendFeedback(content: string, callback: ReplyCallback<SendFeedbackResponse>) {
    return httpPost({ cmd: RequestCmds.SEND_FEEDBACK, content }, PATH, callback);
  }

  static getCustomerAssistant(callback: ReplyCallback<GetCustomerAssistantResponse>) {
    return httpPost({ cmd: RequestCmds.GET_CUSTOMER_ASSISTANT }, PATH, callback);
  }

  static updateUserArea(areaId: number, callback: ReplyCallback<UpdateUserAreaResponse>) {
    const request = new UpdateUserAreaRequest();
    request.areaId = areaId;
    return httpPost(request, PATH, callback);
  }

  static getRequestMessageList(identity: number, callback: ReplyCallback<GetRequestMessageListResponse>) {
    // The command is assigned after construction, before the post; without that line the request
    // would depend on whatever `cmd` the new instance holds.
    const request = new GetRequestMessageListRequest();
    request.cmd = RequestCmds.GET_REQUEST_MESSAGE_LIST;
    request.identity = identity;
    return httpPost(request, PATH, callback);
  }

  /**
   * `identity`, `requestMessageId` and `isAgree` are all plain numbers, so a swapped pair compiles
   * and is sent under the wrong names.
   */
  static replyRequestMessage(identity: number, requestMessageId: number, isAgree: number, callback: ReplyCallback<ReplyRequestMessageResponse>) {
    const request = new ReplyRequestMessageRequest();
    request.cmd = RequestCmds.REPLY_REQUEST_MESSAGE;
    request.identity = identity;
    request.requestMessageId = requestMessageId;
    request.isAgree = isAgree;
    return httpPost(request, PATH, callback);
  }

  static getMyCourseList(pageNo: number, pageSize: number, callback: ReplyCallback<GetMyCourseListResponse>) {
    const request = new GetMyCourseListRequest();
    request.cmd = RequestCmds.GET_MY_COURSE_LIST;
    request.pageNo = pageNo;
    request.pageSize = pageSize;
    return httpPost(request, PATH, callback);
  }

  /** `browseHistoryId` 0 clears every entry of the item type. */
  static deleteBrowseHistory(itemType: ItemType, browseHistoryId: number, callback: ReplyCallback<DeleteBrowseHistoryResponse>) {
    // Since 0 means the whole item type, a caller must not let an absent id turn into 0: with
    // ItemType.Course that would send itemType 3 and clear all course entries.
    const request = new DeleteBrowseHistoryRequest();
    request.cmd = RequestCmds.DELETE_BROWSE_HISTORY;
    request.itemType = itemType;
    request.browseHistoryId = browseHistoryId;
    return httpPost(request, PATH, callback);
  }
}
