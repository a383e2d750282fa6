/*
 * Sizes the new-post form, its picture grid and the photo sheet. The tile side is worked out from
 * the window width, so the grid's padding and margins must agree with that sum.
 */
import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

const p = config.proportion;
/**
 * With W 375 and p 1 a tile is (375 - 55) / 4 - 16 = 64. Its two margins of 7.5 make it 79, and
 * four take 316 of the 320 between the grid's paddings; wider margins could push the fourth onto
 * the next row.
 */
const W = config.windowWidth;
/** Four tiles to a row. */
export const TILE_SIDE = (W - 55 * p) / 4 - 16 * p;
/** The dimmed backdrop under the photo choices. */
export const SHEET_BACKDROP = 'rgba(0,0,0,0.4)';

export const EditCommunityStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.Bg_WhiteColor },
  field: {
    height: 100,
    fontSize: typefaceSize(14),
    textAlignVertical: 'top',
    marginHorizontal: 15,
    marginTop: 10,
    color: config.Cell_Title_Color,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 20, paddingHorizontal: 27.5 * p },
  tile: { width: TILE_SIDE, height: TILE_SIDE, marginHorizontal: 7.5 * p, marginBottom: 10 },
  tileImage: { width: TILE_SIDE, height: TILE_SIDE },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: SHEET_BACKDROP },
  sheet: { backgroundColor: config.Bg_Color },
  choice: {
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: config.Bg_WhiteColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: config.Line_GrayColor,
  },
  cancel: { marginTop: 6 },
  choiceText: { fontSize: typefaceSize(16), color: config.Cell_Title_Color },
});
