import { StyleSheet } from 'react-native';
import { config } from '../../config';

export const BANNER_HEIGHT = 220 * config.proportion;
export const BANNER_IMAGE_SUFFIX = '?size=750x300';
export const BANNER_PLACEHOLDER_COLOR = '#EBEBEB';
export const BANNER_SPINNER = { size: 'small', color: 'white' } as const;
/** The most slides (and dots) drawn; a longer list would draw every picture at once and hang the page. */
export const MAX_SLIDES = 20;
/** How long a slide stays before the banner turns on. */
export const BANNER_TURN_MS = 2500;
const DOT_SPACE = 3;

export const bannerStyles = StyleSheet.create({
  block: { width: config.windowWidth, height: BANNER_HEIGHT, backgroundColor: config.Bg_LightGrayColor },
  slide: { width: config.windowWidth, height: BANNER_HEIGHT },
  picture: { width: config.windowWidth, height: BANNER_HEIGHT },
  slideTouch: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // Dots sit 20 lower than a carousel's usual 25, over the lower edge of the pictures.
  dots: { position: 'absolute', left: 0, right: 0, bottom: 5, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: {
    width: 10,
    height: 2,
    marginLeft: DOT_SPACE,
    marginRight: DOT_SPACE,
    marginTop: DOT_SPACE,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  activeDot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: config.Bg_WhiteColor,
    backgroundColor: 'transparent',
    marginLeft: DOT_SPACE,
    marginRight: DOT_SPACE,
    marginTop: DOT_SPACE,
  },
});
