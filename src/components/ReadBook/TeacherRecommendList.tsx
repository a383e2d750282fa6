/*
 * Draws teachers as a sideways strip of cards with picture, name, introduction and a link label.
 * Rows come from a reply and may lack fields or not be a list at all, so both are checked before
 * drawing. A tap anywhere on a card reports its position and leaves the lookup to the caller.
 */
import React, { memo } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import type { Recommender } from '../../protocol/records';
import { ImageLoad } from '../../utils/ImageLoad';
import { getImageUrl } from '../../utils/getImageUrl';
import { HOME_STRIP_ROWS } from './HomeBookListStyles';
import { TEACHER_PICTURE_SUFFIX, teacherRecommendListStyles as styles } from './TeacherRecommendListStyles';

const ARROW = require('../image/arrow_right.png');

export interface TeacherRecommendListProps {
  dataSource?: ReadonlyArray<Partial<Recommender>> | null;
  onClickItem?: (index: number) => void;
}

/**
 * Numbers are shown too, so 0 becomes "0"; null, objects and other types become an empty text
 * instead of reaching the screen.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The recommending teachers of the home, at most six cards in a strip. */
export const TeacherRecommendList = memo(function TeacherRecommendList({ dataSource, onClickItem }: TeacherRecommendListProps) {
  // The cut starts at the first row, so a card's index is also its position in dataSource.
  const rows = (Array.isArray(dataSource) ? dataSource : []).slice(0, HOME_STRIP_ROWS);
  // Without rows no strip is drawn; the section title above it belongs to the parent and stays.
  if (rows.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {rows.map((row, index) => (
        <TouchableOpacity key={index} style={styles.card} onPress={() => onClickItem?.(index)} activeOpacity={0.8} accessibilityRole="button">
          <ImageLoad isUrl imageUrl={getImageUrl(row?.icon)} suffix={TEACHER_PICTURE_SUFFIX} style={styles.picture} placeholderStyle={styles.picture} />
          <View style={styles.body}>
            <Text style={styles.name} numberOfLines={1}>{`${text(row?.name)} `}</Text>
            <Text style={styles.intro} numberOfLines={4}>
              {text(row?.intro)}
            </Text>
            <View style={styles.link}>
              <Text style={styles.linkText}>推荐绘本</Text>
              <Image source={ARROW} style={styles.arrow} />
            </View>
          </View>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
});
