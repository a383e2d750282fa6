/*
 * Draws a row of text tabs that scrolls sideways, beside a button that stays in place. The chosen
 * position is the bar's own state, starting at the first tab, and changes in two ways: a press
 * reports to the owner and then moves the mark, while the owner's ref moves the mark without a
 * report.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { TAB_NORMAL_COLOR, TAB_SELECTED_COLOR, bookTabBarStyles as styles } from './BookTabBarStyles';

export interface BookTabBarProps {
  items?: readonly string[];
  onClickItem?: (position: number) => void;
  onClickMore?: () => void;
}

export interface BookTabBarHandle {
  /** Marks a tab selected, reporting nothing: for a choice made elsewhere. */
  setSelectedIndex(position: number): void;
}

/**
 * Stands in for missing items, so such a bar gets the same array at each drawing.
 */
const NO_ITEMS: readonly string[] = [];

/** A horizontally scrolling tab bar with a fixed "更多分类" button at its right end. */
export const BookTabBar = forwardRef<BookTabBarHandle, BookTabBarProps>(function BookTabBar(
  { items = NO_ITEMS, onClickItem, onClickMore },
  ref,
) {
  // The choice outlives changes of the items.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The state setter keeps its identity for the component's life, so the handle needs building
  // just once.
  useImperativeHandle(ref, () => ({ setSelectedIndex }), []);

  const press = (position: number) => {
    // A press on the marked tab ends here, so the owner isn't asked to load the same choice twice.
    if (position === selectedIndex) return;
    onClickItem?.(position);
    setSelectedIndex(position);
  };

  return (
    <View style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs}>
        {items.map((item, position) => {
          // The position isn't checked against the items: with position 4 chosen and three items
          // left, no tab is marked.
          const isSelected = position === selectedIndex;
          return (
            <TouchableOpacity
              key={position}
              style={styles.tab}
              onPress={() => press(position)}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
            >
              <Text style={[styles.tabText, { color: isSelected ? TAB_SELECTED_COLOR : TAB_NORMAL_COLOR }]}>{item}</Text>
              {isSelected && <View style={styles.underline} />}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <TouchableOpacity style={styles.more} onPress={onClickMore} accessibilityRole="button">
        <Text style={styles.moreText}>更多分类</Text>
      </TouchableOpacity>
    </View>
  );
});
