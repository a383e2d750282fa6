import { RequestBase, ResponseBase, requestWithCmd } from '../RequestBase';
import type { MyCourseListInfo, RequestMessage, TelAssistantInfo } from './userRecords';

// The account commands of the user path. Only the classes that set their own command, and the four whose
// command the user service sets, are ever made; the rest name the commands the service sends as plain objects.
// Each reply class names the fields of its reply that the app reads; a reply class without any carries no more
// than `code` and `errMessage`.
export class GetAuthenticationCodeRequest extends RequestBase {}
/** Registration and password reset give the id the following requests send. */
export interface GetAuthenticationCodeResponse {
  userId: number;
}
export class GetAuthenticationCodeResponse extends ResponseBase {}
export class SetLoginNameAndPasswordRequest extends RequestBase {}
export class SetLoginNameAndPasswordResponse extends ResponseBase {}
export class LoginByPasswordRequest extends RequestBase {}
/** The signed-in user; a password sign-in also names the user's institution. */
export interface LoginByPasswordResponse extends LoginByMobileCodeResponse {
  institutionId: number;
  institutionName: string;
}
export class LoginByPasswordResponse extends ResponseBase {}
export class LoginByMobileCodeRequest extends RequestBase {}
export interface LoginByMobileCodeResponse {
  userId: number;
  token: string;
  loginName: string;
  nickName: string;
  userName: string;
  babyCount: number;
  areaId: number;
}
export class LoginByMobileCodeResponse extends ResponseBase {}
export class ResetLoginPasswordRequest extends RequestBase {}
export class ResetLoginPasswordResponse extends ResponseBase {}
export class GetUserInfoRequest extends RequestBase {}
/** The user record; `gender` 0 not chosen, 1 male, 2 female; the card end times in epoch milliseconds. */
export interface GetUserInfoResponse {
  nickName: string;
  loginName: string;
  gender: number;
  authenticationStatus: number;
  vipStatus: number;
  userIcon: string;
  institutionId: number;
  institutionName: string;
  areaId: number;
  educationBackground: number;
  trade: string;
  profession: string;
  zevCardEndTime: number;
  pelorinCardEndTime: number;
  age: number;
}
export class GetUserInfoResponse extends ResponseBase {}
export class UpdateUserInfoRequest extends RequestBase {}
export class UpdateUserInfoResponse extends ResponseBase {}
export class UpdateBabyInfoRequest extends RequestBase {}
export class UpdateBabyInfoResponse extends ResponseBase {}
export class UpdateUserIconRequest extends RequestBase {}
export class UpdateUserIconResponse extends ResponseBase {}
export class CompleteInfoAfterRegisterRequest extends RequestBase {}
export class CompleteInfoAfterRegisterResponse extends ResponseBase {}
export class UpdateNickNameRequest extends RequestBase {}
export class UpdateNickNameResponse extends ResponseBase {}
export class UpdateGenderRequest extends RequestBase {}
export class UpdateGenderResponse extends ResponseBase {}
export class VerifyPasswordRequest extends RequestBase {}
export class VerifyPasswordResponse extends ResponseBase {}
export class ChangePasswordRequest extends RequestBase {}
export class ChangePasswordResponse extends ResponseBase {}
export class ChangeMobileRequest extends RequestBase {}
export class ChangeMobileResponse extends ResponseBase {}
export class GetAboutRequest extends RequestBase {}
/** What the about page would show; no request for it is ever sent. */
export interface GetAboutResponse {
  appIcon: string;
  appName: string;
  appNewestVersion: string;
}
export class GetAboutResponse extends ResponseBase {}
export class GetIntroduceRequest extends RequestBase {}
export class GetIntroduceResponse extends ResponseBase {}
export class GetCustomAgreementRequest extends RequestBase {}
/** The agreement text. */
export interface GetCustomAgreementResponse {
  content: string;
}
export class GetCustomAgreementResponse extends ResponseBase {}
export class SendFeedbackRequest extends RequestBase {}
export class SendFeedbackResponse extends ResponseBase {}
export class GetCustomerAssistantRequest extends RequestBase {}
export interface GetCustomerAssistantResponse {
  telAssistantList: TelAssistantInfo[];
}
export class GetCustomerAssistantResponse extends ResponseBase {}
export class UpdateUserAreaRequest extends requestWithCmd('UPDATE_USER_AREA') {}
export class UpdateUserAreaResponse extends ResponseBase {}
export class GetRequestMessageListRequest extends RequestBase {}
export interface GetRequestMessageListResponse {
  requestMessageList: RequestMessage[];
}
export class GetRequestMessageListResponse extends ResponseBase {}
export class ReplyRequestMessageRequest extends RequestBase {}
export class ReplyRequestMessageResponse extends ResponseBase {}
export class GetMyCourseListRequest extends RequestBase {}
export interface GetMyCourseListResponse {
  list: MyCourseListInfo[];
}
export class GetMyCourseListResponse extends ResponseBase {}
export class DeleteBrowseHistoryRequest extends RequestBase {}
export class DeleteBrowseHistoryResponse extends ResponseBase {}
