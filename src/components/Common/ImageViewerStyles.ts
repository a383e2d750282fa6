/*
 * Sizes the viewer, its pages and its pictures alike to the window, so that one page of the pager
 * is exactly one window width.
 */
import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

const width = config.windowWidth;
const height = config.windowHeight;

export const imageViewerStyles = StyleSheet.create({
  viewer: { width, height, backgroundColor: config.Black },
  page: { width, height },
  picture: { width, height },
  counter: { position: 'absolute', top: 40, left: 0, right: 0, alignItems: 'center' },
  counterText: { color: config.Bg_WhiteColor, fontSize: typefaceSize(16) },
});
