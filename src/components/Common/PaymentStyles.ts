/*
 * Styles a white block holding the two wallet rows; its height, vertical padding and icons scale
 * with `config.proportion`, while marks and side margins stay fixed.
 */
import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

const BORDER_COLOR = '#c3c3c3';
const ICON_SIZE = 58 * config.proportion;
const MARK_SIZE = 22;

/**
 * At proportion 1, 201 less two paddings of 30 leaves 141; two 58-point icons take 116, so about
 * 25 separates the rows.
 */
export const paymentStyles = StyleSheet.create({
  block: {
    height: 201 * config.proportion,
    paddingVertical: 30 * config.proportion,
    backgroundColor: config.Bg_WhiteColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: 4, marginLeft: 28 },
  name: { flex: 1, marginLeft: 15, fontSize: typefaceSize(16), color: config.Cell_Title_Color },
  mark: { width: MARK_SIZE, height: MARK_SIZE, marginRight: 35 },
});
