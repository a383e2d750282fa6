/*
 * Defines a page style that fills its parent with the configured background.
 */
import { StyleSheet } from 'react-native';
import { config } from '../../config';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.Bg_WhiteColor },
});
