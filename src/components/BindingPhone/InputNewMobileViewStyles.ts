/*
 * Lays out two white input rows and the submit button below. In a row the input has `flex: 1`, so
 * it takes what the icon and, in the second row, the code button leave free.
 */
import { StyleSheet } from 'react-native';
import { config, spacing } from '../../config';

/**
 * Leaves about 5 above and below the 40-high code button, which the row centres.
 */
const ROW_HEIGHT = 50;
const ICON_SIZE = 18;
/**
 * The width is fixed, so the input beside the button does not change size when the button's text
 * does.
 */
const CODE_BUTTON = { width: 80, height: 40 };
const SUBMIT_HEIGHT = 40;
/**
 * Laid over the normal button style while a code cannot be sent; opacity acts on the whole button,
 * so its text fades with the background.
 */
const DISABLED_OPACITY = 0.6;

export const inputNewMobileViewStyles = StyleSheet.create({
  page: {
    flex: 1,
    paddingTop: spacing.m,
    backgroundColor: config.Bg_Color,
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    backgroundColor: config.Bg_WhiteColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: config.Line_GrayColor,
  },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    marginRight: spacing.m,
  },
  input: {
    flex: 1,
    fontSize: 14,
  },
  codeButton: {
    width: CODE_BUTTON.width,
    height: CODE_BUTTON.height,
    borderRadius: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: config.ThemeColor,
  },
  codeButtonOff: {
    opacity: DISABLED_OPACITY,
  },
  codeButtonText: {
    color: config.Bg_WhiteColor,
    fontSize: 13,
  },
  submit: {
    height: SUBMIT_HEIGHT,
    marginTop: spacing.xxl,
    marginHorizontal: spacing.l,
    borderRadius: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: config.ThemeColor,
  },
  submitText: {
    color: config.Bg_WhiteColor,
    fontSize: 18,
  },
});
