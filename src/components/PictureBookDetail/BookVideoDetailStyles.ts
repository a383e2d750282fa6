import { StyleSheet } from 'react-native';
import { config } from '../../config';
import { touchArea } from '../Common/touchArea';

export const MARK_SIZE = 12;
export const MARK_COLOR = config.Cell_ViceTitle_Color;
export const RELATED_COVER_SUFFIX = '?size=80x100';
const PAGE_PADDING = 15;
const BACK_BUTTON_SIZE = 32;
const BACK_BUTTON_LEFT = 15;
const BACK_BUTTON_TOP = 30;
/**
 * The action buttons' space around their text, and the least height the star and 分享 are drawn with on any
 * platform: their areas are widened from these, so they reach a finger's height wherever the text draws taller.
 */
const ACTION_SPACE = 4;
const FAVORITE_LINE = 23;
const ACTION_LINE = 16;
const ACTION_SIDE_SPACE = 8;
/** How far the star's area reaches into the blank before it: the star alone is narrower than a finger. */
const FAVORITE_REACH = 12;
const BACK_BUTTON_COLOR = 'rgba(0,0,0,0.35)';
const TAG_COLOR = '#eef4ff';
const FAVORITE_COLOR = '#f5a623';

export const BookVideoDetailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.Bg_WhiteColor },
  fullScreenPage: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  name: { fontSize: 17, color: config.Cell_Title_Color, fontWeight: '600', marginTop: 12, marginHorizontal: PAGE_PADDING },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginHorizontal: PAGE_PADDING },
  infoItem: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  infoText: { fontSize: 12, color: config.Cell_ViceTitle_Color, marginLeft: 4 },
  infoSpacer: { flex: 1 },
  // Both reach a finger's height above and below the row; the row keeps the height the taller one draws.
  actionButton: { paddingHorizontal: ACTION_SIDE_SPACE },
  favoriteButton: {
    ...touchArea({ height: FAVORITE_LINE, margin: { top: ACTION_SPACE, bottom: ACTION_SPACE } }),
    paddingLeft: ACTION_SIDE_SPACE + FAVORITE_REACH,
    marginLeft: -FAVORITE_REACH,
  },
  shareButton: touchArea({ height: ACTION_LINE, margin: { top: ACTION_SPACE, bottom: ACTION_SPACE } }),
  favoriteMark: { fontSize: 20, color: FAVORITE_COLOR },
  actionText: { fontSize: 13, color: config.ThemeColor },
  sectionTitle: { fontSize: 15, fontWeight: '600', color: config.Cell_Title_Color, marginTop: 18, marginHorizontal: PAGE_PADDING },
  intro: { fontSize: 13, color: config.Cell_ViceTitle_Color, lineHeight: 20, marginTop: 8, marginHorizontal: PAGE_PADDING },
  introLink: { color: config.ThemeColor },
  row: { flexDirection: 'row', paddingVertical: 12, marginHorizontal: PAGE_PADDING },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: config.Line_GrayColor },
  rowCover: { width: 97, height: 86, borderRadius: 4 },
  rowBody: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  rowName: { fontSize: 14, color: config.Cell_Title_Color },
  rowIntro: { fontSize: 12, color: config.Cell_ViceTitle_Color },
  tags: { flexDirection: 'row' },
  tag: { fontSize: 11, color: config.ThemeColor, backgroundColor: TAG_COLOR, paddingHorizontal: 6, paddingVertical: 2, marginRight: 6, borderRadius: 2 },
  // The round button is drawn inside what takes the taps, which reaches past it on every side.
  backTouch: {
    position: 'absolute',
    left: BACK_BUTTON_LEFT,
    top: BACK_BUTTON_TOP,
    ...touchArea({ width: BACK_BUTTON_SIZE, height: BACK_BUTTON_SIZE }),
  },
  backButton: {
    width: BACK_BUTTON_SIZE,
    height: BACK_BUTTON_SIZE,
    borderRadius: BACK_BUTTON_SIZE / 2,
    backgroundColor: BACK_BUTTON_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backArrow: { width: 18, height: 18, tintColor: config.Bg_WhiteColor },
  bottomSpace: { height: 30 },
});
