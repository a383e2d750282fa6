/*
 * Places the layers of the scan page: the camera at full size, the centred scan window with its
 * corners and moving line, and the bars at top and bottom. The window's side comes from the screen
 * width, and the line's travel from that side. These sizes are worked out once, when the module
 * loads, so a later change of width does not reach them.
 */
import { Platform, StyleSheet } from 'react-native';
import { config } from '../../config';

/** The scan window's side: two thirds of the window width, in whole points. */
export const SCAN_BOX_SIZE = Math.floor((config.windowWidth * 2) / 3);
/**
 * A corner is an 18-point square with a 3-point border on just its two outer sides, which gives
 * the bracket shape.
 */
const CORNER_LENGTH = 18;
const CORNER_WIDTH = 3;
const SCAN_LINE_HEIGHT = 2;
/** How long the scan line takes from the window's top to its bottom. */
export const SCAN_LINE_MS = 2000;
/**
 * Measured from the overlay's middle: the hint's top edge is put at 50% and then moved down by
 * this, since a percentage and points cannot be added in one value.
 */
const HINT_OFFSET = 120;
const BOTTOM_BAR_HEIGHT = 50;
const TOP_BAR_HEIGHT = 46;
const TOP_BAR_IOS_OFFSET = 10;
const BUTTON_SIZE = 30;
/**
 * Half transparent, so the camera picture still shows through the bottom bar.
 */
const SHADE = 'rgba(0,0,0,0.5)';

/**
 * "as const" keeps position as the literal 'absolute'; widened to string it would no longer fit
 * the style type.
 */
const corner = { position: 'absolute', width: CORNER_LENGTH, height: CORNER_LENGTH, borderColor: config.ThemeColor } as const;

export const scanQRcodeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  camera: StyleSheet.absoluteFill,
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: { width: SCAN_BOX_SIZE, height: SCAN_BOX_SIZE, overflow: 'hidden' },
  cornerTopLeft: { ...corner, top: 0, left: 0, borderTopWidth: CORNER_WIDTH, borderLeftWidth: CORNER_WIDTH },
  cornerTopRight: { ...corner, top: 0, right: 0, borderTopWidth: CORNER_WIDTH, borderRightWidth: CORNER_WIDTH },
  cornerBottomLeft: { ...corner, bottom: 0, left: 0, borderBottomWidth: CORNER_WIDTH, borderLeftWidth: CORNER_WIDTH },
  cornerBottomRight: { ...corner, bottom: 0, right: 0, borderBottomWidth: CORNER_WIDTH, borderRightWidth: CORNER_WIDTH },
  scanLine: { position: 'absolute', left: 0, right: 0, top: 0, height: SCAN_LINE_HEIGHT, backgroundColor: config.ThemeColor },
  hint: { position: 'absolute', top: '50%', transform: [{ translateY: HINT_OFFSET }], color: '#fff', fontWeight: 'bold', fontSize: 14 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOTTOM_BAR_HEIGHT,
    width: config.windowWidth,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SHADE,
  },
  inputText: { color: '#fff', fontSize: 15 },
  topBar: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? TOP_BAR_IOS_OFFSET : 0,
    left: 15,
    right: 41,
    height: TOP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'transparent',
  },
  backButton: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: 18, height: 18 },
  torchButton: { width: BUTTON_SIZE, height: BUTTON_SIZE, alignItems: 'center', justifyContent: 'center' },
  torchIcon: { width: 26, height: 26 },
});

/**
 * The line is 2 high and starts at the window's top, so it stops 2 short of the full side;
 * otherwise it would slide out of the box, which clips it. On a screen 375 wide the side is 250
 * and the travel 248.
 */
export const SCAN_LINE_TRAVEL = SCAN_BOX_SIZE - SCAN_LINE_HEIGHT;
