// Reply rows of the "forum" path and of the picture uploads as the app reads them (the replies themselves are
// the response classes of requests/).

export interface PictureInfo {
  url: string;
}

/** A post; `title` holds its text, `addTime` (epoch milliseconds) is the feed's cursor. */
export interface WeiboListInfo {
  weiboId: number;
  /** The author; a user may delete their own posts. */
  userId: number;
  userName: string;
  userIcon: string;
  title: string;
  addTime: number;
  commentCount: number;
  likeCount: number;
  isLike: number;
  isFavorite: number;
  rank: number;
  babyAge: number;
  picture: PictureInfo[];
}

/** A comment; `targetUserId` above 0 when it answers another user's comment. */
export interface CommeInfo {
  commentId: number;
  userName: string;
  userIcon: string;
  content: string;
  commentTime: number;
  targetUserId: number;
  targetUserName: string;
  likeCount: number;
  isLike: number;
}

/** A post the user has commented on, with the comments. */
export interface MyReplyWeiboInfo extends WeiboListInfo {
  commentInfoList: CommeInfo[];
}


/** One stored picture of a multi-picture upload. */
export interface FileInfo {
  Url: string;
}

/** The image server answers `code` 0 when it has stored the picture(s). */
export const UPLOAD_SUCCESS_CODE = 0;
