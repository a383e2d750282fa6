/*
 * Styles a one-row sort bar whose items share the width equally.
 */
import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

const BAR_HEIGHT = 30;
/**
 * Used for both sides, because a rotation does not change the layout: a square box covers the same
 * area after a quarter turn, where an oblong one would stick out over its neighbours.
 */
const ARROW_SIZE = 10;

export const sortBarStyles = StyleSheet.create({
  bar: {
    width: config.windowWidth,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: config.Bg_LightGrayColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: config.Line_GrayColor,
  },
  item: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: typefaceSize(14), color: config.Black, marginRight: 4 },
  titleChosen: { color: config.orange },
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE, resizeMode: 'contain' },
  // The one arrow picture points right; turned a quarter either way it points up or down.
  arrowUp: { transform: [{ rotate: '-90deg' }] },
  arrowDown: { transform: [{ rotate: '90deg' }] },
});
