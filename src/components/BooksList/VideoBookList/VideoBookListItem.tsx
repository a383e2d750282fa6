import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { PlayMark } from '../../PictureBookDetail/PlayerMarks';
import { ImageLoad } from '../../../utils/ImageLoad';
import { getImageUrl } from '../../../utils/getImageUrl';
import {
  FAVORITE_OFF_COLOR,
  FAVORITE_ON_COLOR,
  PLAY_MARK_COLOR,
  PLAY_MARK_SIZE,
  VIDEO_COVER_SUFFIX,
  VideoBookListStyles as styles,
} from './VideoBookListStyles';

export interface VideoBookListItemProps {
  icon?: string;
  name?: string;
  browseCount?: number;
  isFavorite?: boolean;
  onClickItem?(): void;
  onClickFavorite?(): void;
}

/** A video book's card: cover, name, play count and the favourite text button. */
export function VideoBookListItem({ icon = '', name = '', browseCount, isFavorite = false, onClickItem, onClickFavorite }: VideoBookListItemProps) {
  return (
    <Pressable style={styles.card} onPress={onClickItem} accessibilityRole="button">
      <ImageLoad isUrl imageUrl={getImageUrl(icon)} suffix={VIDEO_COVER_SUFFIX} style={styles.cover} />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <View style={styles.infoLine}>
        <PlayMark size={PLAY_MARK_SIZE} color={PLAY_MARK_COLOR} />
        <Text style={styles.count}>{typeof browseCount === 'number' ? browseCount : 0}</Text>
        <Text
          style={[styles.favoriteText, { color: isFavorite ? FAVORITE_ON_COLOR : FAVORITE_OFF_COLOR }]}
          onPress={onClickFavorite}
          accessibilityRole="button"
        >
          {isFavorite ? '取消收藏' : '收藏'}
        </Text>
      </View>
    </Pressable>
  );
}
