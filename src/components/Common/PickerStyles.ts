import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';
import { labelWidth, touchArea } from './touchArea';

export const PICKER_PANEL_HEIGHT = 255 * (config.windowWidth / 375);
const PICKER_HEADER_HEIGHT = 36;
const PICKER_WHEEL_GAP = 30;
export const WHEEL_HEIGHT = Math.max(PICKER_PANEL_HEIGHT - PICKER_HEADER_HEIGHT - PICKER_WHEEL_GAP, 40);
export const WHEEL_ROW_HEIGHT = 36;
const PICKER_TEXT_COLOR = config.Text_DarkColor;
const PICKER_SIDE_SPACE = 11;
const HEADER_TEXT_SIZE = 14;
const HEADER_TEXT_HEIGHT = 20;

/**
 * 取消 and 确定: the area reaches no higher than the header row, whose top is the sheet's edge (a tap above it
 * belongs to what lies behind the sheet), and no further out than the panel's side.
 */
export const pickerButtonTouch = (label: string) =>
  touchArea({
    width: labelWidth(label, HEADER_TEXT_SIZE),
    height: HEADER_TEXT_HEIGHT,
    room: { left: PICKER_SIDE_SPACE, right: PICKER_SIDE_SPACE, top: (PICKER_HEADER_HEIGHT - HEADER_TEXT_HEIGHT) / 2 },
  });

/** A wheel's rows meet one another; the first and the last may reach into the empty space above and below. */
export function wheelRowTouch(isFirst: boolean, isLast: boolean) {
  const area = touchArea({ height: WHEEL_ROW_HEIGHT, room: { top: isFirst ? undefined : 0, bottom: isLast ? undefined : 0 } });
  // The row's height is its drawn height plus the reach, which the padding takes up.
  return { ...area, height: WHEEL_ROW_HEIGHT + Number(area.paddingTop) + Number(area.paddingBottom) };
}

export const pickerStyles = StyleSheet.create({
  panel: { width: config.windowWidth, height: PICKER_PANEL_HEIGHT, backgroundColor: '#F5FCFF' },
  header: {
    height: PICKER_HEADER_HEIGHT,
    marginHorizontal: PICKER_SIDE_SPACE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerText: { fontSize: typefaceSize(HEADER_TEXT_SIZE), lineHeight: HEADER_TEXT_HEIGHT, color: PICKER_TEXT_COLOR },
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
