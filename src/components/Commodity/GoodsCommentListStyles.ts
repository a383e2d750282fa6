/*
 * Styles for the comments tab: a header strip, then rows with a round avatar beside the name line
 * and the text. Hairlines separate the rows, and the footer prompt is small and centred.
 */
import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

/**
 * Half of this, 20, rounds the avatar. GoodsCommentList also passes 20 to ImageLoad as a literal,
 * so the two have to change together.
 */
const AVATAR_SIZE = 40;

export const goodsCommentListStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: config.Bg_Color },
  header: { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: config.Bg_WhiteColor, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: config.Line_GrayColor },
  headerText: { fontSize: typefaceSize(14), color: config.Cell_Title_Color },
  row: { flexDirection: 'row', padding: 15, backgroundColor: config.Bg_WhiteColor },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  body: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { fontSize: typefaceSize(14), color: config.Cell_Title_Color },
  time: { fontSize: typefaceSize(12), color: config.Cell_ViceTitle_Color },
  content: { marginTop: 8, fontSize: typefaceSize(14), color: config.Cell_Title_Color, lineHeight: 20 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: config.Line_GrayColor },
  footer: { paddingVertical: 12, alignItems: 'center' },
  prompt: { fontSize: typefaceSize(12), color: config.Cell_ViceTitle_Color },
});
