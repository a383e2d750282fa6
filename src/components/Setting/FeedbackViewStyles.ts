/*
 * Places the feedback input in a white box with hairline borders above and below.
 */
import { StyleSheet } from 'react-native';
import { config, spacing, typefaceSize } from '../../config';

/**
 * The box is fixed at 220 high and the input fills it, so a longer text scrolls inside the field
 * instead of growing the page.
 */
export const feedbackViewStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.Bg_Color, paddingTop: spacing.m },
  box: {
    height: 220,
    backgroundColor: config.Bg_WhiteColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: config.Line_GrayColor,
  },
  input: { flex: 1, padding: spacing.m, fontSize: typefaceSize(14), color: config.Cell_Title_Color },
});
