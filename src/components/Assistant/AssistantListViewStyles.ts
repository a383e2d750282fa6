/*
 * Styles the white rows of the list; `space-between` puts the text at the left padding and the
 * arrow at the right one.
 */
import { StyleSheet } from 'react-native';
import { config, spacing } from '../../config';

/**
 * Includes the hairline at the bottom, since a height in React Native counts the border.
 */
const ROW_HEIGHT = 44;
/**
 * Used for width and height, so the arrow's box is square.
 */
const ARROW_SIZE = 10;

export const assistantListViewStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: config.Bg_Color,
  },
  row: {
    width: config.windowWidth,
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.m,
    backgroundColor: config.Bg_WhiteColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: config.Line_GrayColor,
  },
  text: {
    fontSize: 16,
    color: config.Black,
  },
  arrow: {
    width: ARROW_SIZE,
    height: ARROW_SIZE,
  },
});
