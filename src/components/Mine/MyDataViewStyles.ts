/*
 * Lays out a page with a header, a floating card and a row of picture buttons. The large boxes
 * scale with the proportion from config, while icons, the button block and its padding stay in
 * fixed points. The card is positioned absolutely and takes no room in the flow, so the button
 * block's top padding has to keep its content clear of the card.
 */
import { StyleSheet } from 'react-native';
import { config, spacing, typefaceSize } from '../../config';
import { labelWidth, touchArea } from '../Common/touchArea';

const p = config.proportion;
/**
 * Used for both the card's width and its left offset, which halves the remaining window width, so
 * the card stays centred when this changes.
 */
const CARD_WIDTH = 361 * p;

export const MINE_GREY_TEXT = '#999';
const PAGE_GROUND = '#f2f2f2';
/**
 * Shared by the drawn icon and the touch-area width, so the two cannot drift apart.
 */
const PICTURE_BUTTON_ICON = 40;
const PICTURE_BUTTON_TEXT = 13;

/** A picture button is as wide as its icon or its title; a narrow one reaches out to either side. */
export const pictureButtonTouch = (title: string) =>
  touchArea({ width: Math.max(PICTURE_BUTTON_ICON, labelWidth(title, PICTURE_BUTTON_TEXT)) });

/**
 * With p at 1 the header is 210 - 66 = 144 high and the card spans 86 to 214. If both are measured
 * from the same top edge and the button block directly follows the header, its content starts at
 * 144 + 77 = 221, 7 points below the card.
 */
export const myDataViewStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GROUND },
  header: { width: config.windowWidth, height: 210 * p - 66 },
  userRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: spacing.xl, paddingTop: spacing.xs },
  avatar: { width: 75 * p, height: 75 * p, borderRadius: (75 * p) / 2, overflow: 'hidden' },
  userTexts: { marginLeft: spacing.ml, flex: 1 },
  nickName: { color: config.Bg_WhiteColor, fontSize: typefaceSize(16) },
  loginName: { color: config.Bg_WhiteColor, fontSize: typefaceSize(14), marginTop: spacing.s },
  buttonBlock: { height: 160, backgroundColor: config.Bg_WhiteColor, paddingTop: 77, flexDirection: 'row', justifyContent: 'space-around' },
  pictureButton: { alignItems: 'center' },
  pictureButtonIcon: { width: PICTURE_BUTTON_ICON, height: PICTURE_BUTTON_ICON },
  pictureButtonTitle: { fontSize: typefaceSize(PICTURE_BUTTON_TEXT), color: config.Cell_Title_Color, marginTop: spacing.s },
  separator: { height: 5, backgroundColor: PAGE_GROUND },
  memberText: { color: config.ThemeColor },
  institutionText: { color: MINE_GREY_TEXT },
  card: {
    position: 'absolute',
    left: (config.windowWidth - CARD_WIDTH) / 2,
    top: 86 * p,
    width: CARD_WIDTH,
    height: 128 * p,
  },
  cardInner: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.l },
  babyAvatar: { width: 65 * p, height: 65 * p, borderRadius: (65 * p) / 2, overflow: 'hidden' },
  babyTexts: { flex: 1, marginLeft: spacing.ml },
  babyName: { fontSize: typefaceSize(15), color: config.Cell_Title_Color, marginBottom: spacing.s },
  cardArrow: { width: 15, height: 15 },
});
