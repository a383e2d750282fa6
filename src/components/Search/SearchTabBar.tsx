/*
 * Draws a row of tabs and remembers which one is selected. A press on another tab moves the
 * selection first and then reports the new position; the parent sets the starting position but
 * cannot move it afterwards.
 */
import React, { useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { searchTabBarStyles as styles } from './SearchTabBarStyles';

export interface SearchTabBarProps {
  items?: readonly string[];
  /** The item selected when the bar is made. */
  initialIndex?: number;
  onClickItem?: (index: number) => void;
}

const NONE: readonly string[] = [];

/** The sideways-scrolling kind bar of the results; the selected kind is blue and underlined. */
export function SearchTabBar({ items = NONE, initialIndex = 0, onClickItem }: SearchTabBarProps) {
  // Later changes of initialIndex are ignored, because useState takes its argument at mount only.
  const [selected, setSelected] = useState(initialIndex);
  const press = (index: number) => {
    // A second press on the selected tab ends here, so the parent does not repeat the work it does
    // for a change.
    if (index === selected) return;
    setSelected(index);
    onClickItem?.(index);
  };
  return (
    <ScrollView horizontal style={styles.bar} contentContainerStyle={styles.content} showsHorizontalScrollIndicator={false}>
      {items.map((item, index) => {
        // Compared by position, not by label, so two items with the same text stay distinct.
        const isSelected = index === selected;
        return (
          <TouchableOpacity
            key={index}
            style={styles.item}
            onPress={() => press(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
          >
            <Text style={[styles.text, isSelected ? styles.selectedText : null]}>{item}</Text>
            {isSelected ? <View style={styles.underline} /> : null}
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}
