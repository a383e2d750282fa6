import React from 'react';
import { View } from 'react-native';
import { cellStyles as styles } from './CellStyles';

/** Room at the end of a page. */
export function BottomSpacer() {
  return <View style={styles.bottomSpacer} />;
}
