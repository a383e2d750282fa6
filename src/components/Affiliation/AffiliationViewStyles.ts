/*
 * Lets the page fill the screen in the common background colour.
 */
import { StyleSheet } from 'react-native';
import { config } from '../../config';

export const affiliationViewStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: config.Bg_Color,
  },
});
