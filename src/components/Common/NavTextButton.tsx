import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { headerStyles as styles, textButtonTouch } from './HeaderStyles';

export interface NavTextButtonProps {
  title: string;
  onPress?: () => void;
}

/** A white text action at the right of a header ("保存", "提交", "清空", ...). */
export function NavTextButton({ title, onPress }: NavTextButtonProps) {
  return (
    <TouchableOpacity style={textButtonTouch(title)} onPress={onPress} accessibilityRole="button">
      <Text style={styles.textButtonText}>{title}</Text>
    </TouchableOpacity>
  );
}
