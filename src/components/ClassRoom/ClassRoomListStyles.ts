/*
 * Sizes, picture suffixes and styles for the classroom home. The banner and the menu row scale
 * with the configured proportion, while the free strip and the quality rows keep fixed sizes.
 * Several numbers depend on one another, so a size, the suffix that goes with it and the row
 * around it need changing together.
 */
import { StyleSheet } from 'react-native';
import { config, spacing, typefaceSize } from '../../config';
import { touchArea } from '../Common/touchArea';

/**
 * Multiplies the banner and menu sizes: at 1 the banner is 156 high, at 0.8 it is 124.8.
 */
const p = config.proportion;
export const BANNER_HEIGHT = 156 * p;
export const MENU_ROW_HEIGHT = 101 * p;
/**
 * Used for the pictures and for the glyph circles, whose radius is half of it, so both kinds of
 * icon take up the same space.
 */
export const MENU_ICON_SIZE = 40 * p;
/**
 * The 22 * p is the menu row's padding of 11 * p on both sides, so four cells fill the rest
 * exactly. With a 375-wide window and a proportion of 1 each cell is 353 / 4 = 88.25 wide.
 */
export const MENU_CELL_WIDTH = (config.windowWidth - 22 * p) / 4;
export const FREE_TILE_WIDTH = 234;
/**
 * Also the height of the strip itself. The tile's padding is taken out of it, so the picture is
 * drawn somewhat smaller than the tile.
 */
export const FREE_TILE_HEIGHT = 156;
/**
 * Twice the free tile's 234 by 156 in each direction.
 */
export const FREE_ICON_SUFFIX = '?size=468x312';
/**
 * Twice the 97 by 86 of `goodPicture`, in the same way.
 */
export const GOOD_ICON_SUFFIX = '?size=194x172';
/** The home shows the first page of each course kind; the section titles lead to the full lists. */
export const HOME_COURSES_SHOWN = 6;
const PRICE_COLOR = '#ff1e00';
const DAILY_ICON_COLOR = '#ff9f43';
const ALL_ICON_COLOR = '#26c281';

/**
 * A quality row is 118 high with picture and text body both 86, which leaves 16 above and below.
 * The body spreads its lines over that height, so the first and last line up with the picture's
 * edges.
 */
export const classRoomListStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.Bg_WhiteColor },
  banner: { width: config.windowWidth, height: BANNER_HEIGHT, overflow: 'hidden' },
  menuRow: { height: MENU_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 11 * p },
  menuCell: { width: MENU_CELL_WIDTH, alignItems: 'center' },
  // On narrow windows the icon is drawn smaller than a finger; only the icon takes taps, over at least that.
  menuTouch: touchArea({ width: MENU_ICON_SIZE, height: MENU_ICON_SIZE }),
  menuIcon: { width: MENU_ICON_SIZE, height: MENU_ICON_SIZE },
  menuGlyph: {
    width: MENU_ICON_SIZE,
    height: MENU_ICON_SIZE,
    borderRadius: MENU_ICON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dailyGlyph: { backgroundColor: DAILY_ICON_COLOR },
  allGlyph: { backgroundColor: ALL_ICON_COLOR },
  glyphText: { fontSize: typefaceSize(18), color: config.Bg_WhiteColor, fontWeight: '600' },
  menuTitle: { fontSize: typefaceSize(13), color: config.Text_DarkColor, marginTop: spacing.s },
  divider: { height: 5, backgroundColor: config.Bg_Color },
  titleRow: { height: 46, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.l },
  titleBar: { width: 3, height: 14, backgroundColor: config.ThemeColor, marginRight: spacing.sm },
  title: { flex: 1, fontSize: typefaceSize(15), color: config.Cell_Title_Color, fontWeight: '600' },
  more: { fontSize: typefaceSize(13), color: config.Cell_ViceTitle_Color },
  arrow: { width: 12, height: 12, marginLeft: spacing.xs },
  freeStrip: { height: FREE_TILE_HEIGHT },
  freeTile: { width: FREE_TILE_WIDTH, height: FREE_TILE_HEIGHT, paddingVertical: spacing.ml, paddingLeft: spacing.l },
  freePicture: { flex: 1 },
  goodRow: { height: 118, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.l },
  goodPicture: { width: 97, height: 86 },
  goodBody: { flex: 1, marginLeft: spacing.m, height: 86, justifyContent: 'space-between' },
  goodNameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  goodName: { flexShrink: 1, fontSize: typefaceSize(14), color: config.Cell_Title_Color },
  priceSign: { fontSize: typefaceSize(12), color: PRICE_COLOR },
  priceValue: { fontSize: typefaceSize(18), color: PRICE_COLOR },
  goodIntro: { fontSize: typefaceSize(12), color: config.Cell_ViceTitle_Color },
  goodBottom: { flexDirection: 'row', alignItems: 'center' },
  tag: {
    width: 55,
    height: 18,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: config.DefText,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.sm,
  },
  tagText: { fontSize: typefaceSize(11), color: config.DefText },
  freeText: { fontSize: typefaceSize(12), color: config.Cell_ViceTitle_Color },
  goodSeparator: { height: StyleSheet.hairlineWidth, backgroundColor: config.Line_GrayColor, marginHorizontal: spacing.l },
});
