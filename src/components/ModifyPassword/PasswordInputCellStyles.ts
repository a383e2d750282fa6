/*
 * Styles a password row with a fixed-width title beside an input sized from the window.
 */
import { StyleSheet } from 'react-native';
import { config, spacing } from '../../config';

const ROW_HEIGHT = 45;
/**
 * Tied to the 100 that the input subtracts from the window width: 100 - 80 leaves 20 points for
 * the row's left padding.
 */
const TITLE_WIDTH = 80;
const LINE_COLOR = '#e5e5e5';

export const passwordInputCellStyles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing.m,
    backgroundColor: config.Bg_WhiteColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: LINE_COLOR,
  },
  title: {
    width: TITLE_WIDTH,
    fontSize: 15,
    color: config.Black,
  },
  input: {
    width: config.windowWidth - 100,
    fontSize: 14,
  },
});
