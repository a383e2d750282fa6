/*
 * Styles and fixed sizes for a course detail page, from the picture, price line and tabs down to a
 * pay bar and a pay sheet that slides over nothing but its backdrop's lower edge. Picture and
 * sheet sizes are multiplied by config.proportion, while bars, tabs and sheet rows keep plain
 * heights. Text sizes go through typefaceSize, and colours come from config apart from the two
 * constants below. Entries such as struck, tabSelected and tabTextSelected hold only what changes,
 * so they have to be laid over their base style in an array.
 */
import { StyleSheet } from 'react-native';
import { config, spacing, typefaceSize } from '../../config';

/**
 * Read once when the module loads, so the sizes below do not follow a later change of
 * config.proportion.
 */
const p = config.proportion;
/**
 * CourseCellStyles exports a constant of the same name with the value 80, so the import path
 * decides which height is meant.
 */
export const COURSE_PICTURE_HEIGHT = 156 * p;
export const PAY_SHEET_HEIGHT = 393 * p;
export const INTRO_PICTURE_WIDTH = 309 * p;
export const INTRO_PICTURE_HEIGHT = 160 * p;
/**
 * Shared by payBar and confirm, so one change resizes both.
 */
export const PAY_BAR_HEIGHT = 45;
/**
 * Used by price and sheetAmountValue, which keeps the amount on the page and in the sheet the same
 * red.
 */
const PRICE_COLOR = '#ff1e00';
const FAVORITE_COLOR = '#f5a623';

/**
 * A tab always has its 2-point bottom border, transparent until selected, so choosing one changes
 * a colour and never shifts its text. The backdrop covers its parent by absolute position;
 * backdropTouch takes the height left above the fixed-height sheet, which therefore sits at the
 * bottom.
 */
export const classRoomDetailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.Bg_Color },
  scroll: { flex: 1 },
  picture: { width: config.windowWidth, height: COURSE_PICTURE_HEIGHT },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: config.Bg_WhiteColor,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.ml,
  },
  infoBody: { flex: 1 },
  name: { fontSize: typefaceSize(16), color: config.Cell_Title_Color },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  priceLabel: { fontSize: typefaceSize(13), color: config.Cell_ViceTitle_Color },
  price: { fontSize: typefaceSize(15), color: PRICE_COLOR },
  struck: { textDecorationLine: 'line-through' },
  action: { paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
  actionText: { fontSize: typefaceSize(13), color: config.ThemeColor },
  favoriteMark: { fontSize: typefaceSize(20), color: FAVORITE_COLOR },
  tabs: {
    flexDirection: 'row',
    backgroundColor: config.Bg_WhiteColor,
    marginTop: spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: config.Line_GrayColor,
  },
  tab: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: config.ThemeColor },
  tabText: { fontSize: typefaceSize(14), color: config.Cell_ViceTitle_Color },
  tabTextSelected: { color: config.ThemeColor },
  intro: { backgroundColor: config.Bg_WhiteColor, padding: spacing.l },
  introHeading: { fontSize: typefaceSize(15), color: config.Cell_Title_Color, fontWeight: '600', marginBottom: spacing.sm },
  introText: { fontSize: typefaceSize(13), color: config.Text_DarkColor, lineHeight: 20, marginBottom: spacing.l },
  introPicture: { width: INTRO_PICTURE_WIDTH, height: INTRO_PICTURE_HEIGHT, alignSelf: 'center', marginBottom: spacing.m },
  payBar: { height: PAY_BAR_HEIGHT, backgroundColor: config.ThemeColor, alignItems: 'center', justifyContent: 'center' },
  payBarText: { fontSize: typefaceSize(16), color: config.Bg_WhiteColor },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: config.Backdrop_Color, justifyContent: 'flex-end' },
  backdropTouch: { flex: 1 },
  sheet: { height: PAY_SHEET_HEIGHT, backgroundColor: config.Bg_WhiteColor, paddingHorizontal: spacing.l },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', height: 50 },
  sheetTitle: { flex: 1, fontSize: typefaceSize(15), color: config.Cell_Title_Color },
  sheetClose: { fontSize: typefaceSize(22), color: config.Cell_ViceTitle_Color, paddingHorizontal: spacing.sm },
  sheetAmount: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: config.Line_GrayColor,
  },
  sheetAmountLabel: { fontSize: typefaceSize(14), color: config.Text_DarkColor },
  sheetAmountValue: { fontSize: typefaceSize(16), color: PRICE_COLOR },
  confirm: {
    height: PAY_BAR_HEIGHT,
    borderRadius: 4,
    backgroundColor: config.ThemeColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.xl,
  },
  confirmText: { fontSize: typefaceSize(16), color: config.Bg_WhiteColor },
});
