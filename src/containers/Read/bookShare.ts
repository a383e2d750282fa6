import { shareResultText } from '../../components/Common/shareResultText';
import { settings } from '../../config';
import { share } from '../../platform/share';
import { ShowMessage } from '../../utils/Alerts';
import { getImageUrl } from '../../utils/getImageUrl';

/** Every share target of the board: 微信好友, 朋友圈, QQ好友, QQ空间, 微博. */
export const ALL_TARGETS = [0, 1, 2, 3, 4];

/**
 * Shares a book through the share board with the download link, and tells the user how it went. A result
 * that arrives after the screen closed says nothing.
 */
export function shareBook(intro: unknown, bookIcon: unknown, bookName: unknown, isShown: { readonly current: boolean }): void {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  share.share(text(intro), getImageUrl(text(bookIcon)), settings.shareUrl, text(bookName), ALL_TARGETS, (code, message) => {
    if (isShown.current) ShowMessage(shareResultText(code, message));
  });
}

/** A favourite flag as the replies carry it: true, or any non-zero number. */
export const isSet = (value: unknown): boolean => value === true || (typeof value === 'number' && value !== 0);
