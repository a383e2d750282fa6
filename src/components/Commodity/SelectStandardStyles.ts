import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';
import { MIN_TOUCH } from '../../config/theme';
import { touchArea } from '../Common/touchArea';

export const SHEET_HEIGHT = 450;
const PICTURE_SIZE = 80;
const OPTION_GREY = '#808080';
const BAR_HEIGHT = 52;
const BACKDROP = 'rgba(0,0,0,0.4)';
const CLOSE_ICON = 15;
const CLOSE_INSET = 15;
const STEP_ICON = 22;
const OPTION_HEIGHT = 30;
const OPTION_GAP = 10;
const OPTION_BORDER = 1;
/** How far an option's area reaches above and below its box; rows of options stand twice that apart. */
const OPTION_REACH = (MIN_TOUCH - OPTION_HEIGHT) / 2;

/**
 * An option draws its own border, which padding would move, so its area reaches out in other ways: `hitSlop`
 * on devices, and a clear box inside it that overflows its edges for the web build, which ignores `hitSlop`.
 */
export const OPTION_HIT_SLOP = { top: OPTION_REACH, bottom: OPTION_REACH };

export const selectStandardStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP, justifyContent: 'flex-end' },
  outside: { flex: 1 },
  sheet: { height: SHEET_HEIGHT, backgroundColor: config.Bg_WhiteColor },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    ...touchArea({ width: CLOSE_ICON, height: CLOSE_ICON, margin: { top: CLOSE_INSET, right: CLOSE_INSET } }),
  },
  closeIcon: { width: CLOSE_ICON, height: CLOSE_ICON },
  head: { flexDirection: 'row', alignItems: 'flex-end', padding: 15 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 4 },
  price: { marginLeft: 15, color: config.orange, fontSize: typefaceSize(18) },
  body: { flex: 1, paddingHorizontal: 15 },
  sectionTitle: { color: config.Cell_ViceTitle_Color, fontSize: typefaceSize(14), marginTop: 10, marginBottom: 8 },
  // The rows stand far enough apart for the areas of two options above one another to meet, not overlap.
  options: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 2 * OPTION_REACH, marginBottom: OPTION_GAP },
  option: {
    minWidth: 75,
    minHeight: OPTION_HEIGHT,
    paddingHorizontal: 10,
    marginRight: OPTION_GAP,
    borderWidth: OPTION_BORDER,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: OPTION_GREY,
  },
  // Placed from inside the border, so it reaches past the border as well.
  optionReach: {
    position: 'absolute',
    left: -OPTION_BORDER,
    right: -OPTION_BORDER,
    top: -OPTION_BORDER - OPTION_REACH,
    bottom: -OPTION_BORDER - OPTION_REACH,
  },
  optionChosen: { borderColor: config.orange },
  optionDisabled: { borderStyle: 'dashed' },
  optionText: { color: OPTION_GREY, fontSize: typefaceSize(13) },
  optionTextChosen: { color: config.orange },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 15 },
  countLabel: { color: config.Cell_Title_Color, fontSize: typefaceSize(14) },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: touchArea({ width: STEP_ICON, height: STEP_ICON }),
  stepIcon: { width: STEP_ICON, height: STEP_ICON },
  countText: { minWidth: 40, textAlign: 'center', fontSize: typefaceSize(14), color: config.Cell_Title_Color },
  bar: { height: BAR_HEIGHT, flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: config.Line_GrayColor },
  barButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barDivider: { width: StyleSheet.hairlineWidth, backgroundColor: config.Line_GrayColor },
  barCart: { backgroundColor: config.ThemeColor },
  barBuy: { backgroundColor: config.orange },
  barText: { color: config.Bg_WhiteColor, fontSize: typefaceSize(15), fontWeight: 'bold' },
});
