/*
 * Styles for a wrapping grid of category tiles, with the tile width derived from the window so
 * that two fit on a line.
 */
import { StyleSheet } from 'react-native';
import { config, spacing, typefaceSize } from '../../config';

/**
 * The 35 is the grid's padding of 12 on each side plus 11 left between the tiles by space-between.
 * A 375-wide window gives 170 per tile.
 */
export const CLASSIFY_TILE_WIDTH = (config.windowWidth - 35) / 2;
const TILE_COLOR = '#eef4ff';

export const allClassifyStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.Bg_WhiteColor },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 12 },
  tile: {
    width: CLASSIFY_TILE_WIDTH,
    height: 70,
    borderRadius: 6,
    marginTop: spacing.m,
    backgroundColor: TILE_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.ml,
  },
  iconBacking: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: config.Bg_WhiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 23, height: 23 },
  name: { fontSize: typefaceSize(16), color: config.Cell_Title_Color, marginLeft: spacing.m, flexShrink: 1 },
});
