/*
 * Styles for a page of fixed-height rows, each with a picture, a name line and a day line, plus a
 * coloured delete button beside the row. Page, text and line colours come from the shared config,
 * so they change with it; the delete colour is set here.
 */
import { StyleSheet } from 'react-native';
import { config, spacing } from '../../config';

/** The swipe-revealed delete button. */
export const DELETE_BUTTON_WIDTH = 80;
const DELETE_COLOR = '#FB2025';
/**
 * Used by both the row and the delete button, so the revealed button covers the full height of the
 * row it belongs to.
 */
const ROW_HEIGHT = 72;
/**
 * Centred in a 72-high row, the picture leaves 6 free above and below.
 */
const PICTURE_SIZE = 60;

export const browsingHistoryViewStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: config.Bg_Color,
  },
  row: {
    width: config.windowWidth,
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    backgroundColor: config.Bg_WhiteColor,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
  },
  texts: {
    flex: 1,
    marginLeft: spacing.m,
    justifyContent: 'center',
  },
  name: {
    fontSize: 16,
    color: config.Text_DarkColor,
  },
  day: {
    marginTop: spacing.sm,
    fontSize: 12,
    color: config.Cell_ViceTitle_Color,
  },
  deleteButton: {
    width: DELETE_BUTTON_WIDTH,
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DELETE_COLOR,
  },
  deleteText: {
    color: config.Bg_WhiteColor,
    fontSize: 16,
  },
  separatorLine: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: spacing.xs,
    backgroundColor: config.Line_GrayColor,
  },
  prompt: {
    color: config.Cell_ViceTitle_Color,
  },
});
