/*
 * Styles one cart line: checkbox, picture, text column and stepper in a row of fixed height. The
 * sizes are shared constants because the press areas built by touchArea depend on the same
 * distances as the layout around them.
 */
import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';
import { touchArea } from '../Common/touchArea';

const ROW_HEIGHT = 90;
/**
 * Also the height of `info`, which spreads name, standard and price from the picture's top to its
 * bottom. In a row of 90 it leaves about 10 above and below.
 */
const PICTURE_SIZE = 70;
const CHECK_SIZE = 20;
const CHECK_SPACE = 5;
const STEP_ICON = 22;
/**
 * Serves both as the row's side padding and as the room at the right given to touchArea, so the
 * two change together.
 */
const ROW_SIDE = 10;
/**
 * Likewise both the margin under the stepper and the room below its icons.
 */
const STEPPER_BOTTOM = 10;
const PRICE_RED = '#e4393c';

export const shoppingCartCellStyles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: config.Bg_WhiteColor,
    paddingHorizontal: ROW_SIDE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: config.Line_GrayColor,
  },
  check: touchArea({ width: CHECK_SIZE, height: CHECK_SIZE, margin: { left: CHECK_SPACE, right: CHECK_SPACE, top: CHECK_SPACE, bottom: CHECK_SPACE } }),
  checkIcon: { width: CHECK_SIZE, height: CHECK_SIZE },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginLeft: 5 },
  info: { flex: 1, marginLeft: 10, justifyContent: 'space-between', height: PICTURE_SIZE },
  name: { fontSize: typefaceSize(14), color: config.Cell_Title_Color },
  standard: { fontSize: typefaceSize(12), color: config.Cell_ViceTitle_Color },
  price: { fontSize: typefaceSize(14), color: PRICE_RED },
  stepper: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginBottom: STEPPER_BOTTOM },
  // The plus stands at the row's end and the stepper near its bottom: the areas stay within the row.
  step: touchArea({ width: STEP_ICON, height: STEP_ICON, room: { right: ROW_SIDE, bottom: STEPPER_BOTTOM } }),
  stepIcon: { width: STEP_ICON, height: STEP_ICON },
  countText: { minWidth: 32, textAlign: 'center', fontSize: typefaceSize(14), color: config.Cell_Title_Color },
});
