/*
 * Gives the list a fixed row height of 44, overriding the minimum in FaqRow's own styles, and bold
 * questions.
 */
import { StyleSheet } from 'react-native';
import { config } from '../../config';

export const faqViewStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.Bg_Color },
  row: { height: 44 },
  question: { fontWeight: 'bold' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: config.Line_GrayColor },
});
