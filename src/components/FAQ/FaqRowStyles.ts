import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

export const faqRowStyles = StyleSheet.create({
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: config.Bg_WhiteColor },
  question: { flex: 1, fontSize: typefaceSize(14), color: config.Cell_Title_Color, paddingVertical: 10 },
  arrow: { width: 12, height: 12, marginLeft: 8 },
  arrowClosed: { transform: [{ rotate: '90deg' }] },
  arrowOpen: { transform: [{ rotate: '-90deg' }] },
  answer: { fontSize: typefaceSize(13), color: config.Cell_ViceTitle_Color, paddingHorizontal: 15, paddingBottom: 10, backgroundColor: config.Bg_WhiteColor, lineHeight: 20 },
});
