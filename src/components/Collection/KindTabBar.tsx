/*
 * Draws one equally wide tab for each entry of KIND_TABS and reports presses by position. The
 * chosen tab is not kept here: the underline moves when the holder passes a new selectIndex.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { KIND_TABS } from './kindTabs';
import { kindTabBarStyles as styles } from './KindTabBarStyles';

export interface KindTabBarProps {
  selectIndex: number;
  onSelectTabs(index: number): void;
}

/** The six content kinds spread across a white strip; the chosen one is underlined. */
export function KindTabBar({ selectIndex, onSelectTabs }: KindTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {KIND_TABS.map((tab, index) => {
        const isSelected = index === selectIndex;
        // Pressing the tab already chosen also calls onSelectTabs, so the holder decides whether
        // that reloads anything.
        return (
          <TouchableOpacity
            key={tab.label}
            style={[styles.tab, isSelected && styles.selectedTab]}
            onPress={() => onSelectTabs(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
          >
            <Text style={isSelected ? styles.selectedLabel : styles.label}>{tab.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
