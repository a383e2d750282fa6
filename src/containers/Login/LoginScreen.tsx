import React from 'react';
import { View } from 'react-native';
import { useHideSplashAfterShown } from '../../utils/useHideSplashAfterShown';
import { styles } from './LoginStyles';

export function LoginScreen() {
  useHideSplashAfterShown();
  return <View style={styles.page} />;
}
