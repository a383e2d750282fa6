/*
 * Lays out the tab bar as a stretching tab area beside a button as wide as its text and padding,
 * both filling the bar's height.
 */
import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

/**
 * Also colours the underline and the text of the button at the right end.
 */
export const TAB_SELECTED_COLOR = '#3b7cff';
export const TAB_NORMAL_COLOR = '#666666';
/** The bar is this tall whatever its tabs, its border drawn inside. */
export const BOOK_TAB_BAR_HEIGHT = 51;

/**
 * The underline is placed absolutely, so marking a tab shifts no text; its 14 at either side
 * matches the tab's padding, which makes it as wide as the label.
 */
export const bookTabBarStyles = StyleSheet.create({
  bar: {
    height: BOOK_TAB_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: config.Bg_WhiteColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: config.Line_GrayColor,
  },
  tabs: { flex: 1 },
  tab: { paddingHorizontal: 14, justifyContent: 'center', alignItems: 'center' },
  tabText: { fontSize: typefaceSize(14) },
  underline: { position: 'absolute', left: 14, right: 14, bottom: 0, height: 3, backgroundColor: TAB_SELECTED_COLOR },
  more: {
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: config.Line_GrayColor,
  },
  moreText: { fontSize: typefaceSize(14), color: TAB_SELECTED_COLOR },
});
