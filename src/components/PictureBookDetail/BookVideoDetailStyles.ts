import { StyleSheet } from 'react-native';
import { config } from '../../config';

export const MARK_SIZE = 12;
export const MARK_COLOR = config.Cell_ViceTitle_Color;
export const RELATED_COVER_SUFFIX = '?size=80x100';
const PAGE_PADDING = 15;
const BACK_BUTTON_SIZE = 32;
const BACK_BUTTON_COLOR = 'rgba(0,0,0,0.35)';
const TAG_COLOR = '#eef4ff';
const FAVORITE_COLOR = '#f5a623';

export const BookVideoDetailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.Bg_WhiteColor },
  fullScreenPage: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  name: { fontSize: 17, color: config.Cell_Title_Color, fontWeight: '600', marginTop: 12, marginHorizontal: PAGE_PADDING },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginHorizontal: PAGE_PADDING },
  infoItem: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  infoText: { fontSize: 12, color: config.Cell_ViceTitle_Color, marginLeft: 4 },
  infoSpacer: { flex: 1 },
  actionButton: { paddingHorizontal: 8, paddingVertical: 4 },
  favoriteMark: { fontSize: 20, color: FAVORITE_COLOR },
  actionText: { fontSize: 13, color: config.ThemeColor },
  sectionTitle: { fontSize: 15, fontWeight: '600', color: config.Cell_Title_Color, marginTop: 18, marginHorizontal: PAGE_PADDING },
  intro: { fontSize: 13, color: config.Cell_ViceTitle_Color, lineHeight: 20, marginTop: 8, marginHorizontal: PAGE_PADDING },
  introLink: { color: config.ThemeColor },
  row: { flexDirection: 'row', paddingVertical: 12, marginHorizontal: PAGE_PADDING },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: config.Line_GrayColor },
  rowCover: { width: 97, height: 86, borderRadius: 4 },
  rowBody: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  rowName: { fontSize: 14, color: config.Cell_Title_Color },
  rowIntro: { fontSize: 12, color: config.Cell_ViceTitle_Color },
  tags: { flexDirection: 'row' },
  tag: { fontSize: 11, color: config.ThemeColor, backgroundColor: TAG_COLOR, paddingHorizontal: 6, paddingVertical: 2, marginRight: 6, borderRadius: 2 },
  backButton: {
    position: 'absolute',
    left: 15,
    top: 30,
    width: BACK_BUTTON_SIZE,
    height: BACK_BUTTON_SIZE,
    borderRadius: BACK_BUTTON_SIZE / 2,
    backgroundColor: BACK_BUTTON_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backArrow: { width: 18, height: 18, tintColor: config.Bg_WhiteColor },
  bottomSpace: { height: 30 },
});
