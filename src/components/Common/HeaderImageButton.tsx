/*
 * Draws one fixed-size picture inside a touchable styled from the shared header styles; it keeps
 * no state, so a press goes straight to the caller's `onPress`, and without one a tap does
 * nothing.
 */
import React from 'react';
import { Image, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import { headerStyles as styles } from './HeaderStyles';

export interface HeaderImageButtonProps {
  image: ImageSourcePropType;
  onPress?: () => void;
  accessibilityLabel?: string;
}

/** An image button at the left of a header. */
export function HeaderImageButton({ image, onPress, accessibilityLabel }: HeaderImageButtonProps) {
  return (
    <TouchableOpacity style={styles.imageButton} onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      <Image source={image} style={styles.icon} />
    </TouchableOpacity>
  );
}
