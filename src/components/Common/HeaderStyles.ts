import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';
import { labelWidth, touchArea } from './touchArea';

export const HEADER_TEXT_COLOR = config.Bg_WhiteColor;
export const BADGE_COLOR = 'red';
const HEADER_ICON = 16;
const HEADER_ITEM_HEIGHT = 22;
const HEADER_ICON_SPACE = 16;
const TEXT_BUTTON_SIZE = 14;
const TEXT_BUTTON_SPACE = 10;
const BAR_SIDE_SPACE = 10;
const BAR_BACK_WIDTH = 10 * config.proportion;
const BAR_BACK_HEIGHT = 16 * config.proportion;

/** A text action's touch area, which depends on the length of its title. */
export function textButtonTouch(title: string) {
  return touchArea({ width: labelWidth(title, TEXT_BUTTON_SIZE), height: HEADER_ITEM_HEIGHT, margin: { right: TEXT_BUTTON_SPACE } });
}

export const headerStyles = StyleSheet.create({
  imageButton: touchArea({ width: HEADER_ICON, height: HEADER_ICON, margin: { left: HEADER_ICON_SPACE } }),
  // The badge sits at the top right of the image with its space, so that box is what the area grows around;
  // the box ends at the header's edge, so it grows inwards.
  badgeTouch: touchArea({ width: HEADER_ICON + HEADER_ICON_SPACE, height: HEADER_ICON, room: { right: 0 } }),
  badgeButton: { paddingRight: HEADER_ICON_SPACE },
  icon: { width: HEADER_ICON, height: HEADER_ICON, resizeMode: 'contain' },
  badge: {
    position: 'absolute',
    top: -2,
    right: 2,
    height: 15,
    minWidth: 15,
    borderRadius: 10,
    paddingHorizontal: 3,
    backgroundColor: BADGE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: HEADER_TEXT_COLOR, fontWeight: 'bold', fontSize: typefaceSize(12) },
  textButtonText: { color: HEADER_TEXT_COLOR, fontSize: typefaceSize(TEXT_BUTTON_SIZE), lineHeight: HEADER_ITEM_HEIGHT },
  spacer: { height: HEADER_ITEM_HEIGHT, marginRight: 10 },
  placeholder: { width: HEADER_ITEM_HEIGHT, height: HEADER_ITEM_HEIGHT, marginLeft: 10 },

  // The bar that two screens draw in place of the stack's header.
  bar: { width: config.windowWidth, height: 64 },
  barRow: {
    marginTop: 20,
    flex: 1,
    paddingHorizontal: BAR_SIDE_SPACE,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  // The arrow stands at the window's edge, so its area grows inwards what it cannot take outwards.
  barBackTouch: touchArea({ width: BAR_BACK_WIDTH, height: BAR_BACK_HEIGHT, room: { left: BAR_SIDE_SPACE } }),
  barBack: { width: BAR_BACK_WIDTH, height: BAR_BACK_HEIGHT, resizeMode: 'contain' },
  barTitle: { color: HEADER_TEXT_COLOR, fontSize: typefaceSize(18) },
  barEmptyRight: { width: HEADER_ITEM_HEIGHT, height: HEADER_ITEM_HEIGHT },

  // The search strip heading the shop home.
  searchStrip: {
    width: config.windowWidth,
    height: 44,
    backgroundColor: config.Bg_LightGrayColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchField: {
    width: config.windowWidth - 20,
    height: 28,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: config.Line_GrayColor,
    backgroundColor: config.Bg_WhiteColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchIcon: { width: 15, height: 15, resizeMode: 'contain' },
  searchText: { fontSize: typefaceSize(13), color: config.Cell_ViceTitle_Color },
});
