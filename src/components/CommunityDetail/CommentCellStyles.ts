import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

export const CommentCellStyles = StyleSheet.create({
  cell: { backgroundColor: config.Bg_WhiteColor },
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 10, paddingBottom: 10 },
  avatar: { width: 34, height: 34, borderRadius: 17, overflow: 'hidden' },
  body: { flex: 1, marginLeft: 10 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  userName: { fontSize: typefaceSize(13), color: config.ThemeColor },
  gap: { flex: 1 },
  likeCount: { fontSize: typefaceSize(12), color: config.Cell_ViceTitle_Color, marginRight: 4 },
  likeIcon: { width: 16, height: 16 },
  secondRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  time: { fontSize: typefaceSize(11), color: config.Cell_ViceTitle_Color },
  reply: { marginLeft: 10, paddingHorizontal: 4 },
  replyText: { fontSize: typefaceSize(11), color: config.ThemeColor },
  content: { marginTop: 6, fontSize: typefaceSize(14), color: config.Cell_Title_Color },
  separator: { height: 1, marginLeft: 15, backgroundColor: config.Bg_Color },
});
