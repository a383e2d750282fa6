import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';
import { MIN_TOUCH } from '../../config/theme';

/**
 * The two entries of the personal-data style sheet that the form row uses. The personal-data view takes
 * them from here, so the row and the view keep one look.
 */
export const infoCellStyles = StyleSheet.create({
  titleCellStyle: {
    height: 60,
    backgroundColor: config.Bg_WhiteColor,
    paddingLeft: 10,
    paddingRight: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  textInputStyle: {
    fontSize: typefaceSize(16),
    color: '#ababab',
    textAlign: 'center',
    minWidth: 60,
    maxWidth: 80,
    borderColor: config.Bg_WhiteColor,
  },
  // The field is one line high but takes taps over a finger's height, its text kept in the row's middle.
  inputTouch: { minHeight: MIN_TOUCH },
  title: { fontSize: typefaceSize(16), color: config.Text_DarkColor },
  // Narrow windows shrink the input below its usual 80.
  inputLimit: { maxWidth: Math.min(80, config.windowWidth - 100) },
});
