import { StyleSheet } from 'react-native';

const LIGHT_GREY_GROUND = '#f2f2f2';

export const recommendBookListStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LIGHT_GREY_GROUND },
});

/** What precedes a pick's reason on its row. */
export const REASON_PREFIX = '精选理由：';
