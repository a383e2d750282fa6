/*
 * Sizes the grid from the window width so that three cells and their margins fill a row.
 */
import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../../config';

/**
 * 54 is the left margin 15, two gaps of 12 and 15 left over at the right: a 375 wide window gives
 * cells of 107 and covers 150 high.
 */
export const CELL_WIDTH = (config.windowWidth - 54) / 3;
const COVER_HEIGHT = (150 / 107) * CELL_WIDTH;

export const GridBookListStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.Bg_WhiteColor },
  cell: { width: CELL_WIDTH, marginTop: 14 },
  firstInRow: { marginLeft: 15 },
  inRow: { marginLeft: 12 },
  cover: { width: CELL_WIDTH, height: COVER_HEIGHT, borderRadius: 4 },
  name: { width: CELL_WIDTH, marginTop: 6, fontSize: typefaceSize(13), color: config.Cell_Title_Color },
});
