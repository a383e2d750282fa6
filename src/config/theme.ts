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
  proportion: proportionFor(window.width, window.height),
  minPassword: 5,
  maxPassword: 21,
} as const;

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
