import { StyleSheet } from 'react-native';
import { config } from '../../config';

export const COVER_SUFFIX = '?size=150x150';
export const PICTURE_SUFFIX = '?size=170x170';
export const SHOWN_PICTURES = 6;
export const SHOWN_RELATED = 6;
export const SHOWN_TAGS = 2;
export const INTRO_LINES = 3;
const PADDING = 15;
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
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  scoreText: { fontSize: 13, color: config.orange, marginLeft: 6 },
  collectButton: {
    marginLeft: 'auto',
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
  moreIntro: { fontSize: 13, color: config.ThemeColor, marginTop: 6, alignSelf: 'flex-end' },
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
