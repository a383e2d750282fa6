/*
 * Gives the favourites page its background and the list's prompt text its colour.
 */
import { StyleSheet } from 'react-native';
import { config } from '../../config';

export const collectionListViewStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: config.Bg_Color,
  },
  prompt: {
    color: config.Cell_ViceTitle_Color,
  },
});
