import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

const p = config.proportion;
const CARD_WIDTH = config.windowWidth - 30;
const GOLD = '#f5d37a';
const BACKDROP = 'rgba(0,0,0,0.4)';
const RULE_TEXT = '#666';

export const PRIVILEGE_HIGHLIGHT = GOLD;
export const PRIVILEGE_PLAIN = '#b8b8b8';
export const PRIVILEGE_ALWAYS = config.ThemeColor;

export const memberCardViewStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.Bg_Color },
  content: { paddingVertical: 15, alignItems: 'center' },
  zevCard: { width: CARD_WIDTH, height: (CARD_WIDTH * 300) / 690, padding: 18, marginBottom: 15 },
  pelorinCard: { width: CARD_WIDTH, height: (CARD_WIDTH * 400) / 690, padding: 18 },
  cardRound: { borderRadius: 14 },
  cardName: { color: config.Bg_WhiteColor, fontSize: typefaceSize(22), fontWeight: 'bold' },
  cardGrant: { color: config.Bg_WhiteColor, fontSize: typefaceSize(14), marginTop: 6 },
  cardSlogan: { color: GOLD, fontSize: typefaceSize(13), marginTop: 4 },
  badge: { alignSelf: 'flex-start', marginTop: 8, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, backgroundColor: GOLD },
  badgeText: { fontSize: typefaceSize(11), color: '#3b3f58' },
  priceBlock: { position: 'absolute', right: 18, bottom: 18, alignItems: 'flex-end' },
  priceFrame: { borderWidth: 1, borderColor: config.Bg_WhiteColor, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 3 },
  priceText: { color: config.Bg_WhiteColor, fontSize: typefaceSize(16) },
  daysText: { color: config.Bg_WhiteColor, fontSize: typefaceSize(12), marginTop: 6 },
  rules: { width: CARD_WIDTH, marginTop: 20 },
  rulesHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  headingLine: { width: 30, height: 1, backgroundColor: RULE_TEXT, marginHorizontal: 8 },
  rulesTitle: { fontSize: typefaceSize(15), color: config.Cell_Title_Color },
  rule: { fontSize: typefaceSize(12), color: RULE_TEXT, lineHeight: 20 },
  phone: { color: config.ThemeColor, textDecorationLine: 'underline' },
  privileges: { width: CARD_WIDTH, marginTop: 20, backgroundColor: config.Bg_WhiteColor, borderRadius: 8, paddingBottom: 16 },
  tabs: { flexDirection: 'row', margin: 12, borderWidth: 1, borderColor: config.ThemeColor, borderRadius: 6, overflow: 'hidden' },
  tab: { flex: 1, height: 30, alignItems: 'center', justifyContent: 'center' },
  tabChosen: { backgroundColor: config.ThemeColor },
  tabText: { fontSize: typefaceSize(14), color: config.ThemeColor },
  tabTextChosen: { color: config.Bg_WhiteColor },
  privilegeRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  privilege: { alignItems: 'center', width: CARD_WIDTH / 3 },
  privilegeIcon: { width: 30, height: 30 },
  privilegeName: { fontSize: typefaceSize(12), marginTop: 6, color: config.Cell_Title_Color },
  privilegeNamePlain: { color: PRIVILEGE_PLAIN },
  backdrop: { flex: 1, backgroundColor: BACKDROP, justifyContent: 'flex-end' },
  sheet: { backgroundColor: config.Bg_WhiteColor, paddingBottom: 20 * p },
  sheetHeader: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: config.Line_GrayColor },
  sheetTitle: { fontSize: typefaceSize(16), color: config.Cell_Title_Color },
  sheetClose: { position: 'absolute', right: 0, top: 0, width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  sheetCloseText: { fontSize: typefaceSize(22), color: config.Cell_ViceTitle_Color },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 14 },
  amountLabel: { fontSize: typefaceSize(14), color: config.Cell_Title_Color },
  amountValue: { fontSize: typefaceSize(16), color: config.orange },
  confirm: { marginHorizontal: 20, marginTop: 16, height: 44, borderRadius: 22, backgroundColor: config.ThemeColor, alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: config.Bg_WhiteColor, fontSize: typefaceSize(16), fontWeight: 'bold' },
});
