import React, { memo } from 'react';
import { Image, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

/** A picture that is only shown: its source, box and fit, and the ends of its load. */
export interface StillPictureProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  borderRadius?: number;
  testID?: string;
  onLoad?: () => void;
  onError?: () => void;
}

/** The platform's picture; the web build draws a lighter one. */
export const StillPicture = memo(function StillPicture(props: StillPictureProps) {
  return <Image {...props} />;
});
