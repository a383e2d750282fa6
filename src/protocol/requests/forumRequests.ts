import type { CommeInfo, MyReplyWeiboInfo, WeiboListInfo } from '../records';
import { RequestBase, ResponseBase, responseWith } from '../RequestBase';

// The forum service sends plain objects; these classes name its commands, and each reply class the fields of
// its reply that the app reads. The answers to a new comment, post, like or deletion carry nothing more than
// their code.
export class AddCommentRequest extends RequestBase {}
export class AddCommentResponse extends ResponseBase {}
export class AddWeiboRequest extends RequestBase {}
export class AddWeiboResponse extends ResponseBase {}
export class DeleteCommentRequest extends RequestBase {}
export class DeleteCommentResponse extends ResponseBase {}
export class DeleteWeiboRequest extends RequestBase {}
export class DeleteWeiboResponse extends ResponseBase {}
export class GetWeiboCommentListRequest extends RequestBase {}
export interface GetWeiboCommentListResponse {
  commentInfoList: CommeInfo[];
}
export class GetWeiboCommentListResponse extends ResponseBase {}
export class GetWeiboContentRequest extends RequestBase {}
/** The post itself, as a feed row is; `code` 7001 when it has been deleted. */
export class GetWeiboContentResponse extends responseWith<WeiboListInfo>() {}
export class GetWeiboListRequest extends RequestBase {}
/** GET_WEIBO_LIST, and GET_MY_WEIBO_LIST, which has no class pair of its own. */
export interface GetWeiboListResponse {
  weiboList: WeiboListInfo[];
}
export class GetWeiboListResponse extends ResponseBase {}
export class LikeWeiboRequest extends RequestBase {}
export class LikeWeiboResponse extends ResponseBase {}
export class GetMyReplyWeiboListRequest extends RequestBase {}
export interface GetMyReplyWeiboListResponse {
  weiboList: MyReplyWeiboInfo[];
}
export class GetMyReplyWeiboListResponse extends ResponseBase {}
