/*
 * Styles shared by the goods list page and its search row, so a change here can touch both
 * components. The search row spans the window, and its box takes the width that the back button
 * leaves.
 */
import { StyleSheet } from 'react-native';
import { config, spacing, typefaceSize } from '../../config';

/**
 * The top padding counts within the height: 64 less 20 leaves 44, in which the search row is
 * centred.
 */
const BAR_HEIGHT = 64;
const BAR_TOP = 20;
/**
 * Half of this is the corner radius, 15 for 30, which gives the box fully round ends.
 */
const SEARCH_HEIGHT = 30;
const SEARCH_ICON = 17;

export const goodsListViewStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.Bg_Color },
  bar: { height: BAR_HEIGHT, paddingTop: BAR_TOP, backgroundColor: config.ThemeColor, justifyContent: 'center' },
  searchRow: { width: config.windowWidth, flexDirection: 'row', alignItems: 'center' },
  searchBox: {
    flex: 1,
    height: SEARCH_HEIGHT,
    marginLeft: spacing.l,
    marginRight: spacing.l,
    borderRadius: SEARCH_HEIGHT / 2,
    backgroundColor: config.Bg_WhiteColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
  },
  searchIcon: { width: SEARCH_ICON, height: SEARCH_ICON, resizeMode: 'contain' },
  searchInput: { flex: 1, marginLeft: spacing.s, fontSize: typefaceSize(15), color: config.Cell_Title_Color, paddingVertical: 0 },
});
