/*
 * Lays out the page for typing a book number, where a strip of boxes covers the text input that
 * takes the typing. The strip's width follows from the character count and the box width, so a
 * change to either resizes the input area with it.
 */
import { StyleSheet } from 'react-native';
import { config } from '../../config';

/** How many characters a book number has. */
export const BOOK_NUMBER_LENGTH = 13;
/**
 * With 13 characters the input area is 20 * 13 + 2 = 262 wide and 30 + 2 = 32 high; the extra 2
 * leaves room for the hairline border around the strip.
 */
const BOX_WIDTH = 20;
const BOX_HEIGHT = 30;

export const inputBookNumStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.Bg_Color, alignItems: 'center' },
  hint: { marginTop: 40, fontSize: 15, color: config.Cell_Title_Color },
  inputArea: { marginTop: 20, height: BOX_HEIGHT + 2, width: BOX_WIDTH * BOOK_NUMBER_LENGTH + 2, justifyContent: 'center' },
  // Drawn white on white: the boxes over it show what is typed.
  input: { ...StyleSheet.absoluteFill, color: '#fff', backgroundColor: '#fff', fontSize: 1, padding: 0 },
  boxes: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: config.Cell_ViceTitle_Color,
    backgroundColor: config.Bg_WhiteColor,
  },
  box: { width: BOX_WIDTH, height: BOX_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  boxLine: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: config.Cell_ViceTitle_Color },
  boxText: { fontSize: 16, color: config.Cell_Title_Color },
  submit: { marginTop: 40, width: 280, height: 40, borderRadius: 4, backgroundColor: config.ThemeColor, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: '#fff', fontSize: 16 },
});
