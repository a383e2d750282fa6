import type { BookRow } from '../../components/BooksList';
import type { ScreenRequests } from '../../hooks/useScreenRequests';
import { FavoriteOperation, ItemType } from '../../protocol/codes';
import { MineService } from '../../protocol/MineService';

/** "Already in the favourites" (or already out of them): the mark turns all the same. */
export const ALREADY_FAVORITE = 1034;

/**
 * The favourite button of a listed book: adds or removes it and turns its mark. The mark is set to the value
 * asked for, not flipped, so two quick presses that both asked to add still leave it "in the favourites".
 */
export function toggleFavorite(
  requests: ScreenRequests,
  row: BookRow | undefined,
  updateRows: (change: (shown: BookRow[]) => BookRow[]) => void,
  itemType: ItemType = ItemType.PictureBook,
): void {
  if (typeof row?.bookKindId !== 'number') return;
  const bookKindId = row.bookKindId;
  const wasFavorite = Boolean(row.isFavorite);
  const operation = wasFavorite ? FavoriteOperation.Remove : FavoriteOperation.Add;
  requests.send((callback) => MineService.addFavorite(itemType, bookKindId, operation, callback), {
    isSuccess: (reply) => reply.code === 1 || reply.code === ALREADY_FAVORITE,
    onSuccess: () =>
      updateRows((shown) => shown.map((r) => (r.bookKindId === bookKindId ? { ...r, isFavorite: wasFavorite ? 0 : 1 } : r))),
  });
}
