import { StyleSheet } from 'react-native';
import { config } from '../../config';
import { touchArea } from '../Common/touchArea';

export const COVER_SUFFIX = '?size=150x150';
export const PICTURE_SUFFIX = '?size=170x170';
export const SHOWN_PICTURES = 6;
export const SHOWN_RELATED = 6;
/** The pictures (180 wide, 10 apart) and related books (100 wide, 12 apart) a phone's width shows at once. */
export const FIRST_PICTURES = 3;
export const FIRST_RELATED = 4;
export const AUDIO_ICON_RADIUS = 25;
export const PLAY_MARK_SIZE = 14;
export const SHOWN_TAGS = 2;
export const INTRO_LINES = 3;
const PADDING = 15;
/**
 * The least height the favourite pill (a line of size-12 text, with 3 of space and a 1-wide border above and
 * below) and the "more" text are drawn with on any platform. Their areas are widened from these, so they reach
 * a finger's height wherever the text draws taller; what is drawn and where it lies stay as they were.
 */
const COLLECT_HEIGHT = 14 + 2 * (3 + 1);
const MORE_LINE = 16;
const MORE_SPACE = 6;
const AUDIO_CARD_COLOR = '#eaf2ff';
const TAG_COLOR = '#eef4ff';
const PLAY_MARK_GROUND = 'rgba(0,0,0,0.45)';

export const BookDetailsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.Bg_WhiteColor },
  empty: { flex: 1, backgroundColor: config.Bg_WhiteColor },
  head: { flexDirection: 'row', padding: PADDING },
  cover: { width: 125, height: 170, borderRadius: 4 },
  headBody: { flex: 1, marginLeft: 14 },
  name: { fontSize: 17, fontWeight: '600', color: config.Cell_Title_Color },
  // Drawn over the tags below, into whose space the favourite button's area reaches.
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, zIndex: 1 },
  scoreText: { fontSize: 13, color: config.orange, marginLeft: 6 },
  // The pill is drawn inside what takes the taps, which reaches past it above and below.
  collectTouch: { marginLeft: 'auto', ...touchArea({ height: COLLECT_HEIGHT }) },
  collectButton: {
    borderWidth: 1,
    borderColor: config.ThemeColor,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  collectText: { fontSize: 12, color: config.ThemeColor },
  tags: { flexDirection: 'row', marginTop: 10 },
  tag: { fontSize: 11, color: config.ThemeColor, backgroundColor: TAG_COLOR, paddingHorizontal: 6, paddingVertical: 2, marginRight: 6, borderRadius: 2 },
  line: { fontSize: 13, color: config.Cell_ViceTitle_Color, marginTop: 10 },
  section: { paddingHorizontal: PADDING, paddingTop: 16 },
  sectionTitle: { fontSize: 16, fontWeight: '600', color: config.Cell_Title_Color, marginBottom: 10 },
  pictureRow: { flexDirection: 'row' },
  picture: { width: 180, height: 95, marginRight: 10, borderRadius: 4 },
  intro: { fontSize: 13, lineHeight: 20, color: config.Cell_ViceTitle_Color },
  // Drawn over the next block, into whose top space the button's area reaches.
  introSection: { zIndex: 1 },
  moreIntroTouch: { alignSelf: 'flex-end', ...touchArea({ height: MORE_LINE, margin: { top: MORE_SPACE } }) },
  moreIntro: { fontSize: 13, color: config.ThemeColor },
  audioCard: { flexDirection: 'row', alignItems: 'center', backgroundColor: AUDIO_CARD_COLOR, borderRadius: 8, padding: 12 },
  audioIcon: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  audioBody: { flex: 1, marginLeft: 12 },
  audioName: { fontSize: 14, color: config.Cell_Title_Color },
  audioCount: { fontSize: 12, color: config.Cell_ViceTitle_Color, marginTop: 6 },
  playMark: { width: 32, height: 32, borderRadius: 16, backgroundColor: PLAY_MARK_GROUND, alignItems: 'center', justifyContent: 'center' },
  video: { width: 250, height: 124, borderRadius: 6, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  videoIcon: { position: 'absolute', left: 0, top: 0, width: 250, height: 124 },
  related: { width: 100, marginRight: 12 },
  relatedCover: { width: 100, height: 130, borderRadius: 4 },
  relatedName: { fontSize: 12, color: config.Cell_Title_Color, marginTop: 6 },
  bottomSpace: { height: 30 },
});
