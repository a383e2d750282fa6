import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

export const FIELD_PANEL_WIDTH = 210;
export const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.4)';
/** How long the panel takes to slide in from the right edge, and out to it. */
export const FIELD_PANEL_SLIDE_MS = 250;

export const fieldSelectorStyles = StyleSheet.create({
  root: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  // The backdrop darkens the whole window; the panel slides over its right part.
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: BACKDROP_COLOR },
  backdropArea: { flex: 1 },
  panel: { width: FIELD_PANEL_WIDTH, height: config.windowHeight, backgroundColor: config.Bg_WhiteColor, paddingTop: 30 },
  title: { fontSize: typefaceSize(16), color: config.Cell_Title_Color, marginLeft: 14, marginBottom: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  tile: {
    width: 78,
    height: 34,
    margin: 6,
    borderRadius: 4,
    backgroundColor: config.Bg_Color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileName: { fontSize: typefaceSize(12), color: config.Cell_Title_Color },
  tileCount: { fontSize: typefaceSize(10), color: config.Cell_ViceTitle_Color },
});
