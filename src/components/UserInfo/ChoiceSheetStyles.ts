/*
 * Styles the action sheet: the backdrop fills the screen and pushes the sheet to its bottom edge.
 */
import { StyleSheet } from 'react-native';
import { config, spacing } from '../../config';

const CHOICE_HEIGHT = 50;

/**
 * `cancel` is laid over `choice` and adds a margin alone; the sheet's background shows through as
 * the gap.
 */
export const choiceSheetStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: config.Backdrop_Color,
  },
  sheet: {
    backgroundColor: config.Bg_Color,
  },
  choice: {
    height: CHOICE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: config.Bg_WhiteColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: config.Line_GrayColor,
  },
  cancel: {
    marginTop: spacing.sm,
  },
  choiceText: {
    fontSize: 16,
    color: config.Text_DarkColor,
  },
});
