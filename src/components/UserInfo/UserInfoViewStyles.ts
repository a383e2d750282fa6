/*
 * Styles for a plain full-height page and for a sheet held at the bottom of a dimmed backdrop,
 * below a stretching dismiss area.
 */
import { StyleSheet } from 'react-native';
import { config } from '../../config';

/** The translucent page behind the area sheet. */
const SHEET_BACKDROP = 'rgba(0, 0, 0, 0.3)';

export const userInfoViewStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: config.Bg_Color,
  },
  sheetBackdrop: { flex: 1, backgroundColor: SHEET_BACKDROP, justifyContent: 'flex-end' },
  sheetDismiss: { flex: 1 },
  sheet: { backgroundColor: config.Bg_WhiteColor },
});
