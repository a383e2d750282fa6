import { shareResultText } from '../../components/Common/shareResultText';
import { settings } from '../../config';
import { share } from '../../platform/share';
import { ShowMessage } from '../../utils/Alerts';
import { getImageUrl } from '../../utils/getImageUrl';

const ALL_TARGETS = [0, 1, 2, 3, 4];
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Shares a course on every target with the download link; a result after the screen closed says nothing. */
export function shareCourse(course: { courseName?: unknown; courseIcon?: unknown; courseIntroduction?: unknown }, isShown: { readonly current: boolean }): void {
  share.share(text(course.courseName), getImageUrl(text(course.courseIcon)), settings.shareUrl, text(course.courseIntroduction), ALL_TARGETS, (code, message) => {
    if (isShown.current) ShowMessage(shareResultText(code, message));
  });
}
