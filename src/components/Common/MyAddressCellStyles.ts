/*
 * Gives the address row a fixed height, split between a flexible text body and an action strip,
 * where an empty flexible spacer pushes edit and delete to the right end.
 */
import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

/**
 * The body gets what the strip leaves, 108 - 35 = 73 points, so a larger strip or font takes room
 * from the texts.
 */
const CELL_HEIGHT = 108;
const STRIP_HEIGHT = 35;
const ICON_SIZE = 16;

export const myAddressCellStyles = StyleSheet.create({
  cell: { height: CELL_HEIGHT, backgroundColor: config.Bg_WhiteColor },
  body: { flex: 1, paddingHorizontal: 15, justifyContent: 'center' },
  title: { fontSize: typefaceSize(16), color: config.Cell_Title_Color },
  subTitle: { marginTop: 6, fontSize: typefaceSize(14), color: config.Cell_ViceTitle_Color },
  strip: {
    height: STRIP_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: config.Line_GrayColor,
  },
  action: { flexDirection: 'row', alignItems: 'center' },
  actionGap: { marginLeft: 20 },
  spacer: { flex: 1 },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginRight: 5 },
  actionText: { fontSize: typefaceSize(13), color: config.Cell_ViceTitle_Color },
});
