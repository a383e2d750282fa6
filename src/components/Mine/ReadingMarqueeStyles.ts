/*
 * Sizes a fixed 20-point strip, 150 points narrower than the window, that clips whatever overflows
 * it.
 */
import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

export const readingMarqueeStyles = StyleSheet.create({
  marquee: { width: config.windowWidth - 150, height: 20, backgroundColor: config.Bg_WhiteColor, justifyContent: 'center', overflow: 'hidden' },
  marqueeText: { fontSize: typefaceSize(11), color: config.DefText },
});
