import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

const ROW_HEIGHT = 90;
const PICTURE_SIZE = 70;
const CHECK_SIZE = 20;
const PRICE_RED = '#e4393c';

export const shoppingCartCellStyles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: config.Bg_WhiteColor,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: config.Line_GrayColor,
  },
  check: { padding: 5 },
  checkIcon: { width: CHECK_SIZE, height: CHECK_SIZE },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginLeft: 5 },
  info: { flex: 1, marginLeft: 10, justifyContent: 'space-between', height: PICTURE_SIZE },
  name: { fontSize: typefaceSize(14), color: config.Cell_Title_Color },
  standard: { fontSize: typefaceSize(12), color: config.Cell_ViceTitle_Color },
  price: { fontSize: typefaceSize(14), color: PRICE_RED },
  stepper: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginBottom: 10 },
  stepIcon: { width: 22, height: 22 },
  countText: { minWidth: 32, textAlign: 'center', fontSize: typefaceSize(14), color: config.Cell_Title_Color },
});
