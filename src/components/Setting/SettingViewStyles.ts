/*
 * Styles of the settings page and its logout button.
 */
import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

/**
 * The logout button's top margin shrinks on small screens but never grows past 150: a proportion
 * of 0.8 gives 120, and 1.2 still gives 150.
 */
export const settingViewStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.Bg_Color },
  logout: {
    height: 49,
    marginHorizontal: 38,
    marginTop: 150 * Math.min(config.proportion, 1),
    borderRadius: 4,
    backgroundColor: config.ThemeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { color: config.Bg_WhiteColor, fontSize: typefaceSize(16), fontWeight: 'bold' },
});
