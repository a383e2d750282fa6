import { Dimensions, PixelRatio } from 'react-native';

// Window values are read once at start; a later rotation does not change them.
const window = Dimensions.get('window');

/** Scaling factor for sizes drawn for a 375-wide screen. */
export function proportionFor(width: number, height: number): number {
  return Math.min(width, height) / 375;
}

export const config = {
  ThemeColor: '#5f9bfc',
  Bg_Color: '#f5f4f2',
  Bg_WhiteColor: '#FFFFFF',
  Line_GrayColor: '#E8E8E8',
  Line_GrayColor_2: '#E0E0E0',
  DefText: '#5c99ff',
  Input_Def_Color: '#888',
  Cell_Title_Font: 14,
  Cell_Title_Color: '#000000',
  Cell_ViceTitle_Font: 13,
  Cell_ViceTitle_Color: '#929292',
  Placeholder_Font: 13,
  Placeholder_Color: '#929292',
  windowWidth: window.width,
  windowHeight: window.height,
  orange: '#e14100',
  /** Body text on light backgrounds. */
  Text_DarkColor: '#333333',
  /** Fields and blocks that sit on a white page. */
  Bg_LightGrayColor: '#f5f5f5',
  Black: '#000000',
  /** Dims the page under a sheet or an alert. */
  Backdrop_Color: 'rgba(0, 0, 0, 0.4)',
  proportion: proportionFor(window.width, window.height),
  minPassword: 5,
  maxPassword: 21,
} as const;

/**
 * Spacing steps for padding, margins and gaps, in layout units; a layout takes the step nearest its design
 * instead of a number of its own.
 */
export const spacing = {
  xxs: 3,
  xs: 4,
  s: 6,
  sm: 8,
  m: 10,
  ml: 12,
  l: 15,
  xl: 20,
  xxl: 30,
} as const;

/**
 * The smallest touch area of a control, each way, in layout units: below it taps start to miss. Controls drawn
 * smaller reach out past what they draw (see `touchArea` in the shared components).
 */
export const MIN_TOUCH = 44;

/** Fonts are not scaled: the design size is the size used. */
export function typefaceSize(size: number): number {
  return size;
}

/** A layout size rounded to the nearest whole device pixel, in layout units. */
export function px2dp(size: number): number {
  return PixelRatio.roundToNearestPixel(size);
}

/** A layout size in device pixels, rounded. */
export function dp2px(size: number): number {
  return PixelRatio.getPixelSizeForLayoutSize(size);
}
