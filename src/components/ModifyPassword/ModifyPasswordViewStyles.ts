import { StyleSheet } from 'react-native';
import { config, spacing } from '../../config';

const BUTTON_HEIGHT = 40;
const BUTTON_TOP = 200;

/** The page under a form with one button far below it (password change, identity step). */
export const modifyPasswordViewStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: config.Bg_Color,
  },
  gap: {
    height: spacing.m,
  },
  button: {
    height: BUTTON_HEIGHT,
    marginTop: BUTTON_TOP,
    marginHorizontal: spacing.l,
    borderRadius: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: config.ThemeColor,
  },
  buttonText: {
    color: config.Bg_WhiteColor,
    fontSize: 18,
    fontWeight: 'bold',
  },
});
