/*
 * Styles three full-screen layers, for spinner, flash and alert, and the boxes centred in them.
 * Each layer is positioned absolutely against its parent, so the host must be mounted in a view
 * that fills the screen. Widths scale with config.proportion, while paddings and the button height
 * stay fixed.
 */
import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

// The dimmed layer under an alert and the dark plate of the loading indicator.
const BACKDROP = config.Backdrop_Color;
/**
 * Only the plate is dark; the spinner and flash layers have no background, so the page around them
 * is not dimmed.
 */
const PLATE = 'rgba(0, 0, 0, 0.75)';
/**
 * Multiplied by the proportion below: at 1.2 the card is 324 wide. Buttons share that width
 * equally, so two get 162 each.
 */
const ALERT_WIDTH = 270;
const HAIRLINE = StyleSheet.hairlineWidth;

/**
 * The alert card clips its content so that the button row cannot stick out of the rounded corners.
 * alertMessageAlone removes the 6 above a message, which is only needed to part it from a title.
 */
export const styles = StyleSheet.create({
  spinnerLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A success or failure form only tells; it must not stop the user's next touch.
  flashLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  plate: {
    minWidth: 100 * config.proportion,
    maxWidth: 240 * config.proportion,
    paddingHorizontal: 20,
    paddingVertical: 18,
    borderRadius: 10,
    backgroundColor: PLATE,
    alignItems: 'center',
  },
  plateText: {
    marginTop: 10,
    color: config.Bg_WhiteColor,
    fontSize: typefaceSize(14),
    textAlign: 'center',
  },
  flashSign: {
    color: config.Bg_WhiteColor,
    fontSize: typefaceSize(28),
  },
  alertLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: BACKDROP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  alertCard: {
    width: ALERT_WIDTH * config.proportion,
    borderRadius: 12,
    backgroundColor: config.Bg_WhiteColor,
    overflow: 'hidden',
  },
  alertBody: {
    paddingHorizontal: 16,
    paddingVertical: 20,
    alignItems: 'center',
  },
  alertTitle: {
    color: config.Cell_Title_Color,
    fontSize: typefaceSize(17),
    fontWeight: '600',
    textAlign: 'center',
  },
  alertMessage: {
    marginTop: 6,
    color: config.Cell_Title_Color,
    fontSize: typefaceSize(14),
    textAlign: 'center',
  },
  alertMessageAlone: {
    marginTop: 0,
  },
  alertButtons: {
    flexDirection: 'row',
    borderTopWidth: HAIRLINE,
    borderTopColor: config.Line_GrayColor,
  },
  alertButton: {
    flex: 1,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  alertButtonDivider: {
    borderLeftWidth: HAIRLINE,
    borderLeftColor: config.Line_GrayColor,
  },
  alertButtonText: {
    color: config.ThemeColor,
    fontSize: typefaceSize(16),
  },
  alertCancelText: {
    color: config.Cell_ViceTitle_Color,
  },
  alertDestructiveText: {
    color: config.orange,
  },
});
