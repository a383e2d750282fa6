/*
 * Sets the turning period, sizes and styles of the picture book's swiper and its bar. The swiper
 * stretches, so it takes over the bar's height when the bar is not drawn.
 */
import { StyleSheet } from 'react-native';
import { config } from '../../config';

/** The pages turn by themselves this often while playing. */
export const PAGE_TURN_MS = 10000;
export const BAR_BUTTON_SIZE = 40;
export const BAR_MARK_SIZE = 22;
export const BAR_MARK_COLOR = config.ThemeColor;
/**
 * The inner bar of 60 is centred in it, which leaves 11 points above and below.
 */
const BOTTOM_BAR_HEIGHT = 82;
/**
 * Half of it is the corner radius, giving the bar fully round ends.
 */
const INNER_BAR_HEIGHT = 60;
const FAVORITE_COLOR = '#f5a623';

export const BookImageDetailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.Bg_Color },
  swiper: { flex: 1 },
  picturePage: { flex: 1, backgroundColor: config.Bg_WhiteColor },
  picture: { width: '100%', height: '100%' },
  bottomBar: { height: BOTTOM_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  innerBar: {
    height: INNER_BAR_HEIGHT,
    width: config.windowWidth - 40,
    borderRadius: INNER_BAR_HEIGHT / 2,
    backgroundColor: config.Bg_WhiteColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  barButton: { width: BAR_BUTTON_SIZE, height: BAR_BUTTON_SIZE, alignItems: 'center', justifyContent: 'center' },
  favoriteMark: { fontSize: 24, color: FAVORITE_COLOR },
  shareText: { fontSize: 14, color: config.ThemeColor },
});
