/*
 * Lays the form out as white rows with a fixed label column, the rest of the width going to the
 * input or the area text.
 */
import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

/**
 * Minimum height of a row and exact height of its one-line input.
 */
const ROW_HEIGHT = 45;
/**
 * The detail row is 100 high; its input takes 100 - 20 = 80 below a top padding of 12, so 92 are
 * used.
 */
const DETAIL_HEIGHT = 100;
const LABEL_WIDTH = 90;
const LABEL_COLOR = '#333';

export const addAddressViewStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.Bg_Color },
  row: {
    minHeight: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: config.Bg_WhiteColor,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: config.Line_GrayColor,
  },
  detailRow: { height: DETAIL_HEIGHT, alignItems: 'flex-start', paddingTop: 12 },
  label: { width: LABEL_WIDTH, fontSize: typefaceSize(15), color: LABEL_COLOR },
  input: { flex: 1, height: ROW_HEIGHT, fontSize: typefaceSize(15), color: config.Cell_Title_Color },
  detailInput: { flex: 1, height: DETAIL_HEIGHT - 20, fontSize: typefaceSize(15), color: config.Cell_Title_Color, textAlignVertical: 'top' },
  area: { flex: 1, fontSize: typefaceSize(15), color: config.Cell_Title_Color },
  arrow: { width: 8, height: 13 },
});
