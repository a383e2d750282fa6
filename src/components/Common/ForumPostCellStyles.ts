import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

/** The row's fixed height; a longer text is clipped inside it. */
export const FORUM_ROW_HEIGHT = 110;
/** The background picture's width unless the holder gives one. */
export const DEFAULT_ROW_WIDTH = config.windowWidth - 4;

export const ForumPostCellStyles = StyleSheet.create({
  empty: { height: 0 },
  row: { height: FORUM_ROW_HEIGHT, overflow: 'hidden' },
  background: { position: 'absolute', left: 2, top: 0, height: FORUM_ROW_HEIGHT },
  topLine: { flexDirection: 'row', alignItems: 'center', height: 58, marginTop: 13, marginLeft: 11 },
  avatar: { width: 41, height: 41, borderRadius: 20.5, overflow: 'hidden' },
  author: { marginLeft: 5 },
  userName: { fontSize: typefaceSize(12), color: config.Cell_Title_Color },
  day: { marginTop: 3, fontSize: typefaceSize(12), color: config.Cell_ViceTitle_Color },
  title: { flexShrink: 1, marginHorizontal: 11, fontSize: typefaceSize(14), color: config.Cell_Title_Color },
});
