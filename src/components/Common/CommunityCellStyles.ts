import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

/** The grey of the favourite button once the post is a favourite. */
export const FAVORITE_DONE_COLOR = '#666';
/** The grey of the time line and the bottom row's labels. */
export const CELL_GREY = '#999';

const PICTURE_GAP = 6;
/** Three thumbnails and their gaps fill the card's text column. */
export const PICTURE_SIDE = (config.windowWidth - 123) / 3;

export const CommunityCellStyles = StyleSheet.create({
  card: { backgroundColor: config.Bg_WhiteColor, paddingHorizontal: 15, paddingTop: 12 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 34, height: 34, borderRadius: 17, overflow: 'hidden' },
  author: { marginLeft: 8 },
  userName: { maxWidth: 150, fontSize: typefaceSize(13), color: config.ThemeColor },
  timeLine: { marginTop: 3, fontSize: typefaceSize(10), color: CELL_GREY },
  gap: { flex: 1 },
  favorite: {
    height: 20,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderRadius: 3,
    justifyContent: 'center',
    borderColor: config.ThemeColor,
  },
  favoriteDone: { borderColor: FAVORITE_DONE_COLOR },
  favoriteText: { fontSize: typefaceSize(11), color: config.ThemeColor },
  favoriteTextDone: { color: FAVORITE_DONE_COLOR },
  body: { marginLeft: 42, marginTop: 8 },
  title: { fontSize: typefaceSize(11), lineHeight: 16, color: config.Cell_Title_Color },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  pictureAcross: { marginLeft: PICTURE_GAP },
  pictureDown: { marginTop: PICTURE_GAP },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', height: 40 },
  action: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 40 },
  actionIcon: { width: 12, height: 12 },
  actionText: { marginLeft: 4, fontSize: typefaceSize(11), color: CELL_GREY },
});
