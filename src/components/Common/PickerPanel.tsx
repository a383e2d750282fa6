/*
 * Lays out a sheet with a header row, where two buttons stand either side of a title, above a row
 * that holds whatever the caller passes as children. It keeps no state: a press on either button
 * goes straight to the caller's callback.
 */
import React, { type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { pickerButtonTouch, pickerStyles as styles } from './PickerStyles';

export interface PickerPanelProps {
  title: string;
  onCancel(): void;
  /**
   * Hands over no value, so the caller must already hold what the wheels have chosen.
   */
  onConfirm(): void;
  children: ReactNode;
}

/** The panel shared by the pickers: 取消 / title / 确定 over the wheels. Its caller shows and hides the sheet. */
export function PickerPanel({ title, onCancel, onConfirm, children }: PickerPanelProps) {
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <TouchableOpacity style={pickerButtonTouch('取消')} onPress={onCancel} accessibilityRole="button">
          <Text style={styles.headerText}>取消</Text>
        </TouchableOpacity>
        <Text style={styles.headerText} accessibilityRole="header">
          {title}
        </Text>
        <TouchableOpacity style={pickerButtonTouch('确定')} onPress={onConfirm} accessibilityRole="button">
          <Text style={styles.headerText}>确定</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.wheels}>{children}</View>
    </View>
  );
}
