/*
 * Stacks the texts in the middle of the page with a wide button below them. The page centres its
 * children, so the button needs `alignSelf: 'stretch'` to span the width less its margins; without
 * it the button would shrink to its text.
 */
import { StyleSheet } from 'react-native';
import { config, spacing } from '../../config';

/**
 * Sets the warning about the login name apart from the grey caption.
 */
const NOTE_COLOR = '#e02020';
const BUTTON_HEIGHT = 40;

export const bindingPhoneNumberViewStyles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    paddingTop: spacing.xxl * 2,
    backgroundColor: config.Bg_Color,
  },
  number: {
    fontSize: 28,
    color: config.Text_DarkColor,
  },
  caption: {
    marginTop: spacing.m,
    fontSize: 14,
    color: config.Cell_ViceTitle_Color,
  },
  note: {
    marginTop: spacing.xl,
    marginHorizontal: spacing.l,
    fontSize: 14,
    color: NOTE_COLOR,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    height: BUTTON_HEIGHT,
    marginTop: spacing.xxl,
    marginHorizontal: spacing.l,
    borderRadius: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: config.ThemeColor,
  },
  buttonText: {
    color: config.Bg_WhiteColor,
    fontSize: 18,
  },
});
