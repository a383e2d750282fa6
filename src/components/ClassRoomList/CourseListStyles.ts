/*
 * Styles for the paged course list: its filling white background and its small prompt text.
 */
import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

export const courseListStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: config.Bg_WhiteColor },
  prompt: { fontSize: typefaceSize(12), color: config.Cell_ViceTitle_Color },
});
