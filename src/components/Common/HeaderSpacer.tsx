import React from 'react';
import { View } from 'react-native';
import { headerStyles as styles } from './HeaderStyles';

/** Fills the right of a header that has no button, so a centred title stays centred. */
export function HeaderSpacer() {
  return <View style={styles.spacer} />;
}
