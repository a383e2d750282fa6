/*
 * Styles the teacher card as a row of portrait and text over a full-width background, with the
 * link pinned to the bottom right corner.
 */
import { StyleSheet } from 'react-native';
import { config } from '../../config';

/** The portrait is asked for at this size. */
export const TEACHER_ICON_SUFFIX = '?size=90x113';
/**
 * Shared by card and background, so the stretched image covers the card exactly.
 */
const CARD_HEIGHT = 178;

/**
 * `link` is positioned absolutely and takes no width from `body`. Four introduction lines of 18
 * each need 72 of the card's height.
 */
export const teacherListItemStyles = StyleSheet.create({
  card: { width: config.windowWidth, height: CARD_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  firstCard: { marginTop: 9 },
  background: { ...StyleSheet.absoluteFill, width: config.windowWidth, height: CARD_HEIGHT },
  icon: { width: 85, height: 120, borderRadius: 4 },
  body: { flex: 1, marginLeft: 15, alignSelf: 'stretch', paddingTop: 30 },
  name: { fontSize: config.Cell_Title_Font + 2, color: config.Cell_Title_Color, fontWeight: 'bold' },
  intro: { marginTop: 8, fontSize: config.Cell_ViceTitle_Font, color: config.Cell_ViceTitle_Color, lineHeight: 18 },
  link: { position: 'absolute', right: 24, bottom: 24, flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: config.Cell_ViceTitle_Font, color: config.ThemeColor },
  arrow: { width: 10, height: 10, marginLeft: 4 },
});
