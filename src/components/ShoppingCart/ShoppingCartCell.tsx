/*
 * Draws one cart line with a checkbox, a picture, texts and a stepper for the count. A press first
 * changes the cell's own copy, then tells the owner through a callback; when the owner's new
 * properties arrive, they replace the copy. The cell therefore answers at once without waiting for
 * the round trip.
 */
import React, { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { ImageLoad } from '../../utils/ImageLoad';
import { shoppingCartCellStyles as styles } from './ShoppingCartCellStyles';

export const CHECKED = require('./images/checked.png');
export const UNCHECKED = require('./images/unchecked.png');
const MINUS = require('../Commodity/images/minus.png');
const PLUS = require('../Commodity/images/plus.png');

export interface ShoppingCartCellProps {
  imageUrl: string;
  name: string;
  unitPrice: string;
  /**
   * Must not be NaN: NaN never equals itself, so the comparison during render would set state
   * again and again.
   */
  count: number;
  isSelected: boolean;
  standard: string;
  /**
   * Gets the new count itself, not the difference.
   */
  onCountChange: (count: number) => void;
  onSelectedStateChange: (isSelected: boolean) => void;
}

/**
 * One cart line. It shows a press at once from its own copy of the count and the selection, which follows
 * the properties whenever they change.
 */
export function ShoppingCartCell({ imageUrl, name, unitPrice, count, isSelected, standard, onCountChange, onSelectedStateChange }: ShoppingCartCellProps) {
  // `fromCount` and `fromSelected` remember which properties the copy was taken from. With a count
  // of 2, a press on plus makes `count` 3 while `fromCount` stays 2; once the property becomes 3,
  // the copy is rebuilt with the same 3 and nothing jumps.
  const [shown, setShown] = useState({ count, isSelected, fromCount: count, fromSelected: isSelected });
  // New properties replace the copy (the store's change coming back, or another line in this place).
  let current = shown;
  // Compares with the remembered properties, not with the shown values; otherwise the next render
  // would undo each press before the owner had answered.
  if (shown.fromCount !== count || shown.fromSelected !== isSelected) {
    current = { count, isSelected, fromCount: count, fromSelected: isSelected };
    // Setting state while rendering makes React render again at once. It ends there, since the
    // remembered values now equal the properties.
    setShown(current);
  }

  const changeCount = (next: number) => {
    // The spread keeps `fromCount` and `fromSelected`, so this change is not taken for one of the
    // properties.
    setShown((s) => ({ ...s, count: next }));
    onCountChange(next);
  };

  return (
    <View style={styles.row}>
      <Pressable
        style={styles.check}
        onPress={() => {
          // Toggles what is shown, not the property, so a second press before the owner answers
          // turns the first one back.
          const next = !current.isSelected;
          setShown((s) => ({ ...s, isSelected: next }));
          onSelectedStateChange(next);
        }}
        accessibilityRole="checkbox"
        accessibilityLabel={name}
        accessibilityState={{ checked: current.isSelected }}
      >
        <Image source={current.isSelected ? CHECKED : UNCHECKED} style={styles.checkIcon} />
      </Pressable>
      <ImageLoad isUrl imageUrl={imageUrl} style={styles.picture} />
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.standard} numberOfLines={1}>
          {standard}
        </Text>
        <Text style={styles.price}>{`￥ ${unitPrice}`}</Text>
      </View>
      <View style={styles.stepper}>
        <Pressable
          style={styles.step}
          onPress={() => {
            // Nothing below one piece; such a press reports nothing.
            if (current.count <= 1) return;
            changeCount(current.count - 1);
          }}
          accessibilityRole="button"
          accessibilityLabel="减少"
        >
          <Image source={MINUS} style={styles.stepIcon} />
        </Pressable>
        <Text style={styles.countText}>{current.count}</Text>
        <Pressable style={styles.step} onPress={() => changeCount(current.count + 1)} accessibilityRole="button" accessibilityLabel="增加">
          <Image source={PLUS} style={styles.stepIcon} />
        </Pressable>
      </View>
    </View>
  );
}
