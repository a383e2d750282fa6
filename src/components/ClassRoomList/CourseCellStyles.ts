/*
 * Sizes and styles for the course row and the grid tile. The row's height and picture size are
 * exported because other code computes with them. Widths that depend on the window are left out,
 * and the cells add them inline.
 */
import { StyleSheet } from 'react-native';
import { config, spacing, typefaceSize } from '../../config';

/**
 * CourseList adds the separator height to this for its row pitch, so the row must really be this
 * tall or scroll positions drift.
 */
export const COURSE_CELL_HEIGHT = 111;
export const COURSE_PICTURE_WIDTH = 90;
/**
 * Also the height of body, whose space-between then sets the first line at the picture's top and
 * the last at its bottom.
 */
export const COURSE_PICTURE_HEIGHT = 80;
/** What the picture and the price leave of a row for the name line. */
export const NAME_LINE_ALLOWANCE = 190;
/**
 * Asks for 180 by 160, twice the 90 by 80 the picture is drawn at.
 */
export const COURSE_ICON_SUFFIX = '?size=180x160';
export const PRICE_COLOR = '#ff1e00';
/**
 * The tag box keeps this size whatever the name; tagText is limited to one line by the cell.
 */
export const TAG_WIDTH = 55;
export const TAG_HEIGHT = 22;

/**
 * struck carries only the decoration and is laid over price for a free course.
 */
export const courseCellStyles = StyleSheet.create({
  row: {
    height: COURSE_CELL_HEIGHT,
    backgroundColor: config.Bg_WhiteColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
  },
  picture: { width: COURSE_PICTURE_WIDTH, height: COURSE_PICTURE_HEIGHT },
  body: { flex: 1, marginLeft: spacing.m, height: COURSE_PICTURE_HEIGHT, justifyContent: 'space-between' },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: typefaceSize(config.Cell_Title_Font), color: config.Cell_Title_Color },
  price: { fontSize: typefaceSize(12), color: PRICE_COLOR, marginLeft: spacing.xs },
  struck: { textDecorationLine: 'line-through' },
  intro: { fontSize: typefaceSize(12), color: config.Cell_ViceTitle_Color },
  bottomLine: { flexDirection: 'row', alignItems: 'center' },
  tag: {
    width: TAG_WIDTH,
    height: TAG_HEIGHT,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: config.DefText,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.sm,
  },
  tagText: { fontSize: typefaceSize(11), color: config.DefText },
  freeText: { fontSize: typefaceSize(12), color: config.Cell_ViceTitle_Color },
  grid: { marginTop: spacing.m },
  gridName: { fontSize: typefaceSize(14), color: config.Black, marginTop: spacing.s },
  gridInfo: { fontSize: typefaceSize(12), color: config.Cell_ViceTitle_Color, marginTop: spacing.xs },
});
