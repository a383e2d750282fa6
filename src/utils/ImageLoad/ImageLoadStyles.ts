import { StyleSheet } from 'react-native';

export const LOADING_PANEL_COLOR = '#e9eef1';
export const SPINNER_DEFAULTS = { size: 'small', color: 'gray' } as const;
const PLACEHOLDER_SIZE = 100;

export const ImageLoadStyles = StyleSheet.create({
  box: { overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  panel: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  placeholder: { width: PLACEHOLDER_SIZE, height: PLACEHOLDER_SIZE, resizeMode: 'contain', alignSelf: 'center' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
});
