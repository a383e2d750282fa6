/*
 * Draws one goods tile from ready-made strings and reports a press without arguments, so the
 * parent binds the item itself.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { getImageUrl } from '../../utils/getImageUrl';
import { ImageLoad } from '../../utils/ImageLoad';
import { commodityCellStyles as styles } from './CommodityCellStyles';

export interface CommodityCellProps {
  /**
   * Passed through getImageUrl before loading, also when it is missing and has become an empty
   * string.
   */
  url?: string;
  title?: string;
  /**
   * Shown exactly as given, like count, so a currency sign or wording must already be in the text.
   */
  price?: string;
  count?: string;
  onPress?: () => void;
}

/** One goods tile of the grid: a square picture, the name, the price and how many have bought it. */
export function CommodityCell({ url = '', title = '', price = '', count = '', onPress }: CommodityCellProps) {
  return (
    <Pressable style={styles.tile} onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      <ImageLoad isUrl imageUrl={getImageUrl(url)} style={styles.picture} />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.bottom}>
        <Text style={styles.price}>{price}</Text>
        <Text style={styles.count}>{count}</Text>
      </View>
    </Pressable>
  );
}
