import React, { memo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { ImageLoadStyles as styles, type SpinnerLook } from './ImageLoadStyles';

/** The device's own activity indicator, in the middle of the loading panel. */
export const Spinner = memo(function Spinner({ size, color }: SpinnerLook) {
  return (
    <View style={styles.spinner} pointerEvents="none">
      <ActivityIndicator testID="imageLoad.spinner" size={size} color={color} />
    </View>
  );
});
