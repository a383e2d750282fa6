/*
 * Styles a page in which the scroll area takes the height left over by a fixed bar, whose buttons
 * sit at its right end.
 */
import { StyleSheet } from 'react-native';
import { config, spacing, typefaceSize } from '../../config';

const BOTTOM_BAR_HEIGHT = 50;
/**
 * Must stay below the bar's 50 points: the bar centres its buttons, so 30 leaves about 10 above
 * and below.
 */
const BUTTON_HEIGHT = 30;

export const orderDetailsViewStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.Bg_Color },
  scroll: { flex: 1 },
  bottomBar: {
    height: BOTTOM_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.l,
    backgroundColor: config.Bg_WhiteColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: config.Line_GrayColor,
  },
  bottomButton: {
    height: BUTTON_HEIGHT,
    paddingHorizontal: spacing.l,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: config.Cell_ViceTitle_Color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomButtonText: { fontSize: typefaceSize(14), color: config.Cell_Title_Color },
});
