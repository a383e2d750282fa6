/*
 * Draws one book as a row of fixed height, with the cover on the left and a column of lines on the
 * right that the show flags switch on or off. The row holds no state, so what it shows follows
 * from its props alone. A press travels up as the row's index, and the favourite button lies
 * inside the pressable row but answers for itself without also pressing the row. Because the
 * component is memoised, a row is skipped when its owner draws again, provided the handlers and
 * the field array are the same references as before.
 */
import React, { memo, useCallback } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { Category } from '../../protocol/records';
import { ImageLoad } from '../../utils/ImageLoad';
import { getImageUrl } from '../../utils/getImageUrl';
import { labelOf } from '../../utils/replyReaders';
import { ScoringView } from '../Common/ScoringView';
import {
  BOOK_COVER_SUFFIX,
  FAVORITE_OFF_COLOR,
  FAVORITE_ON_COLOR,
  MAX_FIELD_TAGS,
  bookListItemStyles as styles,
} from './BookListItemStyles';

export interface BookListItemProps {
  /**
   * Counted from 0, while the badge counts from 1: index 1 reads "Top2". A row drawn without it
   * reports 0 when pressed.
   */
  index?: number;
  icon?: string;
  name?: string;
  /** The row's fields; only their names are shown. */
  filed?: ReadonlyArray<Partial<Category>> | null;
  score?: number;
  intro?: string;
  author?: string;
  pressName?: string;
  /**
   * Chooses the button's words and colour. A press leaves it unchanged here; the button turns over
   * once the owner passes the new value.
   */
  isFavorite?: boolean;
  /**
   * The row sets no limit of its own: with index 9 it reads "Top10". A list that badges just its
   * first rows must switch this off for the rest.
   */
  showRank?: boolean;
  showField?: boolean;
  /**
   * Governs the whole author line, so the favourite button disappears along with the author.
   */
  showAuthor?: boolean;
  showScore?: boolean;
  showPressName?: boolean;
  /** Pressed; the argument is the row's `index`, so one handler serves every row. */
  onClickItem?: (index: number) => void;
  onClickFavorite?: (index: number) => void;
}

/** One book of a list: cover, name, score, author and favourite button, field tags, publisher, introduction. */
export const BookListItem = memo(function BookListItem({
  index = 0,
  icon = '',
  name = '',
  filed = [],
  score = 0,
  intro = '',
  author = '',
  pressName = '',
  isFavorite = false,
  showRank = false,
  showField = true,
  showAuthor = false,
  showScore = true,
  showPressName = false,
  onClickItem,
  onClickFavorite,
}: BookListItemProps) {
  const pressItem = useCallback(() => onClickItem?.(index), [onClickItem, index]);
  const pressFavorite = useCallback(() => onClickFavorite?.(index), [onClickFavorite, index]);
  // The default covers a missing value but not null, so the array check turns null into no tags as
  // well. Of five fields the first three remain.
  const fields = Array.isArray(filed) ? filed.slice(0, MAX_FIELD_TAGS) : [];
  // The picture is as large as its place, so only a rank's badge needs a box to lie in beside it.
  const cover = <ImageLoad isUrl imageUrl={getImageUrl(icon)} suffix={BOOK_COVER_SUFFIX} style={styles.cover} placeholderStyle={styles.cover} />;
  return (
    <TouchableOpacity style={styles.row} onPress={pressItem} activeOpacity={0.8} accessibilityRole="button">
      {showRank ? (
        <View style={styles.cover}>
          {cover}
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{`Top${index + 1}`}</Text>
          </View>
        </View>
      ) : (
        cover
      )}
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">{`《${labelOf(name)}》`}</Text>
        {showScore && <ScoringView scoring={score} />}
        {showAuthor && (
          <View style={styles.authorLine}>
            <Text style={styles.author} numberOfLines={1}>{`作者：${labelOf(author)}`}</Text>
            <TouchableOpacity
              style={[styles.favorite, { borderColor: isFavorite ? FAVORITE_ON_COLOR : FAVORITE_OFF_COLOR }]}
              onPress={pressFavorite}
              accessibilityRole="button"
            >
              <Text style={[styles.favoriteText, { color: isFavorite ? FAVORITE_ON_COLOR : FAVORITE_OFF_COLOR }]}>
                {isFavorite ? '取消收藏' : '收藏'}
              </Text>
            </TouchableOpacity>
          </View>
        )}
        {showField && fields.length > 0 && (
          <View style={styles.tags}>
            {fields.map((field, position) => (
              <View key={position} style={styles.tag}>
                <Text style={styles.tagText} numberOfLines={1}>
                  {labelOf(field?.fieldName)}
                </Text>
              </View>
            ))}
          </View>
        )}
        {showPressName && <Text style={styles.press} numberOfLines={1}>{`出版社：${labelOf(pressName)}`}</Text>}
        <Text style={styles.intro} numberOfLines={2} ellipsizeMode="tail">
          {labelOf(intro)}
        </Text>
      </View>
    </TouchableOpacity>
  );
});
