/*
 * Styles the delivery list, whose white header and rows lie on the page's background colour.
 */
import { StyleSheet } from 'react-native';
import { config, spacing, typefaceSize } from '../../config';

/**
 * Fixed height of the carrier block; its two lines are centred in it with a gap between them.
 */
const HEADER_HEIGHT = 80;
/**
 * Fixed height shared by a step's detail and its time, whatever the texts are.
 */
const ROW_HEIGHT = 70;

export const logisticsViewStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.Bg_Color },
  header: { height: HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: spacing.l, backgroundColor: config.Bg_WhiteColor, gap: spacing.sm },
  headerText: { fontSize: typefaceSize(16), color: config.Cell_Title_Color },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: spacing.l,
    backgroundColor: config.Bg_WhiteColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: config.Line_GrayColor,
    gap: spacing.s,
  },
  detail: { fontSize: typefaceSize(16), color: config.Cell_Title_Color },
  time: { fontSize: typefaceSize(14), color: config.Cell_ViceTitle_Color },
});
