/*
 * Holds the measures and styles of the form column: full-width lines, a code field with its
 * button, links, and a wide rounded button. Sizes come from `config` once, as the module loads, so
 * a later change of window size does not reach them. Widths follow the window, while the heights
 * of fields and buttons are fixed.
 */
import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

/**
 * Scales the logo and the widths of the code row; `FORM_WIDTH` does not use it.
 */
const p = config.proportion;
/** The form column: the window less 38 points at each side. */
export const FORM_WIDTH = config.windowWidth - 76;
/**
 * Width and height are both this and the radius is half of it, which makes the logo a circle.
 */
const LOGO_SIZE = 87 * p;
const INPUT_HEIGHT = 44;
/**
 * Half of this is the corner radius, 24.5, which rounds the button's ends fully.
 */
const BUTTON_HEIGHT = 49;
/**
 * This and `CODE_BUTTON_WIDTH` must together stay within `FORM_WIDTH`: with `p` at 1 and a window
 * 375 wide, 172 + 109 = 281 of 299 points, leaving 18 between them.
 */
const CODE_INPUT_WIDTH = 172 * p;
const CODE_BUTTON_WIDTH = 109 * p;
const CODE_BUTTON_HEIGHT = 34;
const LINK_COLOR = config.Cell_ViceTitle_Color;

/** The pieces that the sign-in, registration, reset and quick-login forms share. */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.Bg_WhiteColor },
  content: { alignItems: 'center', paddingBottom: 30 },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2, marginTop: 39, marginBottom: 20 },
  // The sign-in screen scales the logo's distance from the top with the window.
  scaledLogoTop: { marginTop: 39 * p },
  inputRow: {
    width: FORM_WIDTH,
    height: INPUT_HEIGHT,
    marginTop: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: config.Line_GrayColor,
    justifyContent: 'center',
  },
  input: { flex: 1, fontSize: typefaceSize(15), color: config.Cell_Title_Color, padding: 0 },
  codeRow: {
    width: FORM_WIDTH,
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  codeInputRow: {
    width: CODE_INPUT_WIDTH,
    height: INPUT_HEIGHT,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: config.Line_GrayColor,
    justifyContent: 'center',
  },
  codeButton: {
    width: CODE_BUTTON_WIDTH,
    height: CODE_BUTTON_HEIGHT,
    borderWidth: 1,
    borderColor: config.ThemeColor,
    borderRadius: CODE_BUTTON_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeButtonText: { fontSize: typefaceSize(13), color: config.ThemeColor },
  linkRow: { width: FORM_WIDTH, marginTop: 14, flexDirection: 'row', justifyContent: 'space-between' },
  link: { fontSize: typefaceSize(13), color: LINK_COLOR, paddingVertical: 4 },
  underlinedLink: {
    fontSize: typefaceSize(13),
    color: LINK_COLOR,
    textDecorationLine: 'underline',
    paddingVertical: 4,
  },
  centredLink: { marginTop: 18, alignSelf: 'center' },
  mainButton: {
    width: FORM_WIDTH,
    height: BUTTON_HEIGHT,
    marginTop: 30,
    borderRadius: BUTTON_HEIGHT / 2,
    overflow: 'hidden',
    backgroundColor: config.ThemeColor,
  },
  mainButtonImage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mainButtonText: { color: config.Bg_WhiteColor, fontWeight: 'bold', fontSize: typefaceSize(18) },
});
