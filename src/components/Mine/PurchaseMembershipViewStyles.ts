/*
 * Styles the card purchase page and picks the look of each selectable row. The page's fixed styles
 * are exported as one sheet, while the row styles stay private behind a function, so callers pass
 * only whether a row is selected.
 */
import { StyleSheet } from 'react-native';
import { config, spacing, typefaceSize } from '../../config';

/**
 * Background of the selected row; nothing else in the row's style changes with selection, so it
 * must stay distinct from the plain white.
 */
const CHOSEN_ROW = '#c1dcf0';
const PRICE_RED = '#ff3b30';

export const purchaseMembershipViewStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.Bg_Color },
  heading: { fontSize: typefaceSize(15), color: config.Cell_Title_Color, paddingHorizontal: spacing.l, paddingTop: spacing.l, paddingBottom: spacing.sm },
  icon: { width: 40, height: 40 },
  label: { flex: 1, marginLeft: spacing.ml, fontSize: typefaceSize(15), color: config.Cell_Title_Color },
  price: { fontSize: typefaceSize(15), color: PRICE_RED },
  button: { marginHorizontal: 38, marginTop: spacing.xxl, height: 44, borderRadius: 4, backgroundColor: config.ThemeColor, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: config.Bg_WhiteColor, fontSize: typefaceSize(16), fontWeight: 'bold' },
});

const cardRow = StyleSheet.create({
  base: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: config.Line_GrayColor,
  },
  chosen: { backgroundColor: CHOSEN_ROW },
  plain: { backgroundColor: config.Bg_WhiteColor },
});

/** The style of a card-type row: the chosen one stands out. */
export function cardInfoCell(selected: boolean) {
  // Both variants set only the background, so switching between them never alters the row's height
  // or shifts its neighbours.
  return [cardRow.base, selected ? cardRow.chosen : cardRow.plain];
}
