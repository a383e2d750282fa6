/*
 * Styles the agreement page in both its forms: `web` fills `page` with a web view, while
 * `textPage`, `title`, `paragraph` and `signature` set out the agreement as text.
 */
import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

/**
 * Shared by `paragraph` and `signature`, so the closing line matches the body.
 */
const TEXT_SIZE = typefaceSize(14);
const LINE_HEIGHT = 22;

export const customAgreementStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.Bg_WhiteColor },
  web: { width: config.windowWidth, flex: 1, backgroundColor: config.Bg_WhiteColor },
  textPage: { padding: 5 },
  title: {
    fontSize: typefaceSize(17),
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: 12,
    color: config.Cell_Title_Color,
  },
  paragraph: { fontSize: TEXT_SIZE, lineHeight: LINE_HEIGHT, marginVertical: 4, color: config.Cell_Title_Color },
  signature: {
    fontSize: TEXT_SIZE,
    lineHeight: LINE_HEIGHT,
    marginVertical: 12,
    textAlign: 'right',
    color: config.Cell_Title_Color,
  },
});
