/*
 * Holds two sets of shared look values: one made with StyleSheet.create for style props, the other
 * a plain constant object that mixes one style with bare colours and a label.
 */
import { StyleSheet } from 'react-native';
import { config } from '../../config';

/** The shared page and row styles of the shop and account screens. */
export const publicStyles = StyleSheet.create({
  backGround: { flex: 1, backgroundColor: config.Bg_Color },
  InputIconBGStyle: {
    height: 50,
    backgroundColor: config.Bg_WhiteColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: config.Line_GrayColor,
    flexDirection: 'row',
    alignItems: 'center',
  },
  InputIconStyle: { flex: 1, marginLeft: 10, marginRight: 10 },
  line: { height: 1, backgroundColor: config.Line_GrayColor },
  separator: { height: 1, backgroundColor: config.Line_GrayColor },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column', alignItems: 'center' },
});

/**
 * Most entries are strings, not style objects, so this stays a plain object; `as const` makes them
 * readonly literals.
 */
export const commonStyles = {
  navationStyle: { flex: 1 },
  navBackgroundColor: '#ff6600',
  navTitleColor: '#ffffff',
  navLeftText: '返回',
  navLeftColor: '#ffffff',
} as const;
