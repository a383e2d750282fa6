/*
 * Styles the post page: a full-height background, the list filling its area, the white 评论 title
 * strip and the colour of the list's prompt.
 */
import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

export const CommunityDetailViewStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.Bg_Color },
  list: { flex: 1 },
  sectionTitle: {
    backgroundColor: config.Bg_WhiteColor,
    marginTop: 8,
    paddingHorizontal: 15,
    paddingVertical: 8,
    fontSize: typefaceSize(14),
    color: config.Cell_Title_Color,
  },
  prompt: { color: config.Cell_ViceTitle_Color },
});
