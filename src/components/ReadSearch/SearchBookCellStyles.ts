/*
 * Sizes and styles for one search result: a square cover with a badge and a band laid over it, and
 * two lines of text below.
 */
import { StyleSheet } from 'react-native';
import { config } from '../../config';

/** The side of a cell's cover: two cells and three gaps of 10 across the window. */
export const SEARCH_CELL_SIZE = (config.windowWidth - 30) / 2;
/** The cover is asked for at this size. */
export const SEARCH_COVER_SUFFIX = '?size=290x290';
/**
 * Added to the cover's side for the cell's height. The top margins of 6 and 4 leave 42 for the
 * name and the fields.
 */
const TEXT_AREA_HEIGHT = 52;
/**
 * The band lies over the cover's bottom edge, so a cell with a recommender is no higher than one
 * without.
 */
const BAND_HEIGHT = 20;

export const searchBookCellStyles = StyleSheet.create({
  cell: { width: SEARCH_CELL_SIZE, height: SEARCH_CELL_SIZE + TEXT_AREA_HEIGHT, backgroundColor: config.Bg_WhiteColor },
  cover: { width: SEARCH_CELL_SIZE, height: SEARCH_CELL_SIZE },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  badgeText: { fontSize: 11, color: '#fff' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAND_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 6,
    backgroundColor: 'rgba(95,155,252,0.85)',
  },
  bandText: { fontSize: 11, color: '#fff' },
  name: { marginTop: 6, marginHorizontal: 6, fontSize: config.Cell_Title_Font, color: config.Cell_Title_Color },
  fields: { marginTop: 4, marginHorizontal: 6, fontSize: 11, color: config.Cell_ViceTitle_Color },
});
