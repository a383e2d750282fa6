/*
 * Layout of a home section's detail row and strip, with the row limit that `HomeBookList` applies.
 */
import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

/** A home strip shows at most this many rows. */
export const HOME_STRIP_ROWS = 6;

/**
 * `detailBody` spreads the name, stars, author and intro over the row's height, which the 113 high
 * cover sets as its minimum.
 */
export const homeBookListStyles = StyleSheet.create({
  block: { backgroundColor: config.Bg_WhiteColor, paddingBottom: 12 },
  detail: { flexDirection: 'row', paddingHorizontal: 12, paddingBottom: 12 },
  detailBody: { flex: 1, marginLeft: 12, justifyContent: 'space-between', paddingVertical: 2 },
  detailName: { fontSize: typefaceSize(15), color: config.Cell_Title_Color },
  detailText: { fontSize: typefaceSize(12), color: config.Cell_ViceTitle_Color, lineHeight: 17 },
  strip: { paddingHorizontal: 12 },
});
