import React, { memo, useMemo } from 'react';
import { Image, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { ImageLoadStyles as styles } from './ImageLoadStyles';

export interface PictureProps {
  /** The address to load, or undefined to show `source`. */
  uri?: string;
  source: ImageSourcePropType;
  imageStyle: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  borderRadius?: number;
  onLoad: () => void;
  onError: () => void;
}

// The picture keeps what it was drawn with when its load ends: only the panel over it goes.
export const Picture = memo(function Picture({ uri, source, imageStyle, resizeMode, borderRadius, onLoad, onError }: PictureProps) {
  const addressed = useMemo(() => (uri === undefined ? undefined : { uri }), [uri]);
  return (
    <Image
      testID="imageLoad.picture"
      source={addressed ?? source}
      style={[styles.picture, imageStyle]}
      resizeMode={resizeMode}
      borderRadius={borderRadius}
      onLoad={onLoad}
      onError={onError}
    />
  );
});
