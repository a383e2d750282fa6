import type { BookRow } from '../../components/BooksList';
import { FavoriteOperation, ItemType } from '../../protocol/codes';
import { MineService } from '../../protocol/MineService';
import { ShowError } from '../../utils/Alerts';
import { LoadingOverlay } from '../../utils/LoadingOverlay';

/** "Already in the favourites" (or already out of them): the mark turns all the same. */
const ALREADY_FAVORITE = 1034;

/**
 * The favourite button of a pick: adds or removes the book and turns its mark. The mark is set to the value
 * asked for, not flipped, so two quick presses that both asked to add still leave it "in the favourites".
 */
export function toggleFavorite(
  row: BookRow | undefined,
  isShown: { readonly current: boolean },
  updateRows: (change: (shown: BookRow[]) => BookRow[]) => void,
): void {
  if (typeof row?.bookKindId !== 'number') return;
  const bookKindId = row.bookKindId;
  const wasFavorite = Boolean(row.isFavorite);
  LoadingOverlay.show();
  MineService.addFavorite(ItemType.PictureBook, bookKindId, wasFavorite ? FavoriteOperation.Remove : FavoriteOperation.Add, (reply) => {
    LoadingOverlay.hide();
    if (!isShown.current) return;
    if (reply.code !== 1 && reply.code !== ALREADY_FAVORITE) {
      ShowError(reply);
      return;
    }
    updateRows((shown) => shown.map((r) => (r.bookKindId === bookKindId ? { ...r, isFavorite: wasFavorite ? 0 : 1 } : r)));
  });
}
