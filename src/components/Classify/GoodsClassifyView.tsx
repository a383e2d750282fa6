/*
 * Shows two linked panes: a column of categories and a three-column grid of the chosen one's
 * subcategories. The only state is the chosen position, from which each render derives the grid's
 * data. Pressing a category changes that state alone; pressing a tile reports its sortId to the
 * owner. The grid's key includes the position, so every switch mounts a fresh grid that starts at
 * the top.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, ScrollView, Text, View } from 'react-native';
import type { FirstSortInfo, SecondSortInfo } from '../../protocol/records';
import { getImageUrl } from '../../utils/getImageUrl';
import { ImageLoad } from '../../utils/ImageLoad';
import { listOf, numberOf, labelOf } from '../../utils/replyReaders';
import { goodsClassifyViewStyles as styles } from './GoodsClassifyViewStyles';

export interface GoodsClassifyViewProps {
  /**
   * Records may lack fields, so names, icons and ids go through reader helpers before use.
   */
  classifyList: ReadonlyArray<Partial<FirstSortInfo>>;
  /**
   * Called for tiles only; choosing a category at the left stays inside the view.
   */
  onItemPress(sortId: number): void;
}

/** First-level categories at the left; the chosen one's categories as a grid of pictures at the right. */
export function GoodsClassifyView({ classifyList, onItemPress }: GoodsClassifyViewProps) {
  // An index, not an id: if the owner passes a reordered list, the selection stays at the same
  // position and may show another category.
  const [chosen, setChosen] = useState(0);
  // With an empty classifyList the lookup gives undefined rather than throwing, and listOf
  // receives that.
  const seconds = listOf<Partial<SecondSortInfo>>(classifyList[chosen]?.secondSortList);
  return (
    <View style={styles.page}>
      <ScrollView style={styles.left}>
        {classifyList.map((first, index) => {
          // Drives the highlight and the selected state told to accessibility services, so the two
          // agree.
          const isChosen = index === chosen;
          return (
            <Pressable
              key={index}
              style={[styles.item, isChosen && styles.itemChosen]}
              onPress={() => setChosen(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: isChosen }}
            >
              <Text style={[styles.itemTitle, isChosen && styles.itemTitleChosen]}>{labelOf(first.sortName)}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <FlatList
        style={styles.right}
        data={seconds}
        numColumns={3}
        key={`sorts-${chosen}`}
        keyExtractor={(_sort, index) => String(index)}
        renderItem={({ item }) => (
          <Pressable style={styles.tile} onPress={() => onItemPress(numberOf(item.sortId))} accessibilityRole="button">
            <ImageLoad isUrl imageUrl={getImageUrl(labelOf(item.sortIcon))} style={styles.tilePicture} />
            <Text style={styles.tileTitle}>{labelOf(item.sortName)}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}
