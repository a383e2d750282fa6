import React from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { getImageUrl } from '../../utils/getImageUrl';
import { ImageLoad } from '../../utils/ImageLoad';

const DEFAULT_AVATAR = require('../image/default_avatar.png') as ImageSourcePropType;
const SPINNER = { size: 'small' as const, color: '#fff' };

/** A post author's round picture, at thumbnail size, with the default avatar while it loads or fails. */
export function PostAvatar({ userIcon, style }: { userIcon: string; style: StyleProp<ViewStyle & ImageStyle> }) {
  return (
    <ImageLoad
      isUrl
      imageUrl={getImageUrl(userIcon)}
      suffix="?size=80x80"
      style={style}
      imageStyle={style}
      placeholderSource={DEFAULT_AVATAR}
      placeholderStyle={style}
      loadingStyle={SPINNER}
    />
  );
}
