/*
 * Sizes, colours and the style sheet for the home page's search bar, banner, news strip, sections
 * and audio bar. The exported numbers are also used inside the sheet, so a component that does
 * arithmetic with one, as the marquee does with its line step, stays in agreement with the drawn
 * layout. Window width and proportion are read from config once, when the module loads, and the
 * sizes worked out from them stay fixed afterwards.
 */
import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';
import { MIN_TOUCH } from '../../config/theme';
import { touchArea } from '../Common/touchArea';

/**
 * The bar's 20 of top padding leaves 44 for its contents, exactly the height of barButton. The bar
 * is positioned absolutely and takes no room in the header, so what lies under it has to be at
 * least this high.
 */
export const SEARCH_BAR_HEIGHT = 64;
/**
 * Used both for the drawn pill and for the touch area worked out around it, so the two change
 * together. The pill's borderRadius of 15 is half of this and is written separately.
 */
const SEARCH_FIELD_HEIGHT = 30;
/**
 * Higher than the 64 of the search bar, so the bar still lies wholly over the header, with 36 of
 * the coloured area showing below it.
 */
export const EMPTY_BANNER_HEIGHT = 100;
/**
 * Scales with the screen: 220 at a proportion of 1, 242 at 1.1.
 */
export const BANNER_HEIGHT = 220 * config.proportion;
export const NEWS_STRIP_HEIGHT = 49;
/**
 * The height a headline takes in the strip's layout, not the height of its touch. With a step of
 * 44 the marquee's vertical margins are (20 - 44) / 2 = -12 each, so 44 - 24 = 20 is what the
 * strip lays out.
 */
export const NEWS_LINE_HEIGHT = 20;
/**
 * How far apart the headlines stand as the marquee moves them: each takes taps over a full finger's height, its
 * text drawn in the middle, and the window onto them is as high, so no neighbour shows in it.
 */
export const NEWS_LINE_STEP = Math.max(MIN_TOUCH, NEWS_LINE_HEIGHT);
/**
 * The 110 covers the strip's side padding of 12 + 12 and leaves 86 for the brand, the label and
 * their margins. A window 375 wide gives the headlines 265.
 */
export const NEWS_MARQUEE_WIDTH = config.windowWidth - 110;
/**
 * Milliseconds between two turns of the marquee. The page's test counts on it: 10 seconds must
 * make five turns.
 */
export const NEWS_TURN_MS = 2000;
/**
 * Shared by the header row and its "more" button, so the button takes taps over the row's full
 * height.
 */
export const SECTION_HEADER_HEIGHT = 45;
export const AUDIO_BAR_HEIGHT = 55;
export const AUDIO_COVER_SUFFIX = '?size=80x80';
export const BADGE_COLOR = '#FB2025';
export const SEARCH_HINT_COLOR = '#9b9b9b';

/**
 * Four kinds fill a row because each is a quarter of the window wide. The badge is 16 by 16 with a
 * radius of 8, a circle for a short count that widens into a pill as the text grows.
 */
export const readBookStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.Bg_Color },
  scroll: { flex: 1 },

  // header: the search bar lies over the top of the banner
  header: { backgroundColor: config.Bg_WhiteColor },
  banner: { width: config.windowWidth, height: BANNER_HEIGHT },
  emptyBanner: { width: config.windowWidth, height: EMPTY_BANNER_HEIGHT, backgroundColor: config.ThemeColor },
  searchBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: SEARCH_BAR_HEIGHT,
    paddingTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  barButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  barIcon: { width: 22, height: 22, resizeMode: 'contain' },
  badge: {
    position: 'absolute',
    top: 4,
    right: 2,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    backgroundColor: BADGE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: typefaceSize(10), color: config.Bg_WhiteColor },
  // The field's white pill is drawn inside; the touch reaches the bar's full height above and below it.
  searchTouch: { flex: 1, ...touchArea({ height: SEARCH_FIELD_HEIGHT }) },
  searchField: {
    height: SEARCH_FIELD_HEIGHT,
    borderRadius: 15,
    backgroundColor: config.Bg_WhiteColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  searchIcon: { width: 14, height: 14, resizeMode: 'contain' },
  searchHint: { marginLeft: 6, fontSize: typefaceSize(13), color: SEARCH_HINT_COLOR },

  kinds: { flexDirection: 'row', backgroundColor: config.Bg_WhiteColor, paddingVertical: 12 },
  kind: { width: config.windowWidth / 4, alignItems: 'center' },
  kindIcon: { width: 44, height: 44, resizeMode: 'contain' },
  kindText: { marginTop: 6, fontSize: typefaceSize(13), color: config.Cell_Title_Color },

  // news strip
  news: {
    height: NEWS_STRIP_HEIGHT,
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: config.Bg_WhiteColor,
  },
  newsBrand: { fontSize: typefaceSize(15), fontWeight: 'bold', color: config.Cell_Title_Color },
  newsLabel: {
    marginLeft: 4,
    marginRight: 10,
    paddingHorizontal: 4,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: config.ThemeColor,
  },
  newsLabelText: { fontSize: typefaceSize(10), color: config.ThemeColor },
  // Laid out as one line of text high: the taller window reaches past it above and below.
  marquee: { width: NEWS_MARQUEE_WIDTH, height: NEWS_LINE_STEP, marginVertical: (NEWS_LINE_HEIGHT - NEWS_LINE_STEP) / 2, overflow: 'hidden' },
  marqueeLine: { height: NEWS_LINE_STEP, justifyContent: 'center' },
  marqueeText: { fontSize: typefaceSize(13), color: config.Cell_Title_Color },

  // sections
  section: { marginTop: 8, backgroundColor: config.Bg_WhiteColor },
  sectionHeader: { height: SECTION_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  sectionMarker: { width: 4, height: 14, resizeMode: 'contain' },
  sectionTitle: { flex: 1, marginLeft: 6, fontSize: typefaceSize(16), fontWeight: 'bold', color: config.Cell_Title_Color },
  moreButton: { flexDirection: 'row', alignItems: 'center', height: SECTION_HEADER_HEIGHT },
  moreText: { fontSize: typefaceSize(12), color: config.Cell_ViceTitle_Color },
  moreArrow: { width: 6, height: 10, marginLeft: 4, resizeMode: 'contain' },
  bottomGap: { height: 20 },

  // audio bar
  audioBar: {
    height: AUDIO_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: config.Bg_WhiteColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: config.Line_GrayColor,
  },
  audioOpen: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  audioCover: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
  audioName: { flex: 1, marginHorizontal: 12, fontSize: typefaceSize(14), color: config.Cell_Title_Color },
  audioButton: { width: 36, height: 36 },
  audioButtonIcon: { width: 36, height: 36, resizeMode: 'contain' },
});
