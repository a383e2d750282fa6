import { useState } from 'react';
import { shareResultText } from '../../components/Common/shareResultText';
import { settings } from '../../config';
import { share } from '../../platform/share';
import { FavoriteOperation, type ItemType } from '../../protocol/codes';
import { MineService } from '../../protocol/MineService';
import { ShowError, ShowMessage } from '../../utils/Alerts';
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


/**
 * Adds a book to the favourites or takes it out, by what the mark showed when pressed; `onTurned` runs once
 * the server agreed and only while the screen is still shown.
 */
export function turnBookFavorite(
  itemType: ItemType,
  bookKindId: number,
  wasFavorite: boolean,
  isShown: { readonly current: boolean },
  onTurned: () => void,
): void {
  MineService.addFavorite(itemType, bookKindId, wasFavorite ? FavoriteOperation.Remove : FavoriteOperation.Add, (reply) => {
    if (!isShown.current) return;
    if (reply.code !== 1) {
      ShowError(reply);
      return;
    }
    onTurned();
  });
}

/** The favourite mark of a book's media screen: the press turns it and says so. */
export function useFavoriteMark(itemType: ItemType, bookKindId: number, isShown: { readonly current: boolean }) {
  const [isFavorite, setIsFavorite] = useState(false);
  const onFavoritePress = () => {
    const wasFavorite = isFavorite;
    turnBookFavorite(itemType, bookKindId, wasFavorite, isShown, () => {
      ShowMessage(wasFavorite ? '取消收藏' : '收藏成功');
      setIsFavorite(!wasFavorite);
    });
  };
  return { isFavorite, setIsFavorite, onFavoritePress };
}
