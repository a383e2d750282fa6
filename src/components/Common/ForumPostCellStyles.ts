import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';
import { forumCardFractions } from './ForumPostCellPicture';

/** The row's least height; a text longer than that leaves room for makes the row, and its card, taller. */
export const FORUM_ROW_MIN_HEIGHT = 110;
/** The background picture's width unless the holder gives one. */
export const DEFAULT_ROW_WIDTH = config.windowWidth - 4;

const PICTURE_LEFT = 2;
/** Where the avatar and the text start, unless a wide picture's bar reaches further. */
const CONTENT_LEFT = 11;
/** Air between the card's accent bar and the text. */
const BAR_CLEARANCE = 3;
/** Air between the text and the card's right edge. */
const CONTENT_END_GAP = 8;
/**
 * Below the text: the card's bottom border is drawn a share of the row's height above the row's end, so this
 * keeps the text inside the card for the tallest row a post's text can give (150 characters).
 */
const CONTENT_BOTTOM = 14;

/**
 * Where the avatar and the text go over a background picture `width` wide: 11 in and up to the card's right
 * edge, or further in on a picture so wide that its stretched bar would reach them.
 */
export function forumPostContentBox(width: number): { left: number; width: number } {
  const left = Math.max(CONTENT_LEFT, Math.ceil(PICTURE_LEFT + forumCardFractions.barRight * width + BAR_CLEARANCE));
  const right = PICTURE_LEFT + forumCardFractions.cardInnerRight * width - CONTENT_END_GAP;
  return { left, width: Math.max(0, right - left) };
}

export const ForumPostCellStyles = StyleSheet.create({
  empty: { height: 0 },
  row: { minHeight: FORUM_ROW_MIN_HEIGHT, paddingBottom: CONTENT_BOTTOM },
  // A percentage rather than top and bottom offsets: the web build sizes a picture from its file unless a
  // height is given, and the file is drawn at twice the row's points.
  background: { position: 'absolute', left: PICTURE_LEFT, top: 0, height: '100%' },
  topLine: { flexDirection: 'row', alignItems: 'center', height: 58, marginTop: 13 },
  avatar: { width: 41, height: 41, borderRadius: 20.5, overflow: 'hidden' },
  author: { flexShrink: 1, marginLeft: 5 },
  userName: { fontSize: typefaceSize(12), color: config.Cell_Title_Color },
  day: { marginTop: 3, fontSize: typefaceSize(12), color: config.Cell_ViceTitle_Color },
  title: { fontSize: typefaceSize(14), color: config.Cell_Title_Color },
});
