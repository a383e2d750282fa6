/*
 * Styles the three kinds of order rows: address, goods and title with value. Each row has a fixed
 * height and centres its content vertically; in the first two a flexible text column takes the
 * free width and so pushes the arrow or the price to the right edge.
 */
import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

/**
 * The row does not grow with its text; OrderAddressCell holds title and subtitle to one line each
 * for that reason.
 */
const ADDRESS_ROW_HEIGHT = 70;
/**
 * A picture of 55 centred in 75 leaves about 10 above and below it.
 */
const GOODS_ROW_HEIGHT = 75;
const ITEM_ROW_HEIGHT = 45;
/**
 * Also the height of `goodsColumn`, so its space-between sets the name level with the picture's
 * top and the count with its bottom.
 */
const PICTURE_SIZE = 55;
const SUBTITLE_ORANGE = '#e75a31';

/**
 * `goodsButtonBorder` and `itemSubTitleOrange` hold just what differs from their base style. They
 * must come after it in a style array, where the later entry wins.
 */
export const orderCellsStyles = StyleSheet.create({
  addressRow: {
    height: ADDRESS_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: config.Bg_WhiteColor,
    paddingHorizontal: 15,
  },
  addressText: { flex: 1 },
  addressTitle: { fontSize: typefaceSize(16), color: config.Cell_Title_Color },
  addressSubTitle: { marginTop: 6, fontSize: typefaceSize(14), color: config.Cell_ViceTitle_Color },
  rightTitle: { fontSize: typefaceSize(13), color: config.Cell_ViceTitle_Color, marginRight: 8 },
  arrow: { width: 8, height: 13 },
  goodsRow: {
    height: GOODS_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: config.Bg_WhiteColor,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: config.Line_GrayColor,
  },
  goodsPicture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  goodsColumn: { flex: 1, marginLeft: 10, justifyContent: 'space-between', height: PICTURE_SIZE },
  goodsName: { fontSize: typefaceSize(13), color: config.Cell_Title_Color },
  goodsMinor: { fontSize: typefaceSize(11), color: config.Cell_ViceTitle_Color },
  goodsButton: { height: 25, paddingHorizontal: 8, justifyContent: 'center', marginRight: 10, borderRadius: 3 },
  goodsButtonBorder: { borderWidth: 1, borderColor: config.Cell_ViceTitle_Color },
  goodsButtonText: { fontSize: typefaceSize(12), color: config.Cell_Title_Color },
  goodsPrice: { fontSize: typefaceSize(13), color: config.Cell_Title_Color },
  itemRow: {
    height: ITEM_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: config.Bg_WhiteColor,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: config.Line_GrayColor,
  },
  itemTitle: { fontSize: typefaceSize(14), color: config.Cell_Title_Color },
  itemSubTitle: { fontSize: typefaceSize(14), color: config.Cell_ViceTitle_Color },
  itemSubTitleOrange: { color: SUBTITLE_ORANGE },
});
