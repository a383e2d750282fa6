/*
 * Sizes and colours of the tab bar, whose selected item gets a coloured text and a line along its
 * bottom edge.
 */
import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

const BAR_HEIGHT = 45;
/**
 * Set to the left of each item and once after the last, so both ends keep 18 free.
 */
const ITEM_GAP = 18;
/**
 * The line is positioned absolutely, so it does not push the centred text upwards.
 */
const UNDERLINE = 3;
export const TAB_SELECTED_COLOR = config.DefText;
export const TAB_COLOR = '#666';

export const searchTabBarStyles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, flexGrow: 0, backgroundColor: config.Bg_WhiteColor },
  content: { paddingRight: ITEM_GAP, alignItems: 'stretch' },
  item: { marginLeft: ITEM_GAP, height: BAR_HEIGHT, justifyContent: 'center' },
  text: { fontSize: typefaceSize(14), color: TAB_COLOR },
  selectedText: { color: TAB_SELECTED_COLOR },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: UNDERLINE, backgroundColor: TAB_SELECTED_COLOR },
});
