/*
 * Styles the panel of history, no-result row and hot keywords. Both kinds of keyword share one row
 * height, and the dividers are hairlines on the top edge of each row, so the first also parts the
 * rows from their title and none is drawn under the last.
 */
import { StyleSheet } from 'react-native';
import { config, spacing, typefaceSize } from '../../config';

/**
 * Shared by the mark in front of a history entry and its delete mark.
 */
const ICON = 14;
/**
 * The keyword and delete targets take this full height too, so the whole row can be pressed and
 * not just the text or the small icon.
 */
const ROW_HEIGHT = 44;
/** The strip of page colour under the history block. */
const HISTORY_GAP = 11;

/**
 * Longer histories are cut to this many; at 44 a row the entries take up at most 132 points.
 */
export const HISTORY_ROWS_SHOWN = 3;

/**
 * Hot cells are half the row wide, so two fill it and an odd last one leaves the right half blank.
 * The divider belongs to the left cell, so it is there even when that cell is alone.
 */
export const globalSearchStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.Bg_Color },
  block: { backgroundColor: config.Bg_WhiteColor },
  title: { fontSize: typefaceSize(14), color: config.Text_DarkColor, paddingHorizontal: spacing.l, paddingVertical: spacing.ml },
  centredTitle: { fontSize: typefaceSize(14), color: config.Text_DarkColor, paddingVertical: spacing.ml, textAlign: 'center' },
  historyRow: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing.l,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: config.Line_GrayColor,
  },
  historyIcon: { width: ICON, height: ICON, resizeMode: 'contain' },
  keyword: { flex: 1, height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: spacing.m },
  keywordText: { fontSize: typefaceSize(14), color: config.Text_DarkColor },
  delete: { height: ROW_HEIGHT, paddingHorizontal: spacing.l, justifyContent: 'center' },
  deleteIcon: { width: ICON, height: ICON, resizeMode: 'contain' },
  clean: {
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: config.Line_GrayColor,
  },
  cleanText: { fontSize: typefaceSize(13), color: config.Cell_ViceTitle_Color },
  gap: { height: HISTORY_GAP, backgroundColor: config.Bg_Color },
  noResult: { alignItems: 'center', paddingVertical: spacing.xxl, backgroundColor: config.Bg_Color },
  noResultIcon: { width: 60, height: 60, resizeMode: 'contain', marginBottom: spacing.m },
  noResultText: { fontSize: typefaceSize(14), color: config.Cell_ViceTitle_Color },
  hotRow: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: config.Line_GrayColor },
  hotCell: { width: '50%', height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  hotCellLeft: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: config.Line_GrayColor },
  hotText: { fontSize: typefaceSize(14), color: config.Text_DarkColor },
});
