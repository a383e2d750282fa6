/*
 * Holds the styles, colours and time pattern shared by the category list and the message list, so
 * both present times and muted text alike. The read and unread text colours are exported
 * separately because the message cell chooses between them while rendering.
 */
import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

/**
 * Passed to the time formatter by both lists; a change here alters the two together.
 */
export const MESSAGE_TIME_PATTERN = 'YYYY-MM-dd hh:mm';
/**
 * Colours both the unread badge and the delete button.
 */
export const BADGE_RED = '#FB2025';
export const TITLE_COLOR = '#333';
export const MUTED_COLOR = '#999';
/**
 * Used for a message's title and time whatever its status, and for its text once it is no longer
 * unread.
 */
export const CELL_GREY = '#959595';
export const CELL_UNREAD = '#202020';

/**
 * The badge is an 18-point circle, its radius being half its side. Offset by -5 on the 40-point
 * icon box, it covers 27 to 45 across and -5 to 13 down, overhanging the top right corner. The
 * cellContent style sets no colour, since the cell adds one by status.
 */
export const notificationStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.Bg_WhiteColor },

  // category rows
  category: { height: 61, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: config.Bg_WhiteColor },
  categoryLine: { borderBottomWidth: 1, borderBottomColor: config.Line_GrayColor },
  iconBox: { width: 40, height: 40 },
  icon: { width: 40, height: 40, resizeMode: 'contain' },
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: BADGE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: typefaceSize(9), fontWeight: 'bold', color: config.Bg_WhiteColor },
  categoryBody: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  categoryTop: { flexDirection: 'row', alignItems: 'center' },
  categoryTitle: { flex: 1, fontSize: typefaceSize(16), color: TITLE_COLOR },
  categoryTime: { fontSize: typefaceSize(12), color: MUTED_COLOR },
  categoryContent: { marginTop: 4, fontSize: typefaceSize(12), color: MUTED_COLOR },

  // message list
  prompt: { color: MUTED_COLOR },
  cell: { paddingHorizontal: 12, backgroundColor: config.Bg_WhiteColor },
  cellTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 12 },
  cellTitle: { fontSize: typefaceSize(12), color: CELL_GREY },
  cellTime: { fontSize: typefaceSize(11), color: CELL_GREY },
  cellContent: { marginTop: 8, marginBottom: 12, fontSize: typefaceSize(14) },
  cellLine: { height: 1, backgroundColor: config.Line_GrayColor },
  deleteButton: { width: 80, backgroundColor: BADGE_RED, alignItems: 'center', justifyContent: 'center' },
  deleteText: { fontSize: typefaceSize(15), color: config.Bg_WhiteColor },
});
