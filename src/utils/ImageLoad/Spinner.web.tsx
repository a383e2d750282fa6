import React, { memo } from 'react';
import { View } from 'react-native';
import { ringPlacement, ringStyles as styles, type SpinnerLook } from './ImageLoadStyles';

/**
 * A page can show scores of loading pictures at once, so the web build draws each spinner as one element that
 * the browser turns by itself, where react-native-web's indicator is a component tree with a drawing inside.
 * It tells assistive technology what the platform's indicator tells it.
 */
export const Spinner = memo(function Spinner({ size, color }: SpinnerLook) {
  const placement = typeof size === 'number' ? ringPlacement(size) : styles[size];
  return (
    <View
      testID="imageLoad.spinner"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={1}
      pointerEvents="none"
      style={[styles.ring, placement, { borderTopColor: color }]}
    />
  );
});
