/*
 * Draws one cover cell of the grid and reports a press by the cell's position. It is memoised, so
 * with unchanged props it isn't drawn again when the list around it is.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, Text } from 'react-native';
import { ImageLoad } from '../../../utils/ImageLoad';
import { getImageUrl } from '../../../utils/getImageUrl';
import { GridBookListStyles as styles } from './GridBookListStyles';

export interface GridBookListItemProps {
  icon?: string;
  name?: string;
  index?: number;
  /** Pressed; the argument is the cell's `index`. */
  onClickItem?(index: number): void;
}

/** A cover with its name, one of three in a row. */
export const GridBookListItem = memo(function GridBookListItem({ icon = '', name = '', index = 0, onClickItem }: GridBookListItemProps) {
  // The index is bound here rather than in the list, so one handler can serve all cells without
  // giving each a new prop.
  const pressItem = useCallback(() => onClickItem?.(index), [onClickItem, index]);
  // Cells 0, 3 and 6 start a row and take the wider left margin. The 3 has to match the list's
  // `numColumns` and the divisor in `CELL_WIDTH`.
  return (
    <Pressable style={[styles.cell, index % 3 === 0 ? styles.firstInRow : styles.inRow]} onPress={pressItem} accessibilityRole="button">
      <ImageLoad isUrl imageUrl={getImageUrl(icon)} style={styles.cover} />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
});
