/*
 * Styles a fallback page: a centred message with a pill-shaped button below it.
 */
import { StyleSheet } from 'react-native';
import { config, spacing, typefaceSize } from '../../config';

// A button wide enough for a thumb, as the app's other page buttons.
const BUTTON_WIDTH = 120;
/**
 * The corner radius is derived from this: 40 / 2 = 20, so the button's ends stay fully round if
 * the height changes.
 */
const BUTTON_HEIGHT = 40;

export const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    backgroundColor: config.Bg_Color,
  },
  message: {
    color: config.Text_DarkColor,
    fontSize: typefaceSize(16),
    textAlign: 'center',
  },
  button: {
    marginTop: spacing.xl,
    width: BUTTON_WIDTH,
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: config.ThemeColor,
  },
  buttonText: {
    color: config.Bg_WhiteColor,
    fontSize: typefaceSize(15),
  },
});
