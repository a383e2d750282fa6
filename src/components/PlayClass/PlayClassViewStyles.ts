/*
 * Holds the measures, colours and style sheet of the unit player view. The exported constants are
 * passed to child components as props, while the private ones feed the sheet below.
 */
import { StyleSheet } from 'react-native';
import { config, spacing, typefaceSize } from '../../config';

/**
 * Scales the name width only; the row heights and picture sizes in the sheet are fixed numbers.
 */
const p = config.proportion;
/**
 * At a proportion of 1 this is 193, at 2 it is 386. The 90 wide picture in the same row does not
 * grow with it.
 */
export const RELATED_NAME_WIDTH = 193 * p;
export const MARK_SIZE = 12;
export const MARK_COLOR = config.Cell_ViceTitle_Color;
/**
 * Used for width, height and, halved, for the radius (32 gives 16), so the button stays a circle
 * when this changes.
 */
const BACK_BUTTON_SIZE = 32;
/**
 * Partly transparent, because the button lies over the media at the top of the page.
 */
const BACK_BUTTON_COLOR = 'rgba(0,0,0,0.35)';
const FAVORITE_COLOR = '#f5a623';
const CANCEL_BAR_HEIGHT = 45;

/**
 * `infoSpacer` takes the free width of its row and so pushes the choose, favourite and share
 * buttons to the right edge. `backButton` is positioned absolutely and takes no room in the
 * column, so the player starts at the very top of the page.
 */
export const playClassStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.Bg_WhiteColor },
  fullScreenPage: { flex: 1, backgroundColor: config.Black, justifyContent: 'center' },
  header: { paddingHorizontal: spacing.l, paddingTop: spacing.ml },
  unitName: { fontSize: typefaceSize(15), color: config.Cell_Title_Color },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.m },
  infoItem: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.l },
  infoText: { fontSize: typefaceSize(12), color: config.Cell_ViceTitle_Color, marginLeft: spacing.xs },
  infoSpacer: { flex: 1 },
  chooseButton: {
    borderWidth: 1,
    borderColor: config.ThemeColor,
    borderRadius: 4,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    marginRight: spacing.sm,
  },
  chooseText: { fontSize: typefaceSize(12), color: config.ThemeColor },
  action: { paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
  favoriteMark: { fontSize: typefaceSize(20), color: FAVORITE_COLOR },
  actionText: { fontSize: typefaceSize(13), color: config.ThemeColor },
  sectionTitle: {
    fontSize: typefaceSize(15),
    fontWeight: '600',
    color: config.Cell_Title_Color,
    marginTop: spacing.l,
    marginBottom: spacing.xs,
  },
  relatedPicture: { width: 90, height: 80 },
  relatedRow: { flexDirection: 'row', alignItems: 'center', height: 111, paddingHorizontal: spacing.l, backgroundColor: config.Bg_WhiteColor },
  chooser: { flex: 1 },
  cancelBar: {
    height: CANCEL_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: config.Line_GrayColor,
  },
  cancelText: { fontSize: typefaceSize(15), color: config.Text_DarkColor },
  chooserRow: {
    height: 103,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: config.Line_GrayColor,
  },
  backButton: {
    position: 'absolute',
    left: spacing.l,
    top: spacing.xxl,
    width: BACK_BUTTON_SIZE,
    height: BACK_BUTTON_SIZE,
    borderRadius: BACK_BUTTON_SIZE / 2,
    backgroundColor: BACK_BUTTON_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backArrow: { width: 18, height: 18, tintColor: config.Bg_WhiteColor },
});
