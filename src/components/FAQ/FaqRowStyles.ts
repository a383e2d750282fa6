/*
 * Styles a question row and its answer. The row has a minimum height, so a question that wraps
 * makes it taller unless the caller sets a height.
 */
import { StyleSheet } from 'react-native';
import { config, spacing, typefaceSize } from '../../config';

/**
 * The two arrow turns, 90 and -90 degrees, lie half a turn apart, so opening flips the arrow.
 */
export const faqRowStyles = StyleSheet.create({
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.l, backgroundColor: config.Bg_WhiteColor },
  question: { flex: 1, fontSize: typefaceSize(14), color: config.Cell_Title_Color, paddingVertical: spacing.m },
  arrow: { width: 12, height: 12, marginLeft: spacing.sm },
  arrowClosed: { transform: [{ rotate: '90deg' }] },
  arrowOpen: { transform: [{ rotate: '-90deg' }] },
  answer: { fontSize: typefaceSize(13), color: config.Cell_ViceTitle_Color, paddingHorizontal: spacing.l, paddingBottom: spacing.m, backgroundColor: config.Bg_WhiteColor, lineHeight: 20 },
});
