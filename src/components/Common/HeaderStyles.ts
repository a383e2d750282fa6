import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

export const HEADER_TEXT_COLOR = config.Bg_WhiteColor;
export const BADGE_COLOR = 'red';
const HEADER_ICON = 16;
const HEADER_ITEM_HEIGHT = 22;

export const headerStyles = StyleSheet.create({
  imageButton: { marginLeft: 16 },
  badgeButton: { paddingRight: 16 },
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
  textButton: { marginRight: 10, height: HEADER_ITEM_HEIGHT, justifyContent: 'center' },
  textButtonText: { color: HEADER_TEXT_COLOR, fontSize: typefaceSize(14), lineHeight: HEADER_ITEM_HEIGHT },
  spacer: { height: HEADER_ITEM_HEIGHT, marginRight: 10 },
  placeholder: { width: HEADER_ITEM_HEIGHT, height: HEADER_ITEM_HEIGHT, marginLeft: 10 },

  // The bar that two screens draw in place of the stack's header.
  bar: { width: config.windowWidth, height: 64 },
  barRow: {
    marginTop: 20,
    flex: 1,
    paddingHorizontal: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  barBack: { width: 10 * config.proportion, height: 16 * config.proportion, resizeMode: 'contain' },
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
