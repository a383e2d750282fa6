import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';
import { labelWidth, touchArea } from '../Common/touchArea';

const CELL_SIDE = 15;
const CELL_TOP = 10;
const LIKE_ICON = 16;
const REPLY_SIZE = 11;
const REPLY_LINE = 16;
const REPLY_PADDING = 4;
const CONTENT_GAP = 6;

export const CommentCellStyles = StyleSheet.create({
  cell: { backgroundColor: config.Bg_WhiteColor },
  row: { flexDirection: 'row', paddingHorizontal: CELL_SIDE, paddingTop: CELL_TOP, paddingBottom: 10 },
  avatar: { width: 34, height: 34, borderRadius: 17, overflow: 'hidden' },
  body: { flex: 1, marginLeft: 10 },
  // The two rows take no taps themselves: the like and 回复 reach into each other's row.
  topRow: { flexDirection: 'row', alignItems: 'center', pointerEvents: 'box-none' },
  userName: { fontSize: typefaceSize(13), color: config.ThemeColor },
  gap: { flex: 1, pointerEvents: 'none' },
  likeCount: { fontSize: typefaceSize(12), color: config.Cell_ViceTitle_Color, marginRight: 4 },
  // The like reaches no higher than its own cell and no further right than the cell's side.
  like: touchArea({ width: LIKE_ICON, height: LIKE_ICON, room: { right: CELL_SIDE, top: CELL_TOP } }),
  likeIcon: { width: LIKE_ICON, height: LIKE_ICON },
  secondRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, pointerEvents: 'box-none' },
  time: { fontSize: typefaceSize(11), color: config.Cell_ViceTitle_Color },
  // 回复 keeps clear of the comment's text below it, which would take the taps there.
  reply: touchArea({ width: labelWidth('回复', REPLY_SIZE) + 2 * REPLY_PADDING, height: REPLY_LINE, margin: { left: 10 }, room: { bottom: CONTENT_GAP } }),
  replyText: { paddingHorizontal: REPLY_PADDING, fontSize: typefaceSize(REPLY_SIZE), lineHeight: REPLY_LINE, color: config.ThemeColor },
  content: { marginTop: CONTENT_GAP, fontSize: typefaceSize(14), color: config.Cell_Title_Color },
  separator: { height: 1, marginLeft: 15, backgroundColor: config.Bg_Color },
});
