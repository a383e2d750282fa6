import { StyleSheet } from 'react-native';
import { config, spacing, typefaceSize } from '../../config';

const TOGGLE_HEIGHT = 38;
/** Space after the rows of the audio and video sections. */
const MEDIA_TAIL = 15;

/** How much narrower than the window the rows of each kind are drawn in the overview. */
export const MEDIA_ROW_ALLOWANCE = 34;
export const POST_ROW_ALLOWANCE = 27;
export const COURSE_ROW_ALLOWANCE = 20;

export const allSearchResultViewStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.Bg_Color },
  content: { paddingBottom: spacing.m },
  section: {
    marginHorizontal: spacing.m,
    marginTop: spacing.m,
    backgroundColor: config.Bg_WhiteColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: config.Line_GrayColor,
    overflow: 'hidden',
  },
  title: { fontSize: typefaceSize(14), color: config.Text_DarkColor, paddingHorizontal: spacing.m, paddingTop: spacing.m, paddingBottom: spacing.xs },
  mediaTail: { height: MEDIA_TAIL },
  toggle: { height: TOGGLE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  toggleLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: config.Line_GrayColor },
  toggleText: { fontSize: typefaceSize(13), color: config.Cell_ViceTitle_Color },
});
