/*
 * Sizes the goods grid from the window width, and also holds the looks of the page, list and
 * header button around it. The width is read once when the module loads, so the tiles do not
 * follow a later change.
 */
import { StyleSheet } from 'react-native';
import { config, spacing, typefaceSize } from '../../config';

/** Two tiles a row with a 9-wide gutter in all. */
export const TILE_PICTURE_SIZE = (config.windowWidth - 9) / 2;
const PRICE_RED = '#ff0000';

/**
 * Each tile has 3 on its left: at a window width of 375 a tile is (375 - 9) / 2 = 183, two tiles
 * with their margins take 372, and the last 3 stay free at the right edge.
 */
export const commodityCellStyles = StyleSheet.create({
  tile: {
    width: TILE_PICTURE_SIZE,
    marginLeft: 3,
    marginTop: 3,
    backgroundColor: config.Bg_WhiteColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: config.Line_GrayColor,
  },
  picture: { width: TILE_PICTURE_SIZE, height: TILE_PICTURE_SIZE },
  title: { fontSize: typefaceSize(13), color: config.Cell_Title_Color, marginHorizontal: spacing.sm, marginTop: spacing.sm },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', margin: spacing.sm },
  price: { fontSize: typefaceSize(13), color: PRICE_RED },
  count: { fontSize: typefaceSize(11), color: config.Cell_ViceTitle_Color },
  listPrompt: { color: config.Cell_ViceTitle_Color },
  list: { backgroundColor: config.Bg_Color },
  page: { flex: 1, backgroundColor: config.Bg_Color },
  headerButton: { marginLeft: 10 },
  headerButtonText: { color: config.Bg_WhiteColor, fontSize: typefaceSize(17) },
  sectionTitle: { fontSize: typefaceSize(14), color: config.Cell_ViceTitle_Color, padding: spacing.m, backgroundColor: config.Bg_Color },
});
