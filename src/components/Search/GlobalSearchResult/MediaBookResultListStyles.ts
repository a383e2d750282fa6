import { StyleSheet } from 'react-native';
import { config, spacing, typefaceSize } from '../../../config';

const ROW_HEIGHT = 90;
/** The card picture reaches a little below the row, for its shadow. */
export const CARD_HEIGHT = 97;
const COVER = 50;
const COVER_INSET = 20;
const PLAY = 18;
/** How much narrower than the window the row is unless told otherwise. */
export const DEFAULT_WIDTH_ALLOWANCE = 17;

export const mediaBookResultListStyles = StyleSheet.create({
  row: { height: ROW_HEIGHT, marginTop: spacing.sm, marginLeft: 11, marginRight: spacing.s },
  card: { position: 'absolute', left: 0, top: 0, height: CARD_HEIGHT },
  content: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  cover: { width: COVER, height: COVER, borderRadius: COVER / 2, marginLeft: COVER_INSET, marginTop: COVER_INSET, overflow: 'hidden' },
  coverPicture: { width: COVER, height: COVER, borderRadius: COVER / 2 },
  texts: { flex: 1, marginLeft: spacing.ml, marginTop: COVER_INSET + spacing.xs },
  name: { fontSize: typefaceSize(14), color: config.Text_DarkColor },
  count: { marginTop: spacing.s, fontSize: typefaceSize(12), color: config.Cell_ViceTitle_Color },
  play: { width: PLAY, height: PLAY, resizeMode: 'contain', marginTop: COVER_INSET + (COVER - PLAY) / 2, marginRight: COVER_INSET },
});
