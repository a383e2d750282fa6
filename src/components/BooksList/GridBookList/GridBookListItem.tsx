import React from 'react';
import { Pressable, Text } from 'react-native';
import { ImageLoad } from '../../../utils/ImageLoad';
import { getImageUrl } from '../../../utils/getImageUrl';
import { GridBookListStyles as styles } from './GridBookListStyles';

export interface GridBookListItemProps {
  icon?: string;
  name?: string;
  index?: number;
  onClickItem?(): void;
}

/** A cover with its name, one of three in a row. */
export function GridBookListItem({ icon = '', name = '', index = 0, onClickItem }: GridBookListItemProps) {
  return (
    <Pressable style={[styles.cell, index % 3 === 0 ? styles.firstInRow : styles.inRow]} onPress={onClickItem} accessibilityRole="button">
      <ImageLoad isUrl imageUrl={getImageUrl(icon)} style={styles.cover} />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}
