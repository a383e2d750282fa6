/*
 * Draws one video book card with two separate press targets: the card itself and the favourite
 * text inside it. Both report the card's `index` and change nothing here; the label and colour
 * follow `isFavorite`, so they switch only once the owner passes a new value. The card is
 * memoised, which pays off as long as the handlers it is given keep their identity.
 */
import React, { memo, useCallback } from 'react';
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
  /**
   * Anything but a number, a missing count included, is drawn as 0.
   */
  browseCount?: number;
  isFavorite?: boolean;
  /** The card's place, handed back to the two handlers below. */
  index?: number;
  onClickItem?(index: number): void;
  onClickFavorite?(index: number): void;
}

/** A video book's card: cover, name, play count and the favourite text button. */
export const VideoBookListItem = memo(function VideoBookListItem({
  icon = '',
  name = '',
  browseCount,
  isFavorite = false,
  index = 0,
  onClickItem,
  onClickFavorite,
}: VideoBookListItemProps) {
  const pressItem = useCallback(() => onClickItem?.(index), [onClickItem, index]);
  // The favourite text lies inside the card's pressable. The innermost press handler takes the
  // touch, so tapping it doesn't also run `pressItem`.
  const pressFavorite = useCallback(() => onClickFavorite?.(index), [onClickFavorite, index]);
  return (
    <Pressable style={styles.card} onPress={pressItem} accessibilityRole="button">
      <ImageLoad isUrl imageUrl={getImageUrl(icon)} suffix={VIDEO_COVER_SUFFIX} style={styles.cover} />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <View style={styles.infoLine}>
        <PlayMark size={PLAY_MARK_SIZE} color={PLAY_MARK_COLOR} />
        <Text style={styles.count}>{typeof browseCount === 'number' ? browseCount : 0}</Text>
        <Text
          style={[styles.favoriteText, { color: isFavorite ? FAVORITE_ON_COLOR : FAVORITE_OFF_COLOR }]}
          onPress={pressFavorite}
          accessibilityRole="button"
        >
          {isFavorite ? '取消收藏' : '收藏'}
        </Text>
      </View>
    </Pressable>
  );
});
