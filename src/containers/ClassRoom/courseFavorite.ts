import type { RequestGuard } from '../../hooks/useRequestGuard';
import type { ScreenRequests } from '../../hooks/useScreenRequests';
import { FavoriteOperation, ItemType } from '../../protocol/codes';
import { UserService } from '../../protocol/UserService';
import { ShowMessage } from '../../utils/Alerts';

/**
 * Adds a course to the favourites or takes it out, one request at a time (`guard`), and says how it went;
 * `onTurned` runs once the server agreed.
 */
export function sendCourseFavorite(
  requests: ScreenRequests,
  guard: RequestGuard,
  courseId: number,
  operateType: FavoriteOperation,
  onTurned: () => void,
): void {
  void requests.send((callback) => UserService.addFavorite(courseId, ItemType.Course, operateType, callback), {
    guard,
    onSuccess: () => {
      ShowMessage(operateType === FavoriteOperation.Add ? '收藏成功' : '取消收藏');
      onTurned();
    },
  });
}
