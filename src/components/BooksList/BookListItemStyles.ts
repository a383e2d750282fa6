/*
 * Fixes the look of a book row and holds the sizes and colours its component also uses by name.
 * The row centres its children, so a height of 138 leaves 19 above and below the 100-high cover
 * and 14 above and below the 110-high text column.
 */
import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

/**
 * Carries the same numbers as the cover style, 80 by 100; change the two together.
 */
export const BOOK_COVER_SUFFIX = '?size=80x100';
/**
 * Worn by the button's border and text once the book is a favourite; the blue below is worn before
 * that.
 */
export const FAVORITE_ON_COLOR = '#999999';
export const FAVORITE_OFF_COLOR = '#3b7cff';
export const RANK_BADGE_COLOR = '#ff7e27';
/** At most this many field tags are shown per row. */
export const MAX_FIELD_TAGS = 3;
/** Every book row is this tall, whatever it shows. */
export const BOOK_ROW_HEIGHT = 138;

/**
 * Three tags, each 51 wide with 6 after it, need 171 of the text column's width.
 */
export const bookListItemStyles = StyleSheet.create({
  row: { height: BOOK_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, backgroundColor: config.Bg_WhiteColor },
  cover: { width: 80, height: 100 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 4,
    height: 16,
    justifyContent: 'center',
    backgroundColor: RANK_BADGE_COLOR,
    borderBottomRightRadius: 6,
  },
  badgeText: { fontSize: typefaceSize(10), color: config.Bg_WhiteColor, fontWeight: 'bold' },
  body: { flex: 1, marginLeft: 12, height: 110, justifyContent: 'space-between' },
  name: { fontSize: typefaceSize(15), color: config.Cell_Title_Color },
  authorLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  author: { flex: 1, fontSize: typefaceSize(12), color: config.Cell_ViceTitle_Color },
  favorite: { height: 20, paddingHorizontal: 8, borderWidth: 1, borderRadius: 10, justifyContent: 'center' },
  favoriteText: { fontSize: typefaceSize(11) },
  tags: { flexDirection: 'row' },
  tag: {
    width: 51,
    height: 18,
    marginRight: 6,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: config.ThemeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { fontSize: typefaceSize(10), color: config.ThemeColor },
  press: { fontSize: typefaceSize(12), color: config.Cell_ViceTitle_Color },
  intro: { fontSize: typefaceSize(12), color: config.Cell_ViceTitle_Color, lineHeight: 17 },
});
