/*
 * Styles the pay page: a white box of rows with a wide button below it. In a row the name
 * stretches, which pushes the mark to the right edge.
 */
import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

const ROW_HEIGHT = 40;
/**
 * As tall as the row, so the icon fills it from top to bottom; a larger icon would need a higher
 * ROW_HEIGHT too.
 */
const ICON_SIZE = 40;
const MARK_SIZE = 22;
const BUTTON_HEIGHT = 40;

export const payViewStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.Bg_Color },
  box: { marginTop: 10, backgroundColor: config.Bg_WhiteColor, paddingHorizontal: 15, paddingBottom: 15 },
  title: { paddingVertical: 12, fontSize: typefaceSize(14), color: config.Cell_ViceTitle_Color },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: 4 },
  name: { flex: 1, marginLeft: 12, fontSize: typefaceSize(16), fontWeight: 'bold', color: config.Cell_Title_Color },
  mark: { width: MARK_SIZE, height: MARK_SIZE },
  button: {
    marginTop: 30,
    marginHorizontal: 20,
    height: BUTTON_HEIGHT,
    borderRadius: 5,
    backgroundColor: config.ThemeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: config.Bg_WhiteColor, fontWeight: 'bold', fontSize: typefaceSize(16) },
});
