/*
 * Holds the styles shared by the order block and the list around it. The colour variants for the
 * state text and the red button are partial styles, meant to be laid over a base style. All
 * values, with the colours and font sizes taken from the config, are worked out once when the
 * module loads.
 */
import { StyleSheet } from 'react-native';
import { config, spacing, typefaceSize } from '../../config';

/**
 * A fixed height, with the title and the state centred in it and pushed to opposite ends.
 */
const TOP_LINE_HEIGHT = 41;
const PICTURE_SIZE = 65;
const BUTTON_WIDTH = 70;
/**
 * React Native draws borders inside the given size, so the 1-point border leaves 68 by 24 points
 * for the button's text.
 */
const BUTTON_HEIGHT = 26;
/** The unpaid state and its button are drawn in plain red. */
export const STATE_RED = '#ff0000';
const BUTTON_GREY = '#878787';

/**
 * The variants such as stateUnpaid, buttonRed and buttonTextRed carry a colour alone, so they must
 * come after their base style in a style array, where the later entry wins.
 */
export const orderRecordCellStyles = StyleSheet.create({
  block: {
    marginTop: spacing.m,
    backgroundColor: config.Bg_WhiteColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: config.Line_GrayColor,
  },
  topLine: {
    height: TOP_LINE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: config.Line_GrayColor,
  },
  title: { fontSize: typefaceSize(13), color: config.Cell_ViceTitle_Color },
  state: { fontSize: typefaceSize(13), color: config.Text_DarkColor },
  stateUnpaid: { color: STATE_RED },
  statePaid: { color: config.Black },
  stateDone: { color: config.Cell_ViceTitle_Color },
  pictures: { flexDirection: 'row', paddingHorizontal: spacing.l, paddingVertical: spacing.m, gap: spacing.m },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  bottomTitle: {
    fontSize: typefaceSize(11),
    color: config.Cell_ViceTitle_Color,
    paddingHorizontal: spacing.l,
    paddingBottom: spacing.m,
    textAlign: 'right',
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: config.Line_GrayColor },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: spacing.l, paddingVertical: spacing.sm },
  button: {
    width: BUTTON_WIDTH,
    height: BUTTON_HEIGHT,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: BUTTON_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonRed: { borderColor: STATE_RED },
  buttonText: { fontSize: typefaceSize(12), color: config.Black },
  buttonTextRed: { color: STATE_RED },
  listPrompt: { color: config.Cell_ViceTitle_Color },
  list: { backgroundColor: config.Bg_Color },
  page: { flex: 1, backgroundColor: config.Bg_Color },
});
