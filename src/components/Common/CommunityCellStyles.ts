import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';
import { labelWidth, touchArea } from './touchArea';

/** The grey of the favourite button once the post is a favourite. */
export const FAVORITE_DONE_COLOR = '#666';
/** The grey of the time line and the bottom row's labels. */
export const CELL_GREY = '#999';

const PICTURE_GAP = 6;
const CARD_SIDE = 15;
const FAVORITE_HEIGHT = 20;
const FAVORITE_TEXT = 11;
const FAVORITE_PADDING = 6;
const FAVORITE_BORDER = 1;
const ACTION_HEIGHT = 40;

/** The favourite's box follows its label, 收藏 or 取消收藏; the area reaches no further right than the card's side. */
export const favoriteTouch = (label: string) =>
  touchArea({
    width: labelWidth(label, FAVORITE_TEXT) + 2 * (FAVORITE_PADDING + FAVORITE_BORDER),
    height: FAVORITE_HEIGHT,
    room: { right: CARD_SIDE },
  });

/**
 * The bottom row's buttons meet the pictures above them and, in a list of pressable cards, the next card below;
 * a card that takes no presses leaves them the room below.
 */
export function actionTouch(isRoomBelow: boolean) {
  const area = touchArea({ height: ACTION_HEIGHT, room: { top: 0, bottom: isRoomBelow ? undefined : 0 } });
  return { ...area, height: ACTION_HEIGHT + Number(area.paddingBottom) };
}
/** Three thumbnails and their gaps fill the card's text column. */
export const PICTURE_SIDE = (config.windowWidth - 123) / 3;

export const CommunityCellStyles = StyleSheet.create({
  card: { backgroundColor: config.Bg_WhiteColor, paddingHorizontal: CARD_SIDE, paddingTop: 12 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 34, height: 34, borderRadius: 17, overflow: 'hidden' },
  // The author's lines take the room left of the favourite button, which keeps it at the card's right.
  author: { marginLeft: 8, flexGrow: 1 },
  userName: { maxWidth: 150, fontSize: typefaceSize(13), color: config.ThemeColor },
  timeLine: { marginTop: 3, fontSize: typefaceSize(10), color: CELL_GREY },
  favorite: {
    height: FAVORITE_HEIGHT,
    paddingHorizontal: FAVORITE_PADDING,
    borderWidth: FAVORITE_BORDER,
    borderRadius: 3,
    justifyContent: 'center',
    borderColor: config.ThemeColor,
  },
  favoriteDone: { borderColor: FAVORITE_DONE_COLOR },
  favoriteText: { fontSize: typefaceSize(FAVORITE_TEXT), color: config.ThemeColor },
  favoriteTextDone: { color: FAVORITE_DONE_COLOR },
  body: { marginLeft: 42, marginTop: 8 },
  title: { fontSize: typefaceSize(11), lineHeight: 16, color: config.Cell_Title_Color },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  pictureAcross: { marginLeft: PICTURE_GAP },
  pictureDown: { marginTop: PICTURE_GAP },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', height: ACTION_HEIGHT },
  action: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: ACTION_HEIGHT },
  actionIcon: { width: 12, height: 12 },
  actionText: { marginLeft: 4, fontSize: typefaceSize(11), color: CELL_GREY },
});

/** The action and favourite areas a card can take, worked out once rather than at every drawing of every card. */
export const cellTouchStyles = StyleSheet.create({
  actionRoomBelow: actionTouch(true),
  actionNoRoomBelow: actionTouch(false),
  favoriteAdd: favoriteTouch('收藏'),
  favoriteRemove: favoriteTouch('取消收藏'),
});
