/*
 * Styles the card page and its purchase sheet. Cards, rules and privileges share one width derived
 * from the window, so their edges line up, and the card heights follow from that width. Colours
 * used in several places are constants here; the rest come from the config, apart from the badge
 * text.
 */
import { StyleSheet } from 'react-native';
import { config, spacing, typefaceSize } from '../../config';

/**
 * Scales only the sheet's bottom padding in this sheet of styles.
 */
const p = config.proportion;
/**
 * Leaves 15 points on each side, as the content is centred. For a window 375 wide the cards are
 * 345 wide, so the first is 345 * 300 / 690 = 150 high and the second 345 * 400 / 690 = 200.
 * Scaling height with width keeps the pictures' proportions on any screen.
 */
const CARD_WIDTH = config.windowWidth - 30;
/**
 * Shared by the slogans, the badge and the highlighted privilege icons.
 */
const GOLD = '#f5d37a';
/**
 * Colours the rules and the short lines on both sides of their heading.
 */
const RULE_TEXT = '#666';

/**
 * Greys both icon and name of a privilege that the chosen tab does not highlight.
 */
const PRIVILEGE_PLAIN = '#b8b8b8';

/**
 * A privilege takes a third of CARD_WIDTH (115 of 345), so three fill a row; a fourth would need
 * another width. The icons are recoloured by tintColor, which replaces the colour of their opaque
 * pixels. On tabs, overflow 'hidden' clips the chosen tab's background to the rounded border.
 * sheetClose is placed absolutely, so it takes no room and the title stays centred; its 50 by 50
 * matches the header's height. The confirm button's radius is half its height, which rounds its
 * ends fully.
 */
export const memberCardViewStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.Bg_Color },
  content: { paddingVertical: spacing.l, alignItems: 'center' },
  zevCard: { width: CARD_WIDTH, height: (CARD_WIDTH * 300) / 690, padding: spacing.xl, marginBottom: spacing.l },
  pelorinCard: { width: CARD_WIDTH, height: (CARD_WIDTH * 400) / 690, padding: spacing.xl },
  cardRound: { borderRadius: 14 },
  cardName: { color: config.Bg_WhiteColor, fontSize: typefaceSize(22), fontWeight: 'bold' },
  cardGrant: { color: config.Bg_WhiteColor, fontSize: typefaceSize(14), marginTop: spacing.s },
  cardSlogan: { color: GOLD, fontSize: typefaceSize(13), marginTop: spacing.xs },
  badge: { alignSelf: 'flex-start', marginTop: spacing.sm, paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs, borderRadius: 10, backgroundColor: GOLD },
  badgeText: { fontSize: typefaceSize(11), color: '#3b3f58' },
  priceBlock: { position: 'absolute', right: 18, bottom: 18, alignItems: 'flex-end' },
  priceFrame: { borderWidth: 1, borderColor: config.Bg_WhiteColor, borderRadius: 14, paddingHorizontal: spacing.ml, paddingVertical: spacing.xxs },
  priceText: { color: config.Bg_WhiteColor, fontSize: typefaceSize(16) },
  daysText: { color: config.Bg_WhiteColor, fontSize: typefaceSize(12), marginTop: spacing.s },
  rules: { width: CARD_WIDTH, marginTop: spacing.xl },
  rulesHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: spacing.m },
  headingLine: { width: 30, height: 1, backgroundColor: RULE_TEXT, marginHorizontal: spacing.sm },
  rulesTitle: { fontSize: typefaceSize(15), color: config.Cell_Title_Color },
  rule: { fontSize: typefaceSize(12), color: RULE_TEXT, lineHeight: 20 },
  phone: { color: config.ThemeColor, textDecorationLine: 'underline' },
  privileges: { width: CARD_WIDTH, marginTop: spacing.xl, backgroundColor: config.Bg_WhiteColor, borderRadius: 8, paddingBottom: spacing.l },
  tabs: { flexDirection: 'row', margin: spacing.ml, borderWidth: 1, borderColor: config.ThemeColor, borderRadius: 6, overflow: 'hidden' },
  tab: { flex: 1, height: 30, alignItems: 'center', justifyContent: 'center' },
  tabChosen: { backgroundColor: config.ThemeColor },
  tabText: { fontSize: typefaceSize(14), color: config.ThemeColor },
  tabTextChosen: { color: config.Bg_WhiteColor },
  privilegeRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: spacing.ml },
  privilege: { alignItems: 'center', width: CARD_WIDTH / 3 },
  privilegeIcon: { width: 30, height: 30 },
  privilegeIconAlways: { tintColor: config.ThemeColor },
  privilegeIconHighlighted: { tintColor: GOLD },
  privilegeIconPlain: { tintColor: PRIVILEGE_PLAIN },
  privilegeName: { fontSize: typefaceSize(12), marginTop: spacing.s, color: config.Cell_Title_Color },
  privilegeNamePlain: { color: PRIVILEGE_PLAIN },
  backdrop: { flex: 1, backgroundColor: config.Backdrop_Color, justifyContent: 'flex-end' },
  sheet: { backgroundColor: config.Bg_WhiteColor, paddingBottom: spacing.xl * p },
  sheetHeader: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: config.Line_GrayColor },
  sheetTitle: { fontSize: typefaceSize(16), color: config.Cell_Title_Color },
  sheetClose: { position: 'absolute', right: 0, top: 0, width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  sheetCloseText: { fontSize: typefaceSize(22), color: config.Cell_ViceTitle_Color },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: spacing.xl, paddingVertical: spacing.l },
  amountLabel: { fontSize: typefaceSize(14), color: config.Cell_Title_Color },
  amountValue: { fontSize: typefaceSize(16), color: config.orange },
  confirm: { marginHorizontal: spacing.xl, marginTop: spacing.l, height: 44, borderRadius: 22, backgroundColor: config.ThemeColor, alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: config.Bg_WhiteColor, fontSize: typefaceSize(16), fontWeight: 'bold' },
});
