/*
 * Sizes and colours of a home book cover, shared by the strip item and the detail row of
 * `HomeBookList`, so a change here shows in both.
 */
import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

/**
 * Names the same 90 by 113 as the `cover` style; change the two together.
 */
export const HOME_COVER_SUFFIX = '?size=90x113';
export const HOME_RANK_BADGE_COLOR = '#ff7e27';

export const bookCoverItemStyles = StyleSheet.create({
  item: { width: 90, marginRight: 12 },
  cover: { width: 90, height: 113, borderRadius: 2 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 16,
    paddingHorizontal: 4,
    justifyContent: 'center',
    backgroundColor: HOME_RANK_BADGE_COLOR,
    borderBottomRightRadius: 6,
  },
  badgeText: { fontSize: typefaceSize(10), fontWeight: 'bold', color: config.Bg_WhiteColor },
  title: { maxWidth: 90, marginTop: 6, fontSize: typefaceSize(13), color: config.Cell_Title_Color },
  press: { maxWidth: 90, marginTop: 2, fontSize: typefaceSize(11), color: config.Cell_ViceTitle_Color },
});
