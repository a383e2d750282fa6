import { StyleSheet } from 'react-native';
import { config, spacing, typefaceSize } from '../../config';

const p = Math.min(config.proportion, 1);
export const MY_CLASS_PICTURE_WIDTH = 90 * p;
export const MY_CLASS_PICTURE_HEIGHT = 80 * p;
export const MY_CLASS_NAME_WIDTH = 193 * config.proportion;

/** The row's lines are the course rows' own; the picture here shrinks with a narrow window. */
export const myClassStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: config.Bg_WhiteColor },
  row: { height: 111, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.l, backgroundColor: config.Bg_WhiteColor },
  picture: { width: MY_CLASS_PICTURE_WIDTH, height: MY_CLASS_PICTURE_HEIGHT },
  body: { height: MY_CLASS_PICTURE_HEIGHT },
  prompt: { fontSize: typefaceSize(12), color: config.Cell_ViceTitle_Color },
});
