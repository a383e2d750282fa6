import React, { memo } from 'react';
import * as ReactNative from 'react-native';
import { Image, StyleSheet, type ImageResizeMode, type ImageSourcePropType, type ImageStyle } from 'react-native';
import { webPictureStyles } from './ImageLoadStyles';
import type { StillPictureProps } from './StillPicture';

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

/** The address of a source the element can show (an address, or a bundled picture, which the web build serves). */
function addressOf(source: ImageSourcePropType): { uri: string; size?: ImageStyle } | null {
  if (source === null || typeof source !== 'object' || Array.isArray(source)) return null;
  const { uri, width, height } = source as { uri?: unknown; width?: unknown; height?: unknown };
  if (typeof uri !== 'string' || uri === '') return null;
  // A bundled picture comes with its size, which the box takes unless the style says otherwise.
  return { uri, size: typeof width === 'number' && typeof height === 'number' ? { width, height } : undefined };
}

/**
 * Pages hold scores of pictures. react-native-web's picture is three elements, loads each address a second time
 * and measures its box after every layout, which makes the browser lay the page out again between frames while a
 * list scrolls. A picture with an address is drawn here as one image element filling the same box the same way;
 * one the element cannot draw (a tint, a repeated pattern) keeps the platform's.
 */
export const StillPicture = memo(function StillPicture(props: StillPictureProps) {
  const { source, style, resizeMode, borderRadius, testID, onLoad, onError } = props;
  const address = addressOf(source);
  // The platform's picture draws no shadow of its box, so neither does the element.
  const { resizeMode: styleMode, tintColor, shadowColor, shadowOffset, shadowOpacity, shadowRadius, ...box } =
    StyleSheet.flatten<ImageStyle>(style) ?? {};
  const fit = FIT[resizeMode ?? styleMode ?? 'cover'];
  if (address === null || fit === undefined || tintColor !== undefined) return <Image {...props} />;
  return createElement('img', {
    testID,
    src: address.uri,
    alt: '',
    draggable: false,
    onLoad,
    onError,
    style: [webPictureStyles.picture, address.size, box, { objectFit: fit }, borderRadius !== undefined && { borderRadius }],
  });
});
