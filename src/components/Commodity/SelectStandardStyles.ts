import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

export const SHEET_HEIGHT = 450;
const PICTURE_SIZE = 80;
const OPTION_GREY = '#808080';
const BAR_HEIGHT = 52;
const BACKDROP = 'rgba(0,0,0,0.4)';

export const selectStandardStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP, justifyContent: 'flex-end' },
  outside: { flex: 1 },
  sheet: { height: SHEET_HEIGHT, backgroundColor: config.Bg_WhiteColor },
  close: { position: 'absolute', top: 10, right: 10, padding: 5, zIndex: 1 },
  closeIcon: { width: 15, height: 15 },
  head: { flexDirection: 'row', alignItems: 'flex-end', padding: 15 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 4 },
  price: { marginLeft: 15, color: config.orange, fontSize: typefaceSize(18) },
  body: { flex: 1, paddingHorizontal: 15 },
  sectionTitle: { color: config.Cell_ViceTitle_Color, fontSize: typefaceSize(14), marginTop: 10, marginBottom: 8 },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  option: {
    minWidth: 75,
    minHeight: 30,
    paddingHorizontal: 10,
    marginRight: 10,
    marginBottom: 10,
    borderWidth: 1,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: OPTION_GREY,
  },
  optionChosen: { borderColor: config.orange },
  optionDisabled: { borderStyle: 'dashed' },
  optionText: { color: OPTION_GREY, fontSize: typefaceSize(13) },
  optionTextChosen: { color: config.orange },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 15 },
  countLabel: { color: config.Cell_Title_Color, fontSize: typefaceSize(14) },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepIcon: { width: 22, height: 22 },
  countText: { minWidth: 40, textAlign: 'center', fontSize: typefaceSize(14), color: config.Cell_Title_Color },
  bar: { height: BAR_HEIGHT, flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: config.Line_GrayColor },
  barButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barDivider: { width: StyleSheet.hairlineWidth, backgroundColor: config.Line_GrayColor },
  barCart: { backgroundColor: config.ThemeColor },
  barBuy: { backgroundColor: config.orange },
  barText: { color: config.Bg_WhiteColor, fontSize: typefaceSize(15), fontWeight: 'bold' },
});
