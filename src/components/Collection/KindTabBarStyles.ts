/*
 * Styles for the kind tab strip, where the chosen tab differs by colour, underline and a slightly
 * larger label.
 */
import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

/** The chosen kind's label and underline. */
export const SELECTED_TAB_COLOR = '#5c99ff';
const TAB_COLOR = '#666';
const BAR_HEIGHT = 51;
/**
 * Each tab reserves this border, transparent until chosen, so labels do not shift on selection; 51
 * less 3 leaves 48 for the label.
 */
const UNDERLINE_WIDTH = 3;

export const kindTabBarStyles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: config.Bg_WhiteColor,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: UNDERLINE_WIDTH,
    borderBottomColor: 'transparent',
  },
  selectedTab: {
    borderBottomColor: SELECTED_TAB_COLOR,
  },
  label: {
    color: TAB_COLOR,
    fontSize: typefaceSize(14 * config.proportion),
  },
  selectedLabel: {
    color: SELECTED_TAB_COLOR,
    fontSize: typefaceSize(15 * config.proportion),
  },
});
