/*
 * Sizes the tab picture at 25 by 25, its proportions kept.
 */
import { StyleSheet } from 'react-native';

export const tabBarIconStyles = StyleSheet.create({
  icon: { width: 25, height: 25, resizeMode: 'contain' },
});
