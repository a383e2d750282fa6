/*
 * Styles the comment page: a goods row of fixed height and a tall white input below it.
 */
import { StyleSheet } from 'react-native';
import { config, spacing, typefaceSize } from '../../config';

const GOODS_ROW_HEIGHT = 70;
/**
 * Centred in the row of 70, the picture leaves (70 - 54) / 2 = 8 above and below.
 */
const PICTURE_SIZE = 54;
const INPUT_HEIGHT = 220;

/**
 * The text column's flex of 1 confines it to the width beside the picture, so a long name is
 * shortened there.
 */
export const evaluationGoodsViewStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.Bg_Color },
  goodsRow: { height: GOODS_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.l, backgroundColor: config.Bg_WhiteColor },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  goodsText: { flex: 1, marginLeft: spacing.m, gap: spacing.s },
  name: { fontSize: typefaceSize(14), color: config.Cell_Title_Color },
  standard: { fontSize: typefaceSize(12), color: config.Cell_ViceTitle_Color },
  input: {
    marginTop: spacing.m,
    height: INPUT_HEIGHT,
    padding: spacing.l,
    backgroundColor: config.Bg_WhiteColor,
    fontSize: typefaceSize(14),
    color: config.Cell_Title_Color,
    textAlignVertical: 'top',
  },
});
