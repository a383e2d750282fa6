import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { headerStyles as styles } from './HeaderStyles';

const SEARCH_ICON = require('../image/search_gray.png');

export interface HeaderSearchProps {
  onSearchPress?: () => void;
}

/** A search strip with no input of its own: a tap opens the screen that searches. */
export function HeaderSearch({ onSearchPress }: HeaderSearchProps) {
  return (
    <View style={styles.searchStrip}>
      <Pressable style={styles.searchField} onPress={onSearchPress} accessibilityRole="search">
        <Image source={SEARCH_ICON} style={styles.searchIcon} />
        <Text style={styles.searchText}> 搜索</Text>
      </Pressable>
    </View>
  );
}
