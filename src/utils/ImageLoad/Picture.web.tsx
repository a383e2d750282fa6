import React, { memo } from 'react';
import * as ReactNative from 'react-native';
import { StyleSheet, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';
import { ImageLoadStyles as styles, webPictureStyles } from './ImageLoadStyles';
import { Picture as PlatformPicture, type PictureProps } from './Picture';

/** react-native-web's own element maker: React Native style props in, one DOM element out. */
interface WebElements {
  unstable_createElement(type: string, props: Record<string, unknown>): React.ReactElement;
}
const { unstable_createElement: createElement } = ReactNative as unknown as WebElements;

/** How the element fits its box for each of the platform picture's resize modes. */
const FIT: Partial<Record<ImageResizeMode, ImageStyle['objectFit']>> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
};

/**
 * Pages hold scores of loaded pictures. react-native-web's picture is three elements, loads each address a
 * second time and measures its box after every layout, which forces the browser to lay the page out again
 * between frames while a list scrolls. An addressed picture is drawn here as one image element filling the same
 * box the same way; a bundled picture, or a mode an element cannot draw, keeps the platform's.
 */
export const Picture = memo(function Picture(props: PictureProps) {
  const { uri, imageStyle, resizeMode, borderRadius, onLoad, onError } = props;
  const { resizeMode: styleMode, tintColor, ...box } = StyleSheet.flatten<ImageStyle>([styles.picture, imageStyle as StyleProp<ImageStyle>]);
  const fit = FIT[resizeMode ?? styleMode ?? 'cover'];
  if (uri === undefined || fit === undefined || tintColor !== undefined) return <PlatformPicture {...props} />;
  return createElement('img', {
    testID: 'imageLoad.picture',
    src: uri,
    alt: '',
    draggable: false,
    onLoad,
    onError,
    style: [webPictureStyles.picture, box, { objectFit: fit }, borderRadius !== undefined && { borderRadius }],
  });
});
