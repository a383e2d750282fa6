import { StyleSheet } from 'react-native';
import { config } from '../../config';

/** The line between two posts of the feed. */
export const FEED_SEPARATOR_COLOR = '#e5e5e5';

export const CommunityListStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.Bg_Color },
  separator: { height: 1, backgroundColor: FEED_SEPARATOR_COLOR },
  viewer: { flex: 1 },
});
