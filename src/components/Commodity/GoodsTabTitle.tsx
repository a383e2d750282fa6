import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { goodsTabTitleStyles as styles } from './GoodsTabTitleStyles';

export const GOODS_TABS = ['商品详情', '商品评价'] as const;

export interface GoodsTabTitleProps {
  /** Called with the tab's index when the tab not yet chosen is pressed. */
  onItemChange?: (index: number) => void;
}

/** The goods screen's header title: its two tabs, the chosen one underlined. */
export function GoodsTabTitle({ onItemChange }: GoodsTabTitleProps) {
  const [selected, setSelected] = useState(0);
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {GOODS_TABS.map((title, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={title}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            onPress={() => {
              if (isSelected) return;
              setSelected(index);
              onItemChange?.(index);
            }}
          >
            <Text style={styles.text}>{title}</Text>
            {isSelected && <View style={styles.underline} />}
          </Pressable>
        );
      })}
    </View>
  );
}
