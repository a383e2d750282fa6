/*
 * Gives the audio page its sizes, colours and styles. The cover, the progress row, the controls
 * and the introduction box share one width, derived from the window, so their edges line up. These
 * sizes are computed once at load and do not follow a later change of the window.
 */
import { StyleSheet } from 'react-native';
import { config } from '../../config';

export const COVER_SUFFIX = '?size=290x290';
/**
 * The content is centred, so the 34 points taken off leave 17 on each side.
 */
export const COVER_WIDTH = config.windowWidth - 34;
/**
 * Keeps the cover at a ratio of 341 to 290: a window 375 wide gives a width of 341 and a height of
 * 290.
 */
export const COVER_HEIGHT = (290 * COVER_WIDTH) / 341;
/** The slider's end while no length is known, so that its thumb stays at the start. */
export const UNKNOWN_DURATION = 1e12;
/**
 * Also sets the bar of the skip mark, which is 0.8 of it, or 17.6 points high.
 */
export const CONTROL_MARK_SIZE = 22;
export const PLAY_MARK_SIZE = 30;
export const CONTROL_COLOR = config.ThemeColor;
/**
 * The radius is half of this, 30, which makes the button a circle; the 30-point play mark fits
 * inside it.
 */
const PLAY_BUTTON_SIZE = 60;
const TRACK_COLOR = config.Line_GrayColor;
const FAVORITE_COLOR = '#f5a623';

export const BookAudioDetailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.Bg_WhiteColor },
  content: { alignItems: 'center', paddingTop: 17, paddingBottom: 30 },
  cover: { width: COVER_WIDTH, height: COVER_HEIGHT, borderRadius: 8 },
  progressRow: { width: COVER_WIDTH, flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  time: { fontSize: 12, color: config.Cell_ViceTitle_Color, width: 64, textAlign: 'center' },
  slider: { flex: 1 },
  controlRow: { width: COVER_WIDTH, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  controlButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  playButton: {
    width: PLAY_BUTTON_SIZE,
    height: PLAY_BUTTON_SIZE,
    borderRadius: PLAY_BUTTON_SIZE / 2,
    backgroundColor: config.ThemeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  skipMark: { flexDirection: 'row', alignItems: 'center' },
  skipBar: { width: 3, height: CONTROL_MARK_SIZE * 0.8, backgroundColor: CONTROL_COLOR },
  shareText: { fontSize: 14, color: config.ThemeColor },
  favoriteMark: { fontSize: 24, color: FAVORITE_COLOR },
  introBox: { width: COVER_WIDTH, marginTop: 24, padding: 14, borderRadius: 8, backgroundColor: config.Bg_Color },
  introTitle: { fontSize: 15, fontWeight: '600', color: config.Cell_Title_Color, marginBottom: 8 },
  intro: { fontSize: 13, lineHeight: 21, color: config.Cell_ViceTitle_Color },
});

export const SLIDER_TRACK_COLOR = TRACK_COLOR;
