import React, { useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { sortBarStyles as styles } from './SortBarStyles';

const ARROW = require('../image/arrow_right.png');

/** A sort item: type 0 turns its direction when pressed again, type 1 reports only when it becomes chosen. */
export interface SortBarItem {
  title: string;
  type: number;
}

export const SortItemType = { Turning: 0, Plain: 1 } as const;

export interface SortItemProps {
  title: string;
  isChosen: boolean;
  isUp: boolean;
  onPress(): void;
}

/** One item: its title, orange while chosen, and the arrow of its own direction. */
export function SortItem({ title, isChosen, isUp, onPress }: SortItemProps) {
  return (
    <Pressable
      style={styles.item}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: isChosen }}
    >
      <Text style={[styles.title, isChosen && styles.titleChosen]}>{title}</Text>
      <Image source={ARROW} style={[styles.arrow, isUp ? styles.arrowUp : styles.arrowDown]} testID={isUp ? 'sortArrow.up' : 'sortArrow.down'} />
    </Pressable>
  );
}

export interface SortBarProps {
  items: readonly SortBarItem[];
  onStateChange(index: number, isUp: boolean): void;
}

/**
 * The ranking choice of a list. The bar keeps the chosen item (the first at the start) and each item keeps its
 * direction (down at the start) while the bar is shown; a type-0 item pressed while chosen turns over.
 */
export function SortBar({ items, onStateChange }: SortBarProps) {
  const [chosen, setChosen] = useState(0);
  const [ups, setUps] = useState<boolean[]>(() => items.map(() => false));
  // The bar's choice as of the last press, so that presses faster than a redraw build on each other.
  const latest = useRef({ chosen, ups });

  const press = (index: number) => {
    const { chosen: current, ups: flags } = latest.current;
    const item = items[index];
    let isUp = flags[index] ?? false;
    if (item.type === SortItemType.Turning && index === current) {
      isUp = !isUp;
      const next = [...flags];
      next[index] = isUp;
      latest.current = { chosen: current, ups: next };
      setUps(next);
    }
    if (index !== current) {
      latest.current = { ...latest.current, chosen: index };
      setChosen(index);
      onStateChange(index, isUp);
    } else if (item.type === SortItemType.Turning) {
      onStateChange(index, isUp);
    }
  };

  return (
    <View style={styles.bar}>
      {items.map((item, index) => (
        <SortItem key={index} title={item.title} isChosen={index === chosen} isUp={ups[index] ?? false} onPress={() => press(index)} />
      ))}
    </View>
  );
}
