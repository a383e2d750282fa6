import { StyleSheet } from 'react-native';
import { config, spacing } from '../../config';

const ROW_HEIGHT = 60;
const AVATAR_SIZE = 45;
const ARROW_SIZE = 12;

export const profileRowsStyles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.m,
    backgroundColor: config.Bg_WhiteColor,
  },
  title: {
    fontSize: 16,
    color: config.Black,
  },
  value: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  // A choice takes taps over the row's whole height; its text stays centred in it.
  choice: { alignSelf: 'stretch', justifyContent: 'center' },
  // Beside the inputs' own look, without their width limit.
  valueText: {
    maxWidth: config.windowWidth - 100,
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
  },
  arrow: {
    width: ARROW_SIZE,
    height: ARROW_SIZE,
    marginLeft: spacing.sm,
  },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: config.Line_GrayColor,
  },
  gap: {
    height: spacing.l,
  },
});
