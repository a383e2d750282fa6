/*
 * Derives the video card's sizes from the window width, each from the one before: card width, card
 * height, then cover width and height. It also passes on the favourite colours, so the card takes
 * all its styling from one module.
 */
import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../../config';
import { FAVORITE_OFF_COLOR, FAVORITE_ON_COLOR } from '../BookListItemStyles';

export const VIDEO_COVER_SUFFIX = '?size=290x290';
/**
 * Two cards leave 15 of the window's width free: at 375 each is 180 wide and 226 high.
 */
export const CARD_WIDTH = (config.windowWidth - 15) / 2;
const CARD_HEIGHT = (226 / 180) * CARD_WIDTH;
/**
 * Cards centre their content, so the 45 shows as 22.5 on each side; a 180 card has a 135 cover.
 */
const COVER_WIDTH = CARD_WIDTH - 45;
const COVER_HEIGHT = (155 / 136) * COVER_WIDTH;
export const PLAY_MARK_SIZE = 10;
export const PLAY_MARK_COLOR = config.Cell_ViceTitle_Color;
export { FAVORITE_OFF_COLOR, FAVORITE_ON_COLOR };

export const VideoBookListStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.Bg_WhiteColor },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, paddingTop: 12, alignItems: 'center', backgroundColor: config.Bg_WhiteColor },
  cover: { width: COVER_WIDTH, height: COVER_HEIGHT, borderRadius: 4 },
  name: { width: COVER_WIDTH, marginTop: 8, fontSize: typefaceSize(14), color: config.Cell_Title_Color },
  infoLine: { width: COVER_WIDTH, marginTop: 6, flexDirection: 'row', alignItems: 'center' },
  count: { flex: 1, marginLeft: 4, fontSize: typefaceSize(12), color: config.Cell_ViceTitle_Color },
  favoriteText: { fontSize: typefaceSize(12) },
});
