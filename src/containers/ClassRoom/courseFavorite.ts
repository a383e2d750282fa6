import { FavoriteOperation, ItemType } from '../../protocol/codes';
import { UserService } from '../../protocol/UserService';
import { LoadingOverlay, ShowError, ShowMessage } from '../../utils/RequestFeedback';

/**
 * Adds a course to the favourites or takes it out, one request at a time (`busy` stays set while one is out),
 * and says how it went; `onTurned` runs once the server agreed and only while the screen is still shown. A
 * request that fails without a reply still takes its overlay away.
 */
export function sendCourseFavorite(
  courseId: number,
  operateType: FavoriteOperation,
  busy: { current: boolean },
  isShown: { readonly current: boolean },
  onTurned: () => void,
): void {
  busy.current = true;
  LoadingOverlay.show();
  void UserService.addFavorite(courseId, ItemType.Course, operateType, (reply) => {
    busy.current = false;
    LoadingOverlay.hide();
    if (!isShown.current) return;
    if (reply.code !== 1) {
      ShowError(reply);
      return;
    }
    ShowMessage(operateType === FavoriteOperation.Add ? '收藏成功' : '取消收藏');
    onTurned();
  }).finally(() => {
    if (busy.current) {
      busy.current = false;
      LoadingOverlay.hide();
    }
  });
}
