/*
 * Styles the input row, with hairlines above and below it.
 */
import { StyleSheet } from 'react-native';
import { config, spacing } from '../../config';

const ROW_HEIGHT = 44;
/**
 * A fixed title width sets where the input starts; the input takes the rest of the row.
 */
const TITLE_WIDTH = 80;

export const identificationViewStyles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing.m,
    backgroundColor: config.Bg_WhiteColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: config.Line_GrayColor,
  },
  title: {
    width: TITLE_WIDTH,
    fontSize: 14,
    color: config.Black,
  },
  input: {
    flex: 1,
    fontSize: 14,
  },
});
