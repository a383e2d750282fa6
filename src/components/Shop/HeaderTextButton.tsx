/*
 * Draws one pressable label with the shared commodity cell styles, keeps no state and hands the
 * press straight to its caller.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { commodityCellStyles as styles } from './CommodityCellStyles';

export interface HeaderTextButtonProps {
  title: string;
  /**
   * Without it the button is still drawn, but a press does nothing.
   */
  onPress?: () => void;
}

/** A white text button at the left of a header. */
export function HeaderTextButton({ title, onPress }: HeaderTextButtonProps) {
  return (
    <TouchableOpacity style={styles.headerButton} onPress={onPress} accessibilityRole="button">
      <Text style={styles.headerButtonText}>{title}</Text>
    </TouchableOpacity>
  );
}
