import React from 'react';
import { View } from 'react-native';
import { headerStyles as styles } from './HeaderStyles';

/** Fills the left of a bar that has no back button. */
export function HeaderPlaceholder() {
  return <View style={styles.placeholder} />;
}
