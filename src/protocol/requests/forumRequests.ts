import { RequestBase, ResponseBase } from '../RequestBase';

// The forum service sends plain objects; these classes only name its commands.
export class AddCommentRequest extends RequestBase {}
export class AddCommentResponse extends ResponseBase {}
export class AddWeiboRequest extends RequestBase {}
export class AddWeiboResponse extends ResponseBase {}
export class DeleteCommentRequest extends RequestBase {}
export class DeleteCommentResponse extends ResponseBase {}
export class DeleteWeiboRequest extends RequestBase {}
export class DeleteWeiboResponse extends ResponseBase {}
export class GetWeiboCommentListRequest extends RequestBase {}
export class GetWeiboCommentListResponse extends ResponseBase {}
export class GetWeiboContentRequest extends RequestBase {}
export class GetWeiboContentResponse extends ResponseBase {}
export class GetWeiboListRequest extends RequestBase {}
export class GetWeiboListResponse extends ResponseBase {}
export class LikeWeiboRequest extends RequestBase {}
export class LikeWeiboResponse extends ResponseBase {}
export class GetMyReplyWeiboListRequest extends RequestBase {}
export class GetMyReplyWeiboListResponse extends ResponseBase {}
