/*
 * Draws one tappable book for a horizontal strip, with everything it shows passed in as props. It
 * keeps no state and does not know its place in the list, so the caller binds the position into
 * `onClickItem`. The sheet is exported again for users of this module.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { ImageLoad } from '../../utils/ImageLoad';
import { getImageUrl } from '../../utils/getImageUrl';
import { HOME_COVER_SUFFIX, bookCoverItemStyles as styles } from './BookCoverItemStyles';

export { bookCoverItemStyles } from './BookCoverItemStyles';

export interface BookCoverItemProps {
  icon?: string;
  title?: string;
  showRank?: boolean;
  /**
   * Drawn exactly as given, such as "Top1", and only when `showRank` is true.
   */
  rank?: string;
  /**
   * Separate from `pressName` so that a book without a publisher still gets its empty line beside
   * books that have one.
   */
  showPressName?: boolean;
  pressName?: string;
  onClickItem?: () => void;
}

/** One book of a home strip: the cover, an optional Top badge, the title and the publisher. */
export function BookCoverItem({ icon = '', title = '', showRank = false, rank = '', showPressName = false, pressName = '', onClickItem }: BookCoverItemProps) {
  return (
    <TouchableOpacity style={styles.item} onPress={onClickItem} activeOpacity={0.8} accessibilityRole="button">
      <View style={styles.cover}>
        <ImageLoad isUrl imageUrl={getImageUrl(icon)} suffix={HOME_COVER_SUFFIX} style={styles.cover} placeholderStyle={styles.cover} />
        {showRank && (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{rank}</Text>
          </View>
        )}
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {showPressName && (
        <Text style={styles.press} numberOfLines={1}>
          {pressName}
        </Text>
      )}
    </TouchableOpacity>
  );
}
