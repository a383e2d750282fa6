import { StyleSheet } from 'react-native';

/** The coloured layer is clipped at this height whatever the stars' height. */
const CLIP_HEIGHT = 13;

export const scoringViewStyles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, left: 0, height: CLIP_HEIGHT, overflow: 'hidden' },
});
