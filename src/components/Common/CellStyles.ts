/*
 * Holds one frozen set of styles shared by small list parts: section headers, the page-end spacer
 * and the rows whose names start with mine. Colours and font scaling come from config, so a
 * palette change reaches these parts without edits here.
 */
import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

/**
 * In a mine row only the title flexes. With icon (37), title margins (20), subtitle (110) and
 * arrow (20) present, 187 is fixed and the title takes the rest.
 */
export const cellStyles = StyleSheet.create({
  sectionHeader: { alignSelf: 'stretch', justifyContent: 'center' },
  sectionHeaderThin: { height: 5 },
  sectionHeaderTall: { height: 42 },
  sectionHeaderLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: config.Line_GrayColor },
  sectionHeaderTitle: { marginLeft: 10, fontSize: typefaceSize(13), color: config.Cell_ViceTitle_Color },

  bottomSpacer: { height: 40 },

  mineRow: {
    height: 45,
    backgroundColor: config.Bg_WhiteColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: config.Line_GrayColor,
    flexDirection: 'row',
    alignItems: 'center',
  },
  mineLeftIcon: { width: 22, height: 22, marginLeft: 15, resizeMode: 'contain' },
  mineTitle: { flex: 1, marginHorizontal: 10, fontSize: typefaceSize(14), color: config.Cell_Title_Color },
  mineSubTitle: {
    width: 100,
    height: 17,
    marginRight: 10,
    textAlign: 'right',
    fontSize: typefaceSize(13),
    color: config.Cell_ViceTitle_Color,
  },
  mineSwitch: { marginRight: 10 },
  mineArrow: { width: 10, height: 16, marginRight: 10, resizeMode: 'contain' },
});
