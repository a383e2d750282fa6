/*
 * Lays the checkout bar out as one row: a grey panel that takes the free width and a button of
 * fixed width at its right.
 */
import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

const BAR_HEIGHT = 50;
const PANEL_GREY = '#454545';
const BUTTON_ENABLED = '#e14100';
/**
 * Laid over BUTTON_ENABLED by `buttonDisabled`, which sets the background alone, so size and text
 * stay as they are.
 */
const BUTTON_DISABLED = '#ecc6b7';
const BUTTON_WIDTH = 110;

export const checkoutBarStyles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, flexDirection: 'row' },
  panel: { flex: 1, backgroundColor: PANEL_GREY, justifyContent: 'center', paddingHorizontal: 15 },
  content: { color: config.Bg_WhiteColor, fontWeight: 'bold', fontSize: typefaceSize(15) },
  button: { width: BUTTON_WIDTH, alignItems: 'center', justifyContent: 'center', backgroundColor: BUTTON_ENABLED },
  buttonDisabled: { backgroundColor: BUTTON_DISABLED },
  buttonText: { color: config.Bg_WhiteColor, fontWeight: 'bold', fontSize: typefaceSize(15) },
});
