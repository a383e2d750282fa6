/*
 * Styles for the two-tab title in the goods screen's header.
 */
import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

const TAB_WIDTH = 80;
const UNDERLINE_HEIGHT = 3;

export const goodsTabTitleStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', height: 44 },
  tab: { width: TAB_WIDTH, alignItems: 'center', justifyContent: 'center' },
  text: { color: config.Bg_WhiteColor, fontWeight: 'bold', fontSize: typefaceSize(15) },
  underline: { position: 'absolute', bottom: 4, left: 14, right: 14, height: UNDERLINE_HEIGHT, backgroundColor: config.Bg_WhiteColor },
});
