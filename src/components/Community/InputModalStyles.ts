/*
 * Sizes the comment sheet to the window; its inner area fills it.
 */
import { StyleSheet } from 'react-native';
import { config } from '../../config';

export const InputModalStyles = StyleSheet.create({
  sheet: { width: config.windowWidth, height: config.windowHeight, margin: 0 },
  area: { flex: 1 },
});
