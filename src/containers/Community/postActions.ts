import { shareResultText } from '../../components/Common/shareResultText';
import { settings } from '../../config';
import { share } from '../../platform/share';
import { FavoriteOperation } from '../../protocol/codes';
import { LikeType } from '../../protocol/ForumService';
import type { CommeInfo, WeiboListInfo } from '../../protocol/records';
import { ShowMessage } from '../../utils/Alerts';
import { getImageUrl } from '../../utils/getImageUrl';
import { isSet, textOf } from '../../utils/replyReaders';

/** The picture a post is shared with when its author has no avatar of their own. */
export const DEFAULT_SHARE_PICTURE = '/files/2019/4/24/18/png/200d8c19-1106-4b12-9cff-a84e66ab3965.png';
const SHARE_TITLE = '动态';
const ALL_TARGETS = [0, 1, 2, 3, 4];

/** A post as the screens hold it: the reply's fields, any of which may be missing. */
export type Post = Omit<Partial<WeiboListInfo>, 'isLike' | 'isFavorite'> & {
  weiboId: number;
  /** Read by truth value; a toggle writes true or false back. */
  isLike?: boolean | number;
  isFavorite?: boolean | number;
} & Record<string, unknown>;
export type Comment = Omit<Partial<CommeInfo>, 'isLike'> & { isLike?: boolean | number } & Record<string, unknown>;

export const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export const likeOperation = (isLike: unknown) => (isSet(isLike) ? LikeType.Unlike : LikeType.Like);
export const favoriteOperation = (isFavorite: unknown) => (isSet(isFavorite) ? FavoriteOperation.Remove : FavoriteOperation.Add);
export const favoriteMessage = (operation: FavoriteOperation) => (operation === FavoriteOperation.Add ? '收藏成功' : '取消收藏');

/** The rows of a reply list that can be shown: records with a numeric id. */
export function postsOf<T extends object>(list: unknown): Array<T & { weiboId: number }> {
  return (Array.isArray(list) ? list : []).filter(
    (row): row is T & { weiboId: number } => row !== null && typeof row === 'object' && typeof (row as Post).weiboId === 'number',
  );
}

/**
 * Changes every row of `weiboId`, wherever it now lies: the list may have been refreshed or grown since the
 * action began, so a position taken then could name another post.
 */
export function updatePost<T extends { weiboId: number }>(list: readonly T[], weiboId: number, change: (post: T) => Partial<T>): T[] {
  return list.map((post) => (post.weiboId === weiboId ? { ...post, ...change(post) } : post));
}

export function removePost<T extends { weiboId: number }>(list: readonly T[], weiboId: number): T[] {
  return list.filter((post) => post.weiboId !== weiboId);
}

/** Opens the share board for a post; the outcome is told only while the screen is still shown. */
export function sharePost(title: unknown, userIcon: unknown, isShown: () => boolean): void {
  const icon = textOf(userIcon);
  const image = getImageUrl(icon.length > 5 ? icon : DEFAULT_SHARE_PICTURE);
  share.share(textOf(title), image, settings.shareUrl, SHARE_TITLE, ALL_TARGETS, (code, message) => {
    if (isShown()) ShowMessage(shareResultText(code, message));
  });
}
