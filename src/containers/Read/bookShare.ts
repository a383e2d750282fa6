import { useState } from 'react';
import { shareResultText } from '../../components/Common/shareResultText';
import { settings } from '../../config';
import type { ScreenRequests } from '../../hooks/useScreenRequests';
import { share } from '../../platform/share';
import { FavoriteOperation, type ItemType } from '../../protocol/codes';
import { MineService } from '../../protocol/MineService';
import { ShowMessage } from '../../utils/Alerts';
import { getImageUrl } from '../../utils/getImageUrl';
import { textOf } from '../../utils/replyReaders';

/** Every share target of the board: 微信好友, 朋友圈, QQ好友, QQ空间, 微博. */
export const ALL_TARGETS = [0, 1, 2, 3, 4];

/**
 * Shares a book through the share board with the download link, and tells the user how it went. A result
 * that arrives after the screen closed says nothing.
 */
export function shareBook(intro: unknown, bookIcon: unknown, bookName: unknown, requests: ScreenRequests): void {
  share.share(textOf(intro), getImageUrl(textOf(bookIcon)), settings.shareUrl, textOf(bookName), ALL_TARGETS, (code, message) => {
    if (requests.isShown()) ShowMessage(shareResultText(code, message));
  });
}

/**
 * Adds a book to the favourites or takes it out, by what the mark showed when pressed; `onTurned` runs once
 * the server agreed and only while the screen is still shown.
 */
export function turnBookFavorite(requests: ScreenRequests, itemType: ItemType, bookKindId: number, wasFavorite: boolean, onTurned: () => void): void {
  const operation = wasFavorite ? FavoriteOperation.Remove : FavoriteOperation.Add;
  requests.send((callback) => MineService.addFavorite(itemType, bookKindId, operation, callback), { hasOverlay: false, onSuccess: onTurned });
}

/** The favourite mark of a book's media screen: the press turns it and says so. */
export function useFavoriteMark(itemType: ItemType, bookKindId: number, requests: ScreenRequests) {
  const [isFavorite, setIsFavorite] = useState(false);
  const onFavoritePress = () => {
    const wasFavorite = isFavorite;
    turnBookFavorite(requests, itemType, bookKindId, wasFavorite, () => {
      ShowMessage(wasFavorite ? '取消收藏' : '收藏成功');
      setIsFavorite(!wasFavorite);
    });
  };
  return { isFavorite, setIsFavorite, onFavoritePress };
}
