import { StyleSheet } from 'react-native';
import { config } from '../../config';

export const newsDetailStyles = StyleSheet.create({
  scroll: { flex: 1, width: config.windowWidth, backgroundColor: config.Bg_WhiteColor },
  scrollContent: { flexGrow: 1 },
  page: { flex: 1, width: config.windowWidth, backgroundColor: config.Bg_WhiteColor },
});

/** The margin around the article inside its page, in CSS pixels. */
export const ARTICLE_MARGIN_PX = 5;
