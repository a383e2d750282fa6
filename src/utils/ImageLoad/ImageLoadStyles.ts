import { StyleSheet, type ActivityIndicatorProps, type ColorValue, type ImageStyle, type ViewStyle } from 'react-native';

export const LOADING_PANEL_COLOR = '#e9eef1';
export const SPINNER_DEFAULTS = { size: 'small', color: 'gray' } as const;
const PLACEHOLDER_SIZE = 100;

export interface SpinnerLook {
  size: NonNullable<ActivityIndicatorProps['size']>;
  color: ColorValue;
}

export const ImageLoadStyles = StyleSheet.create({
  box: { overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  panel: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  placeholder: { width: PLACEHOLDER_SIZE, height: PLACEHOLDER_SIZE, resizeMode: 'contain', alignSelf: 'center' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
});

// The web build's spinner is one ring that the browser turns: the sizes of the platform's indicator, a faint
// track, and the arc in the spinner's colour.
const RING_SIZES = { small: 20, large: 36 } as const;
const RING_TRACK_COLOR = 'rgba(0,0,0,0.12)';
const RING_TURN = '0.75s';

/** Where a ring of `size` sits (the middle of the panel) and how thick it is drawn. */
export const ringPlacement = (size: number): ViewStyle => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  borderWidth: Math.max(2, Math.round(size / 8)),
  marginTop: -size / 2,
  marginLeft: -size / 2,
});

// react-native-web's own keyframe styles, which React Native's style types do not know.
const turning = {
  animationDuration: RING_TURN,
  animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as ViewStyle;

export const ringStyles = StyleSheet.create({
  ring: { position: 'absolute', top: '50%', left: '50%', borderColor: RING_TRACK_COLOR, ...turning },
  small: ringPlacement(RING_SIZES.small),
  large: ringPlacement(RING_SIZES.large),
});

// An addressed picture drawn as one image element in the web build: laid out as the platform picture's box is.
export const webPictureStyles = StyleSheet.create({
  picture: { position: 'relative', zIndex: 0, flexShrink: 0, minWidth: 0, minHeight: 0, overflow: 'hidden', objectPosition: 'center' } as ImageStyle,
});
