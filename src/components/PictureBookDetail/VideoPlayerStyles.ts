import { Platform, StyleSheet } from 'react-native';
import { config } from '../../config';
import { MIN_TOUCH } from '../../config/theme';

export const PLAY_BUTTON_SIZE = 50;
export const CONTROL_BAR_HEIGHT = 44;
export const CONTROL_MARK_SIZE = 18;
/** The bar hides by itself this long after a tap showed it. */
export const CONTROL_BAR_HIDE_MS = 5000;
/** In landscape the play area leaves this much of the window's height on Android (and on the web, which takes its road). */
export const LANDSCAPE_HEIGHT_ALLOWANCE = Platform.OS === 'ios' ? 0 : 20;
const PLAY_AREA_COLOR = '#000000';
const CONTROL_BAR_COLOR = 'rgba(0,0,0,0.5)';
const PLAY_BUTTON_COLOR = 'rgba(0,0,0,0.45)';
const TIME_FONT = 12;
const CONTROL_BUTTON_WIDTH = CONTROL_BAR_HEIGHT - 8;
/** How far each bar button's area reaches past its place on both sides, into the bar's edge and the time's margin. */
const CONTROL_BUTTON_REACH = Math.max(0, (MIN_TOUCH - CONTROL_BUTTON_WIDTH) / 2);

export const VideoPlayerStyles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  playArea: { backgroundColor: PLAY_AREA_COLOR, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  // A video element keeps its own size unless it is given one.
  video: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  cover: { width: '100%', height: '100%' },
  touchLayer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  playButton: {
    width: PLAY_BUTTON_SIZE,
    height: PLAY_BUTTON_SIZE,
    borderRadius: PLAY_BUTTON_SIZE / 2,
    backgroundColor: PLAY_BUTTON_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controlBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: CONTROL_BAR_HEIGHT,
    backgroundColor: CONTROL_BAR_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  // Laid out narrower than a finger: the box is widened and its margins give the width back to the row.
  controlButton: {
    width: CONTROL_BUTTON_WIDTH + 2 * CONTROL_BUTTON_REACH,
    height: CONTROL_BAR_HEIGHT,
    marginHorizontal: -CONTROL_BUTTON_REACH,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  time: { color: config.Bg_WhiteColor, fontSize: TIME_FONT, marginHorizontal: 4 },
  slider: { flex: 1, marginHorizontal: 6 },
});
