import { httpPost, type ReplyCallback } from './HttpUtils';
import type { IndexUrlNode } from './records';
import { RequestCmds } from './RequestCmds';
import type {
  AddCommentResponse,
  AddWeiboResponse,
  DeleteCommentResponse,
  DeleteWeiboResponse,
  GetMyReplyWeiboListResponse,
  GetWeiboCommentListResponse,
  GetWeiboContentResponse,
  GetWeiboListResponse,
  LikeWeiboResponse,
} from './requests/forumRequests';

const PATH = 'forum';

/** `type` of LIKE_WEIBO. */
export const LikeType = {
  Like: 1,
  Unlike: 2,
} as const;
export type LikeType = (typeof LikeType)[keyof typeof LikeType];

/** The community. Two cursors travel under another field's name; both are as the server expects them. */
export class ForumService {
  /** The whole feed: `isStaff` is always 0. `addTime` 0 reloads. */
  static getWeiboList(addTime: number, pageSize: number, callback: ReplyCallback<GetWeiboListResponse>) {
    return httpPost({ cmd: RequestCmds.GET_WEIBO_LIST, isStaff: 0, addTime, pageSize }, PATH, callback);
  }

  static getMyWeiboList(addTime: number, pageSize: number, callback: ReplyCallback<GetWeiboListResponse>) {
    return httpPost({ cmd: RequestCmds.GET_MY_WEIBO_LIST, addTime, pageSize }, PATH, callback);
  }

  /** The posts the user has commented on; the cursor is the `addTime` of the last row shown. */
  static getMyReplyWeiboList(commentTime: number, pageSize: number, callback: ReplyCallback<GetMyReplyWeiboListResponse>) {
    return httpPost({ cmd: RequestCmds.GET_MY_REPLY_WEIBO_LIST, commentTime, pageSize }, PATH, callback);
  }

  static getWeiboContent(weiboId: number, callback: ReplyCallback<GetWeiboContentResponse>) {
    return httpPost({ cmd: RequestCmds.GET_WEIBO_CONTENT, weiboId }, PATH, callback);
  }

  /** `replyId` is the comment answered, 0 for a comment on the post itself. */
  static addComment(itemId: number, replyId: number, content: string, callback: ReplyCallback<AddCommentResponse>) {
    return httpPost({ cmd: RequestCmds.ADD_COMMENT, itemId, replyId, content }, PATH, callback);
  }

  /** The post's text goes in `title`; `pictureList` holds the uploaded pictures, numbered from 0. */
  static addWeibo(title: string, content: string, pictureList: IndexUrlNode[], callback: ReplyCallback<AddWeiboResponse>) {
    return httpPost({ cmd: RequestCmds.ADD_WEIBO, title, content, pictureList }, PATH, callback);
  }

  /** The cursor is a comment's `commentTime`, sent as `addTime`; 0 reloads. */
  static getWeiboCommentList(itemId: number, addTime: number, pageSize: number, callback: ReplyCallback<GetWeiboCommentListResponse>) {
    return httpPost({ cmd: RequestCmds.GET_WEIBO_COMMENT_LIST, itemId, addTime, pageSize }, PATH, callback);
  }

  static deleteWeibo(weiboId: number, isStaff: number, callback: ReplyCallback<DeleteWeiboResponse>) {
    return httpPost({ cmd: RequestCmds.DELETE_WEIBO, weiboId, isStaff }, PATH, callback);
  }

  static deleteComment(commentId: number, callback: ReplyCallback<DeleteCommentResponse>) {
    return httpPost({ cmd: RequestCmds.DELETE_COMMENT, commentId }, PATH, callback);
  }

  /** A comment is liked with the same command, its `commentId` sent as `weiboId`. */
  static likeWeibo(weiboId: number, type: LikeType, callback: ReplyCallback<LikeWeiboResponse>) {
    return httpPost({ cmd: RequestCmds.LIKE_WEIBO, weiboId, type }, PATH, callback);
  }
}
