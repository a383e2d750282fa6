/*
 * Styles for the goods detail tab: a scrolling column of picture, name, standard and introduction
 * above a bottom bar of fixed height. The blocks are set apart by top margins that let the page
 * background show through.
 */
import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

const PICTURE_HEIGHT = 240;
const NAME_BOX_HEIGHT = 65;
const STANDARD_ROW_HEIGHT = 45;
/**
 * The bar lies outside the scrolling part, which takes the height that remains.
 */
const BAR_HEIGHT = 55;
/**
 * The two text buttons share what the cart button leaves: in a bar 360 wide, 300 less the hairline
 * divider, so just under 150 each.
 */
const CART_BUTTON_WIDTH = 60;
const PRICE_RED = '#e4393c';
const BADGE_RED = '#f43530';
/**
 * Height and least width are equal and the radius is half of them, so a short number sits in a
 * circle of 16. With 3 of padding on each side, text wider than 10 stretches the badge into a
 * pill.
 */
const BADGE_SIZE = 16;

export const commodityViewStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.Bg_Color },
  scroll: { flex: 1 },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  nameBox: {
    height: NAME_BOX_HEIGHT,
    backgroundColor: config.Bg_WhiteColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  nameColumn: { flex: 1 },
  name: { fontSize: typefaceSize(16), color: config.Cell_Title_Color },
  purchased: { marginTop: 6, fontSize: typefaceSize(12), color: config.Cell_ViceTitle_Color },
  price: { fontSize: typefaceSize(18), color: PRICE_RED },
  standardRow: {
    height: STANDARD_ROW_HEIGHT,
    marginTop: 10,
    backgroundColor: config.Bg_WhiteColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  standardLabel: { fontSize: typefaceSize(14), color: config.Cell_ViceTitle_Color, marginRight: 15 },
  standardText: { flex: 1, fontSize: typefaceSize(14), color: config.Cell_Title_Color },
  arrow: { width: 8, height: 13 },
  descriptionBox: { marginTop: 10, backgroundColor: config.Bg_WhiteColor, padding: 15 },
  descriptionTitle: { fontSize: typefaceSize(15), color: config.Cell_Title_Color, fontWeight: 'bold', marginBottom: 10 },
  description: { fontSize: typefaceSize(14), color: config.Cell_Title_Color, lineHeight: 22 },
  bar: { height: BAR_HEIGHT, flexDirection: 'row', backgroundColor: config.Bg_WhiteColor },
  cartButton: { width: CART_BUTTON_WIDTH, backgroundColor: config.ThemeColor, alignItems: 'center', justifyContent: 'center' },
  cartIcon: { width: 26, height: 26 },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    paddingHorizontal: 3,
    backgroundColor: BADGE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: config.Bg_WhiteColor, fontSize: typefaceSize(10) },
  barButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barDivider: { width: StyleSheet.hairlineWidth, backgroundColor: config.Line_GrayColor },
  barText: { fontSize: typefaceSize(15), color: config.Cell_Title_Color },
  buyText: { fontSize: typefaceSize(15), color: config.orange, fontWeight: 'bold' },
});
