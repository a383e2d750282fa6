/*
 * Splits the width into three columns and gives the chosen row its colours, which are laid over
 * the plain row's.
 */
import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

const ROW_HEIGHT = 40;
const ROW_GREY = '#f2f2f2';

/**
 * The columns share the width 5:6:9 after the two 1-unit gaps: 402 wide gives 100, 120 and 180.
 * The container's background shows through the gaps as dividing lines.
 */
export const areaColumnsViewStyles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row', backgroundColor: config.Line_GrayColor },
  province: { flex: 5 },
  city: { flex: 6, marginLeft: 1 },
  county: { flex: 9, marginLeft: 1 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingLeft: 10, backgroundColor: ROW_GREY, borderBottomWidth: 2, borderBottomColor: config.Bg_WhiteColor },
  rowChosen: { backgroundColor: config.Bg_WhiteColor },
  name: { fontSize: typefaceSize(14), color: config.Cell_Title_Color },
  nameChosen: { color: config.orange },
});

export const AREA_ROW_HEIGHT = ROW_HEIGHT + 2;
