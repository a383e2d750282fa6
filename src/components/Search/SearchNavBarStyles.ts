/*
 * Lays out the search header: a fixed-height bar whose row starts below the status bar's share and
 * holds the back button beside a rounded, stretching field.
 */
import { StyleSheet } from 'react-native';
import { config, spacing, typefaceSize } from '../../config';

/**
 * Counts the status bar's part too: 64 - 20 leaves a row of 44, in which the 30-high field is
 * centred with 7 above and below.
 */
const BAR_HEIGHT = 64;
/** The part of the bar that lies under the status bar. */
const STATUS_BAR_HEIGHT = 20;
/**
 * Half of this is the corner radius, 15, which makes the field's ends half circles. The input and
 * the clear button take the same height.
 */
const FIELD_HEIGHT = 30;
const ICON = 15;

export const searchNavBarStyles = StyleSheet.create({
  bar: { width: '100%', height: BAR_HEIGHT },
  row: { marginTop: STATUS_BAR_HEIGHT, flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: spacing.l },
  back: { paddingHorizontal: spacing.l, height: '100%', justifyContent: 'center' },
  backIcon: { width: 10 * config.proportion, height: 16 * config.proportion, resizeMode: 'contain' },
  field: {
    flex: 1,
    height: FIELD_HEIGHT,
    borderRadius: FIELD_HEIGHT / 2,
    backgroundColor: config.Bg_WhiteColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
  },
  searchIcon: { width: ICON, height: ICON, resizeMode: 'contain', marginRight: spacing.s },
  input: { flex: 1, height: FIELD_HEIGHT, padding: 0, fontSize: typefaceSize(13), color: config.Text_DarkColor },
  clear: { paddingLeft: spacing.s, height: FIELD_HEIGHT, justifyContent: 'center' },
  clearIcon: { width: ICON, height: ICON, resizeMode: 'contain' },
});
