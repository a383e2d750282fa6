/*
 * Lays out the loan list: the two-part segment switch in its header and the fixed-height loan
 * rows. The switch is a rounded frame that clips its square segments, so `overflow: 'hidden'` is
 * needed for the chosen one's fill to follow the curve.
 */
import { StyleSheet } from 'react-native';
import { config, spacing, typefaceSize } from '../../config';

const SEGMENTS_WIDTH = 200;
const SEGMENT_HEIGHT = 40;
/** The segment text that is not chosen, and the chosen segment's ground. */
export const SEGMENT_BLUE = '#5da9ff';
/**
 * With a cover of 87 centred in it, a row keeps 6.5 free above and below.
 */
const ROW_HEIGHT = 100;
const COVER_WIDTH = 81;
/**
 * The text column has this height too, so its first and last lines sit level with the cover's
 * edges.
 */
const COVER_HEIGHT = 87;

export const borrowingRecordViewStyles = StyleSheet.create({
  list: { backgroundColor: config.Bg_LightGrayColor },
  page: { flex: 1, backgroundColor: config.Bg_LightGrayColor },
  header: { alignItems: 'center', paddingVertical: spacing.l },
  segments: {
    width: SEGMENTS_WIDTH + 1,
    height: SEGMENT_HEIGHT + 1,
    flexDirection: 'row',
    borderRadius: SEGMENT_HEIGHT / 2,
    borderWidth: 1,
    borderColor: SEGMENT_BLUE,
    overflow: 'hidden',
    backgroundColor: config.Bg_WhiteColor,
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  segmentChosen: { backgroundColor: SEGMENT_BLUE },
  segmentText: { fontSize: typefaceSize(12), color: SEGMENT_BLUE },
  segmentTextChosen: { color: config.Bg_WhiteColor },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.l, backgroundColor: config.Bg_WhiteColor },
  cover: { width: COVER_WIDTH, height: COVER_HEIGHT, backgroundColor: config.Line_GrayColor },
  texts: { flex: 1, marginLeft: spacing.m, justifyContent: 'space-between', height: COVER_HEIGHT },
  bookName: { fontSize: typefaceSize(14), color: config.Cell_Title_Color },
  minor: { fontSize: typefaceSize(12), color: config.Cell_ViceTitle_Color },
});
