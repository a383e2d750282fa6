/*
 * Styles the password form: page, top gap, icon, input and button.
 */
import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

const ICON_SIZE = 22;

/**
 * The input takes the width left beside the icon, and padding 0 removes the inner padding that
 * Android gives a TextInput. The button's top margin of 150 separates it from the last field.
 */
export const setPasswordFormStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.Bg_Color },
  gap: { height: 10 },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginLeft: 10, resizeMode: 'contain' },
  input: { flex: 1, marginHorizontal: 10, fontSize: typefaceSize(15), color: config.Cell_Title_Color, padding: 0 },
  button: {
    marginTop: 150,
    marginHorizontal: 10,
    height: 40,
    borderRadius: 5,
    backgroundColor: config.ThemeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: config.Bg_WhiteColor, fontWeight: 'bold', fontSize: typefaceSize(18) },
});
