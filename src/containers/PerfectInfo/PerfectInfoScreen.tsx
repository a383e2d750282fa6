import React from 'react';
import { View } from 'react-native';
import { useHideSplashAfterShown } from '../../utils/useHideSplashAfterShown';
import { styles } from './PerfectInfoStyles';

export function PerfectInfoScreen() {
  useHideSplashAfterShown();
  return <View style={styles.page} />;
}
