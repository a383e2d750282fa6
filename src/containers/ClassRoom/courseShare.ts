import { shareResultText } from '../../components/Common/shareResultText';
import { settings } from '../../config';
import { share } from '../../platform/share';
import { ShowMessage } from '../../utils/Alerts';
import { getImageUrl } from '../../utils/getImageUrl';
import { textOf } from '../../utils/replyReaders';

const ALL_TARGETS = [0, 1, 2, 3, 4];

/** Shares a course on every target with the download link; a result after the screen closed says nothing. */
export function shareCourse(course: { courseName?: unknown; courseIcon?: unknown; courseIntroduction?: unknown }, isShown: () => boolean): void {
  share.share(textOf(course.courseName), getImageUrl(textOf(course.courseIcon)), settings.shareUrl, textOf(course.courseIntroduction), ALL_TARGETS, (code, message) => {
    if (isShown()) ShowMessage(shareResultText(code, message));
  });
}
