import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { checkoutBarStyles as styles } from './CheckoutBarStyles';

export interface CheckoutBarProps {
  content?: string;
  btnTitle?: string;
  /** A disabled button is drawn pale and ignores presses. */
  disabled?: boolean;
  onPress?: () => void;
}

/** The bottom bar of the cart and the order confirmation: an amount and the button that goes on. */
export function CheckoutBar({ content = '', btnTitle = '', disabled = false, onPress }: CheckoutBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.panel}>
        <Text style={styles.content}>{content}</Text>
      </View>
      <Pressable
        style={[styles.button, disabled && styles.buttonDisabled]}
        disabled={disabled}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
      >
        <Text style={styles.buttonText}>{btnTitle}</Text>
      </Pressable>
    </View>
  );
}
