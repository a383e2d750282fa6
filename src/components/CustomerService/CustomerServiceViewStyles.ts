/*
 * Styles the question page as white blocks on a grey ground, with the round-ended call button
 * below them. Heading, group header and button share a height of 44.
 */
import { StyleSheet } from 'react-native';
import { config, spacing, typefaceSize } from '../../config';

/**
 * Used for both the page and the 5-high gaps, so a gap looks like the page showing through between
 * two white blocks.
 */
const GAP_GREY = '#f2f2f2';

/**
 * The button's radius of 22 is half its height of 44, which makes the ends half circles; change
 * both together.
 */
export const customerServiceViewStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GAP_GREY },
  heading: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.l, backgroundColor: config.Bg_WhiteColor },
  headingTitle: { fontSize: typefaceSize(15), color: config.Cell_Title_Color, fontWeight: 'bold' },
  headingLine: { width: 1, height: 14, backgroundColor: config.Line_GrayColor_2, marginHorizontal: spacing.m },
  headingSubtitle: { fontSize: typefaceSize(12), color: config.Cell_ViceTitle_Color },
  gap: { height: 5, backgroundColor: GAP_GREY },
  group: { backgroundColor: config.Bg_WhiteColor },
  groupHeader: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.l },
  groupIcon: { width: 22, height: 22 },
  groupName: { marginLeft: spacing.sm, fontSize: typefaceSize(14), color: config.Cell_Title_Color },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: config.Line_GrayColor },
  callButton: { margin: spacing.l, height: 44, borderRadius: 22, backgroundColor: config.ThemeColor, alignItems: 'center', justifyContent: 'center' },
  callText: { color: config.Bg_WhiteColor, fontSize: typefaceSize(16) },
});
