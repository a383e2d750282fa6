import { StyleSheet } from 'react-native';
import { config } from '../../config';

/** The strip of page colour between the tab bar and the results. */
const STRIP_HEIGHT = 12;

export const searchResultViewStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.Bg_Color },
  strip: { height: STRIP_HEIGHT, backgroundColor: config.Bg_Color },
  body: { flex: 1 },
});
