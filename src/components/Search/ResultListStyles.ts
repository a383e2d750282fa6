/*
 * Colours the result list's background and the text of its prompt.
 */
import { StyleSheet } from 'react-native';
import { config } from '../../config';

export const resultListStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: config.Bg_WhiteColor },
  prompt: { color: config.Cell_ViceTitle_Color },
});
