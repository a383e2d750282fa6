/*
 * Draws the books of one home section from a list that may be missing or hold incomplete rows. The
 * list is cut to its limit first, then the first row may go to the detail block and the others go
 * to a horizontal strip of `BookCoverItem`. Each tap reports the book's position in the list the
 * host passed, whichever block it was drawn in.
 */
import React, { memo } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import type { BookBriefInfo } from '../../protocol/records';
import { ImageLoad } from '../../utils/ImageLoad';
import { getImageUrl } from '../../utils/getImageUrl';
import { ScoringView } from '../Common/ScoringView';
import { BookCoverItem } from './BookCoverItem';
import { HOME_COVER_SUFFIX, bookCoverItemStyles as coverStyles } from './BookCoverItemStyles';
import { HOME_STRIP_ROWS, homeBookListStyles as styles } from './HomeBookListStyles';

export type HomeBookRow = Partial<BookBriefInfo>;

export interface HomeBookListProps {
  /**
   * Null, a missing list and an empty one all draw nothing at all, not even the white block.
   */
  dataSource?: readonly HomeBookRow[] | null;
  /** The first book as a detail row above the strip. */
  showDetails?: boolean;
  /**
   * Badges go to the first three books only, counting the one in the detail row.
   */
  showRank?: boolean;
  showPressName?: boolean;
  /** The index of the tapped book in `dataSource`. */
  onClickItem?: (index: number) => void;
}

/**
 * Turns a missing or odd field into an empty string, so a book without a name shows as 《》 and not
 * as "undefined"; the number 12 becomes "12".
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** A home section's books: at most six, optionally the first as a detail row, the rest in a strip. */
export const HomeBookList = memo(function HomeBookList({ dataSource, showDetails = false, showRank = false, showPressName = false, onClickItem }: HomeBookListProps) {
  // The cut starts at 0, so an index in `rows` is also the index in `dataSource`.
  const rows = (Array.isArray(dataSource) ? dataSource : []).slice(0, HOME_STRIP_ROWS);
  if (rows.length === 0) return null;
  const first = rows[0];
  // The strip skips the detail row's book with null instead of slicing it off, which keeps the
  // index true. With eight books and details shown, the strip holds indexes 1 to 5, and its first
  // item is ranked Top2 and reports 1.
  const stripStart = showDetails ? 1 : 0;
  return (
    <View style={styles.block}>
      {showDetails && (
        <TouchableOpacity style={styles.detail} onPress={() => onClickItem?.(0)} activeOpacity={0.8} accessibilityRole="button">
          <View style={coverStyles.cover}>
            <ImageLoad isUrl imageUrl={getImageUrl(first?.bookIcon)} suffix={HOME_COVER_SUFFIX} style={coverStyles.cover} placeholderStyle={coverStyles.cover} />
            {showRank && (
              <View style={coverStyles.badge}>
                <Text style={coverStyles.badgeText}>Top1</Text>
              </View>
            )}
          </View>
          <View style={styles.detailBody}>
            <Text style={styles.detailName} numberOfLines={1}>{`《${text(first?.bookName)}》`}</Text>
            <ScoringView scoring={typeof first?.score === 'number' ? first.score : 0} width={60} height={12} />
            <Text style={styles.detailText} numberOfLines={1}>{`作者：${text(first?.author)}`}</Text>
            <Text style={styles.detailText} numberOfLines={2}>{`简介：${text(first?.intro)}`}</Text>
          </View>
        </TouchableOpacity>
      )}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {rows.map((row, index) =>
          index < stripStart ? null : (
            <BookCoverItem
              key={index}
              icon={text(row?.bookIcon)}
              title={text(row?.bookName)}
              pressName={text(row?.pressName)}
              showPressName={showPressName}
              rank={`Top${index + 1}`}
              showRank={showRank && index <= 2}
              onClickItem={() => onClickItem?.(index)}
            />
          ),
        )}
      </ScrollView>
    </View>
  );
});
