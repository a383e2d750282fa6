/*
 * Styles the full-height scrolling page that shows the agreement text.
 */
import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

/**
 * The line height stays 22 whatever `typefaceSize` returns.
 */
export const agreementViewStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.Bg_WhiteColor },
  content: { padding: 10 },
  text: { fontSize: typefaceSize(14), lineHeight: 22, color: config.Cell_Title_Color },
});
