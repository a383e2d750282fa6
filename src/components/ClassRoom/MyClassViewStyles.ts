import { StyleSheet } from 'react-native';
import { config, spacing, typefaceSize } from '../../config';

const p = Math.min(config.proportion, 1);
export const MY_CLASS_PICTURE_WIDTH = 90 * p;
export const MY_CLASS_PICTURE_HEIGHT = 80 * p;
export const MY_CLASS_NAME_WIDTH = 193 * config.proportion;

export const myClassStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: config.Bg_WhiteColor },
  row: { height: 111, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.l, backgroundColor: config.Bg_WhiteColor },
  picture: { width: MY_CLASS_PICTURE_WIDTH, height: MY_CLASS_PICTURE_HEIGHT },
  body: { flex: 1, marginLeft: spacing.m, height: MY_CLASS_PICTURE_HEIGHT, justifyContent: 'space-between' },
  name: { fontSize: typefaceSize(config.Cell_Title_Font), color: config.Cell_Title_Color, maxWidth: MY_CLASS_NAME_WIDTH },
  intro: { fontSize: typefaceSize(12), color: config.Cell_ViceTitle_Color },
  bottomLine: { flexDirection: 'row', alignItems: 'center' },
  tag: {
    width: 55,
    height: 22,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: config.DefText,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.sm,
  },
  tagText: { fontSize: typefaceSize(11), color: config.DefText },
  buyTime: { fontSize: typefaceSize(12), color: config.Cell_ViceTitle_Color },
  prompt: { fontSize: typefaceSize(12), color: config.Cell_ViceTitle_Color },
});
