import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

export const PICKER_PANEL_HEIGHT = 255 * (config.windowWidth / 375);
const PICKER_HEADER_HEIGHT = 36;
const PICKER_WHEEL_GAP = 30;
export const WHEEL_HEIGHT = Math.max(PICKER_PANEL_HEIGHT - PICKER_HEADER_HEIGHT - PICKER_WHEEL_GAP, 40);
export const WHEEL_ROW_HEIGHT = 36;
const PICKER_TEXT_COLOR = config.Text_DarkColor;

export const pickerStyles = StyleSheet.create({
  panel: { width: config.windowWidth, height: PICKER_PANEL_HEIGHT, backgroundColor: '#F5FCFF' },
  header: {
    height: PICKER_HEADER_HEIGHT,
    marginHorizontal: 11,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerText: { fontSize: typefaceSize(14), color: PICKER_TEXT_COLOR },
  wheels: { marginTop: PICKER_WHEEL_GAP, height: WHEEL_HEIGHT, flexDirection: 'row' },
  wheel: { flex: 1, height: WHEEL_HEIGHT },
  wheelContent: { paddingVertical: (WHEEL_HEIGHT - WHEEL_ROW_HEIGHT) / 2 },
  row: { height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  rowText: { fontSize: typefaceSize(15), color: config.Placeholder_Color },
  rowTextSelected: { fontSize: typefaceSize(17), color: PICKER_TEXT_COLOR },
  // Lines above and below the middle row mark the selection.
  selectionBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (WHEEL_HEIGHT - WHEEL_ROW_HEIGHT) / 2,
    height: WHEEL_ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: config.Line_GrayColor_2,
  },
});
