/*
 * Turns a scroll view into a controlled wheel, where the scroll offset divided by the row height
 * is the index. A native turn, a settled web scroll and a tap all meet in one function, which
 * clamps the index and reports it only when it differs from the selection. The parent answers with
 * a new `selectedIndex`, and an effect scrolls the wheel there.
 */
import React, { useEffect, useRef } from 'react';
import {
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { pickerStyles as styles, WHEEL_ROW_HEIGHT, wheelRowTouch } from './PickerStyles';
import { useWebScrollSettle } from './useWebScrollSettle';

export interface WheelPickerProps {
  items: readonly string[];
  selectedIndex: number;
  onChange(index: number): void;
  testID?: string;
}

/**
 * One wheel: a snapping list whose middle row is the selection. Turning it (or tapping a row) reports the
 * new position; the wheel follows `selectedIndex`, so a parent that resets it moves the wheel back.
 */
export function WheelPicker({ items, selectedIndex, onChange, testID }: WheelPickerProps) {
  const scroller = useRef<ScrollView>(null);

  // Depends on `items` too, so a replaced list is put back on its selected row. The comparison is
  // by identity: an array built anew on each render moves the wheel on each render.
  useEffect(() => {
    scroller.current?.scrollTo({ y: selectedIndex * WHEEL_ROW_HEIGHT, animated: false });
  }, [selectedIndex, items]);

  // With 12 items, 13 becomes 11 and -1 becomes 0. An empty list has to leave first, since its
  // upper bound would be -1.
  const choose = (index: number) => {
    if (items.length === 0) return;
    const next = Math.min(Math.max(index, 0), items.length - 1);
    // An unchanged index would not run the effect again, so the wheel is scrolled back onto its
    // row here.
    if (next !== selectedIndex) onChange(next);
    else scroller.current?.scrollTo({ y: next * WHEEL_ROW_HEIGHT, animated: true });
  };

  // Rounds to the nearest row: with rows of 36, an offset of 100 is 2.78 rows and selects index 3.
  const onTurned = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    choose(Math.round(event.nativeEvent.contentOffset.y / WHEEL_ROW_HEIGHT));
  const onWebScroll = useWebScrollSettle(({ y }) => choose(Math.round(y / WHEEL_ROW_HEIGHT)));

  return (
    <View style={styles.wheel}>
      <View style={styles.selectionBand} pointerEvents="none" />
      <ScrollView
        ref={scroller}
        testID={testID}
        style={styles.wheel}
        contentContainerStyle={styles.wheelContent}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        onMomentumScrollEnd={onTurned}
        onScroll={onWebScroll}
        scrollEventThrottle={16}
        nestedScrollEnabled
      >
        {items.map((label, index) => (
          <TouchableOpacity
            key={`${index}:${label}`}
            style={[styles.row, wheelRowTouch(index === 0, index === items.length - 1)]}
            onPress={() => choose(index)}
            accessibilityRole="button"
            accessibilityState={{ selected: index === selectedIndex }}
          >
            <Text style={index === selectedIndex ? styles.rowTextSelected : styles.rowText} numberOfLines={1}>
              {label}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}
