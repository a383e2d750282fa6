import { StyleSheet } from 'react-native';
import { config } from '../../config';

/** The age stages in the order of their codes: the position of a tab is the `ageStage` sent. */
export const AGE_STAGE_TABS = ['全部', '0-3岁', '4-6岁', '7-9岁', '9岁以上'] as const;

export const booksListStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.Bg_WhiteColor },
});
