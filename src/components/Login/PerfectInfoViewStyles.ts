/*
 * Lays out a page where a sex is picked from two-state pictures, a two-part info row is shown
 * below them, and a sheet rises from the bottom over a tinted backdrop. Colours and widths come
 * from the shared config, and font sizes pass through typefaceSize.
 */
import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

/**
 * The circle is 74 and the centred picture 66, so (74 - 66) / 2 = 4 points of the circle stay
 * visible on each side.
 */
const SEX_CIRCLE = 74;
const SEX_PICTURE = 66;
const SHEET_BACKDROP = 'rgba(215,215,215,0.3)';

/**
 * Half of SEX_PICTURE as radius (33) turns the square picture round. infoLine has no height of its
 * own: alignSelf 'stretch' gives it the row's height, since the row centres its children.
 * sheetDismiss takes the space left above the sheet.
 */
export const perfectInfoStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.Bg_WhiteColor },
  content: { alignItems: 'center', paddingBottom: 30 },
  heading: { marginTop: 30, fontSize: typefaceSize(16), color: config.Cell_Title_Color, textAlign: 'center' },
  sexRow: { marginTop: 24, flexDirection: 'row', justifyContent: 'center' },
  sexChoice: { marginHorizontal: 30, alignItems: 'center' },
  sexCircle: { width: SEX_CIRCLE, height: SEX_CIRCLE, alignItems: 'center', justifyContent: 'center' },
  sexPicture: { width: SEX_PICTURE, height: SEX_PICTURE, borderRadius: SEX_PICTURE / 2 },
  sexCaption: { marginTop: 8, fontSize: typefaceSize(14), color: config.Cell_Title_Color },
  infoRow: {
    marginTop: 36,
    width: config.windowWidth - 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: config.Line_GrayColor,
    paddingVertical: 14,
  },
  infoHalf: { flex: 1, alignItems: 'center' },
  infoLine: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: config.Line_GrayColor },
  infoTitle: { fontSize: typefaceSize(14), color: config.Cell_ViceTitle_Color },
  infoValue: {
    marginTop: 8,
    fontSize: typefaceSize(15),
    color: config.ThemeColor,
    paddingVertical: 4,
    paddingHorizontal: 10,
  },
  sheetBackdrop: { flex: 1, backgroundColor: SHEET_BACKDROP, justifyContent: 'flex-end' },
  sheetDismiss: { flex: 1 },
  sheet: { backgroundColor: config.Bg_WhiteColor },
});
