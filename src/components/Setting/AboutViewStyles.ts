/*
 * Shared looks of the about menu and the about-us page, which differ in their background colour.
 */
import { StyleSheet } from 'react-native';
import { config, spacing, typefaceSize } from '../../config';

/**
 * The minHeight of appName keeps room for one line while the name is empty, so the rows below do
 * not jump.
 */
export const aboutViewStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.Bg_Color },
  whitePage: { flex: 1, backgroundColor: config.Bg_WhiteColor },
  web: { width: config.windowWidth, flex: 1, backgroundColor: config.Bg_WhiteColor },
  icon: { width: 100, height: 100, alignSelf: 'center', marginTop: 60 },
  appName: { fontSize: typefaceSize(20), fontWeight: 'bold', textAlign: 'center', marginTop: spacing.xl, minHeight: 24, color: config.Cell_Title_Color },
});
