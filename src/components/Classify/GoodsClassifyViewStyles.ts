/*
 * Lays out a two-pane category page: a grey first-level column a quarter of the window wide,
 * beside an area three quarters wide that holds tiles, three to a row. Pane and tile widths are
 * worked out from config.windowWidth when the module loads, so a later change of window size does
 * not reach them.
 */
import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

const ITEM_HEIGHT = 52;
const MARK_WIDTH = 2;
const AREA_PADDING = 15;
/** The unchosen first-level categories lie on a light grey. */
const COLUMN_GREY = '#f2f2f2';

export const LEFT_WIDTH = config.windowWidth / 4;
const RIGHT_WIDTH = (config.windowWidth * 3) / 4;
/** The right area's inner width, shared by three tiles. */
const INNER_WIDTH = RIGHT_WIDTH - 2 * AREA_PADDING;
/**
 * With a window 360 wide the right area is 270, its inner width 240, a tile 80 and its picture 50.
 */
export const TILE_WIDTH = INNER_WIDTH / 3;
const TILE_PICTURE = TILE_WIDTH - 30;

export const goodsClassifyViewStyles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', backgroundColor: config.Bg_WhiteColor },
  left: { width: LEFT_WIDTH, backgroundColor: COLUMN_GREY },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', alignItems: 'center', backgroundColor: COLUMN_GREY },
  itemChosen: { backgroundColor: config.Bg_WhiteColor, borderLeftWidth: MARK_WIDTH, borderLeftColor: config.orange },
  itemTitle: { fontSize: typefaceSize(13), color: config.Black },
  itemTitleChosen: { color: config.orange },
  right: { width: RIGHT_WIDTH, padding: AREA_PADDING, backgroundColor: config.Bg_WhiteColor },
  tile: { width: TILE_WIDTH, height: TILE_WIDTH + 20, alignItems: 'center' },
  tilePicture: { width: TILE_PICTURE, height: TILE_PICTURE, marginTop: 15 },
  tileTitle: { fontSize: typefaceSize(13), color: config.Cell_Title_Color, marginTop: 4 },
});
