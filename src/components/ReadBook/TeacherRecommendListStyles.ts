/*
 * Picture suffix, colours and fixed card layout for the strip of recommending teachers.
 */
import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

export const TEACHER_PICTURE_SUFFIX = '?size=90x113';
export const TEACHER_CARD_COLOR = '#eef4ff';
export const TEACHER_LINK_COLOR = '#3b7cff';

/**
 * Inside the card's 334, padding, picture and margin leave 334 - 28 - 85 - 14 = 207 for the text.
 * Four introduction lines of 17 take 68 of the body's 120, leaving 52 for name and link.
 */
export const teacherRecommendListStyles = StyleSheet.create({
  strip: { paddingHorizontal: 12, paddingBottom: 12 },
  card: {
    width: 334,
    height: 178,
    marginRight: 12,
    borderRadius: 8,
    backgroundColor: TEACHER_CARD_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  picture: { width: 85, height: 120, borderRadius: 4 },
  body: { flex: 1, height: 120, marginLeft: 14, justifyContent: 'space-between' },
  name: { fontSize: typefaceSize(15), fontWeight: 'bold', color: config.Cell_Title_Color },
  intro: { fontSize: typefaceSize(12), lineHeight: 17, color: config.Cell_ViceTitle_Color },
  link: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center' },
  linkText: { fontSize: typefaceSize(12), color: TEACHER_LINK_COLOR },
  arrow: { width: 6, height: 10, marginLeft: 4, resizeMode: 'contain' },
});
