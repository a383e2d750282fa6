/*
 * Lays the given categories out as a scrolling, wrapping grid of tiles, each with an icon on a
 * round backing and a one-line name. A tap hands the whole category record back to the caller.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { ImageLoad } from '../../utils/ImageLoad';
import { getImageUrl } from '../../utils/getImageUrl';
import { allClassifyStyles as styles } from './AllClassifyViewStyles';
import type { SortItem } from './ClassRoomList';
import { textOf } from '../../utils/replyReaders';

export interface AllClassifyViewProps {
  classifyList?: readonly SortItem[];
  onClickClassify?: (sort: SortItem) => void;
}

/**
 * One shared array, so an omitted list keeps the same identity from render to render.
 */
const EMPTY: readonly SortItem[] = [];

/** Every course category as a tile, two in a row. */
export function AllClassifyView({ classifyList = EMPTY, onClickClassify }: AllClassifyViewProps) {
  // Keys join the id with the position, so repeated or missing ids still give distinct keys: a
  // category without an id at index 3 becomes "sort-3".
  return (
    <ScrollView style={styles.page}>
      <View style={styles.grid}>
        {classifyList.map((sort, index) => (
          <Pressable
            key={`${sort?.sortId ?? 'sort'}-${index}`}
            style={styles.tile}
            onPress={() => onClickClassify?.(sort)}
            accessibilityRole="button"
            accessibilityLabel={textOf(sort?.sortName)}
          >
            <View style={styles.iconBacking}>
              <ImageLoad isUrl imageUrl={getImageUrl(textOf(sort?.sortIcon))} style={styles.icon} />
            </View>
            <Text style={styles.name} numberOfLines={1}>
              {textOf(sort?.sortName)}
            </Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}
