/*
 * Sets the seek slider's sizes and colours, letting its touch box be taller than the place it
 * takes in a row. The thumb size is exported because the slider needs half of it to centre the
 * thumb on the value.
 */
import { StyleSheet } from 'react-native';
import { config } from '../../config';
import { MIN_TOUCH } from '../../config/theme';

/** The height the slider takes in its row; it takes touches over a finger's height, reaching past it above and below. */
export const SLIDER_TOUCH_HEIGHT = 30;
/**
 * Never below the row height, so the vertical margin derived from it is zero or negative. An area
 * of 44, for example, gets margins of -7 and still takes up 30.
 */
const SLIDER_AREA_HEIGHT = Math.max(MIN_TOUCH, SLIDER_TOUCH_HEIGHT);
export const SLIDER_TRACK_HEIGHT = 3;
export const SLIDER_THUMB_SIZE = 14;
const UNPLAYED_TRACK_COLOR = 'rgba(255,255,255,0.5)';

export const SeekSliderStyles = StyleSheet.create({
  touch: { height: SLIDER_AREA_HEIGHT, marginVertical: (SLIDER_TOUCH_HEIGHT - SLIDER_AREA_HEIGHT) / 2, justifyContent: 'center' },
  track: { height: SLIDER_TRACK_HEIGHT, borderRadius: SLIDER_TRACK_HEIGHT / 2, backgroundColor: UNPLAYED_TRACK_COLOR },
  played: { position: 'absolute', left: 0, height: SLIDER_TRACK_HEIGHT, borderRadius: SLIDER_TRACK_HEIGHT / 2, backgroundColor: config.ThemeColor },
  thumb: {
    position: 'absolute',
    width: SLIDER_THUMB_SIZE,
    height: SLIDER_THUMB_SIZE,
    borderRadius: SLIDER_THUMB_SIZE / 2,
    backgroundColor: config.Bg_WhiteColor,
    borderWidth: 2,
    borderColor: config.ThemeColor,
  },
});
