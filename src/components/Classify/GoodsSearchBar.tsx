/*
 * Draws the back button and the search field of the goods list, and passes both callbacks on
 * without handling them.
 */
import React from 'react';
import { Image, TextInput, View } from 'react-native';
import { HeaderImageButton } from '../Common/HeaderImageButton';
import { goodsListViewStyles as styles } from './GoodsListViewStyles';

const BACK = require('../image/nav_back.png');
const SEARCH = require('../image/search_gray.png');

export interface GoodsSearchBarProps {
  onBackPress?: () => void;
  onChangeText?: (text: string) => void;
}

/** Back, and a search field that reports every change of its text. */
export function GoodsSearchBar({ onBackPress, onChangeText }: GoodsSearchBarProps) {
  // The field gets no value, so it holds its own text and the holder cannot reset it through
  // props. The return key merely carries the search label; the text leaves through onChangeText.
  return (
    <View style={styles.searchRow}>
      <HeaderImageButton image={BACK} onPress={onBackPress} accessibilityLabel="返回" />
      <View style={styles.searchBox}>
        <Image source={SEARCH} style={styles.searchIcon} />
        <TextInput
          style={styles.searchInput}
          clearButtonMode="while-editing"
          onChangeText={onChangeText}
          accessibilityLabel="搜索商品"
          returnKeyType="search"
        />
      </View>
    </View>
  );
}
