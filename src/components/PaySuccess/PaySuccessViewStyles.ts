/*
 * Styles a page that centres its children in one column. The order number line opts out with a
 * stretch of its own, so that its background spans the full width.
 */
import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

const PICTURE_SIZE = 50;
/**
 * A fixed width that does not follow the screen, unlike the order number line, which stretches.
 */
const BUTTON_WIDTH = 320;
const BUTTON_HEIGHT = 40;

export const paySuccessViewStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.Bg_WhiteColor, alignItems: 'center' },
  orderId: { alignSelf: 'stretch', paddingHorizontal: 15, paddingVertical: 12, fontSize: typefaceSize(14), color: config.Cell_ViceTitle_Color, backgroundColor: config.Bg_Color },
  picture: { marginTop: 40, width: PICTURE_SIZE, height: PICTURE_SIZE },
  title: { marginTop: 15, fontSize: typefaceSize(22), color: config.Cell_Title_Color },
  link: { marginTop: 15, fontSize: typefaceSize(14), color: config.ThemeColor, textDecorationLine: 'underline', textDecorationColor: config.ThemeColor },
  button: {
    marginTop: 60,
    width: BUTTON_WIDTH,
    height: BUTTON_HEIGHT,
    borderRadius: 5,
    backgroundColor: config.ThemeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: config.Bg_WhiteColor, fontSize: typefaceSize(16) },
});
