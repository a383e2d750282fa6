import { StyleSheet } from 'react-native';
import { config } from '../../config';

export const SLIDER_TOUCH_HEIGHT = 30;
export const SLIDER_TRACK_HEIGHT = 3;
export const SLIDER_THUMB_SIZE = 14;
const UNPLAYED_TRACK_COLOR = 'rgba(255,255,255,0.5)';

export const SeekSliderStyles = StyleSheet.create({
  touch: { height: SLIDER_TOUCH_HEIGHT, justifyContent: 'center' },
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
