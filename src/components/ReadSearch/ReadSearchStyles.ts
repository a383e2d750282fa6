/*
 * Styles for the search page: the coloured bar with its field, and the rows that hold two results
 * each.
 */
import { StyleSheet } from 'react-native';
import { config } from '../../config';

const BAR_HEIGHT = 64;
const FIELD_HEIGHT = 30;
/**
 * Also fixes the gap between two cells. In a window of 375 the cells are 172.5 wide, so 375 - 20 -
 * 345 = 10 is left, which space-between puts in the middle.
 */
const ROW_INSET = 10;

export const readSearchStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.Bg_Color },
  bar: { height: BAR_HEIGHT, width: config.windowWidth, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, backgroundColor: config.ThemeColor },
  backButton: { padding: 4 },
  backIcon: { width: 24, height: 24 },
  field: {
    flex: 1,
    height: FIELD_HEIGHT,
    marginHorizontal: 10,
    borderRadius: FIELD_HEIGHT / 2,
    backgroundColor: config.Bg_WhiteColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  searchIcon: { width: 14, height: 14, marginRight: 6 },
  input: { flex: 1, padding: 0, fontSize: 14, color: config.Cell_Title_Color },
  searchButton: { paddingHorizontal: 4, paddingVertical: 6 },
  searchText: { fontSize: 15, color: '#fff' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: ROW_INSET, paddingTop: ROW_INSET },
});
