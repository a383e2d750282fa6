/*
 * Styles for the camera page: the preview flexes over the height the snap bar leaves, and the
 * sheet's backdrop pushes its picture to the bottom edge.
 */
import { StyleSheet } from 'react-native';
import { config, spacing } from '../../config';

/**
 * An opacity of 0.3 keeps the page visible behind the transparent modal.
 */
const PREVIEW_BACKDROP = 'rgba(215,215,215,0.3)';
const SNAP_RADIUS = 5;
/** The picture takes the lower part of the window. */
const PICTURE_HEIGHT = Math.round(config.windowHeight * 0.6);

export const cameraPageViewStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: config.Black,
  },
  preview: {
    flex: 1,
  },
  bar: {
    alignItems: 'center',
    paddingVertical: spacing.l,
  },
  snap: {
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    borderRadius: SNAP_RADIUS,
    backgroundColor: config.Bg_WhiteColor,
  },
  snapText: {
    fontSize: 14,
    color: config.Black,
  },
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: PREVIEW_BACKDROP,
  },
  picture: {
    width: config.windowWidth,
    height: PICTURE_HEIGHT,
  },
});
