import React from 'react';
import { Text, View } from 'react-native';
import { ImageLoad } from '../../utils/ImageLoad';
import { getImageUrl } from '../../utils/getImageUrl';
import { labelOf } from '../../utils/replyReaders';
import { SEARCH_COVER_SUFFIX, searchBookCellStyles as styles } from './SearchBookCellStyles';

/** A search result as the cell reads it. */
export interface SearchBookItem {
  bookKindId?: number;
  bookName?: string;
  bookIcon?: string;
  field?: ReadonlyArray<{ categoryName?: string }> | null;
  ageMin?: number;
  ageMax?: number;
  /** The recommending party's name; empty when none. */
  recommender?: string;
  addTime?: number;
  rank?: number;
}

const NAME_LIMIT = 12;
const SHORT_NAME = 5;

/** A name of more than 12 characters shows its first 5 and "..."; counted in UTF-16 code units. */
export function cellName(name: unknown): string {
  if (typeof name !== 'string' || name === '') return '';
  return name.length > NAME_LIMIT ? `${name.slice(0, SHORT_NAME)}...` : name;
}

/** One result of the book search: cover with age badge and recommender band, name, fields. Not pressable itself. */
export function SearchBookCell({ item }: { item?: SearchBookItem | null }) {
  const fields = Array.isArray(item?.field) ? item.field : [];
  const recommender = labelOf(item?.recommender);
  return (
    <View style={styles.cell}>
      <View style={styles.cover}>
        <ImageLoad isUrl imageUrl={getImageUrl(labelOf(item?.bookIcon))} suffix={SEARCH_COVER_SUFFIX} style={styles.cover} placeholderStyle={styles.cover} />
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{`${labelOf(item?.ageMin, '0')}-${labelOf(item?.ageMax, '18')}岁`}</Text>
        </View>
        {recommender !== '' && (
          <View style={styles.band}>
            <Text style={styles.bandText} numberOfLines={1}>{`${recommender}推荐`}</Text>
          </View>
        )}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {cellName(item?.bookName)}
      </Text>
      <Text style={styles.fields} numberOfLines={1}>
        {fields.map((entry) => labelOf(entry?.categoryName)).join('∙')}
      </Text>
    </View>
  );
}
