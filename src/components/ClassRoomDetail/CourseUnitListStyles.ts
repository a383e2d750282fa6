/*
 * Sizes and styles for the unit rows, shared by the list that draws the row and its button and by
 * the row body with picture, title and info line. Both rely on the same fixed dimensions to line
 * up.
 */
import { StyleSheet } from 'react-native';
import { config, spacing, typefaceSize } from '../../config';

export const UNIT_ROW_HEIGHT = 103;
export const UNIT_MARK_SIZE = 12;
/**
 * The same colour as infoText, so the marks match the numbers beside them.
 */
export const UNIT_MARK_COLOR = config.Cell_ViceTitle_Color;

/**
 * buttonSpace repeats the 60 by 30 of button, so a locked row keeps the same title width as one
 * with a button. Change the two together.
 */
export const courseUnitListStyles = StyleSheet.create({
  row: {
    height: UNIT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    backgroundColor: config.Bg_WhiteColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: config.Line_GrayColor,
  },
  picture: { width: 90, height: 72 },
  body: { flex: 1, marginLeft: spacing.m, justifyContent: 'center' },
  title: { fontSize: typefaceSize(config.Cell_Title_Font), color: config.Cell_Title_Color },
  infoLine: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.m },
  infoItem: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.l },
  infoText: { fontSize: typefaceSize(12), color: config.Cell_ViceTitle_Color, marginLeft: spacing.xs },
  button: {
    width: 60,
    height: 30,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: config.ThemeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonSpace: { width: 60, height: 30 },
  buttonText: { fontSize: typefaceSize(13), color: config.ThemeColor },
});
