/*
 * Holds the look of the two-tab post view: the tab bar, the pages under it, and the cards with
 * their comment rows. Widths come from the window's size in config and font sizes pass through
 * typefaceSize, while most colours are taken from config and the few that are special to this view
 * are constants here.
 */
import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../config';

/** The active tab's label. */
export const ACTIVE_TAB_COLOR = '#5c99ff';
/** The "回复" prefix of a comment that answers someone. */
export const REPLY_TARGET_COLOR = '#35516a';
/** A comment's text. */
export const COMMENT_TEXT_COLOR = '#333';
/**
 * The cards' shadow colour.
 */
const SHADOW_COLOR = '#999';

/**
 * Leaves room for the card's horizontal margin of 10 on each side: a window 375 wide gives a card
 * of 355. Change the 20 together with that margin. The width is worked out once, when the module
 * loads.
 */
const CARD_WIDTH = config.windowWidth - 20;

/**
 * The hidden style uses display none, which takes a page out of the layout without unmounting it.
 * The underline is positioned absolutely, so its appearing doesn't shift the tab's label. The
 * avatar's radius, 20.5, is half its side of 41 and makes it round. The shadow fields draw the
 * card's shadow on iOS, elevation on Android.
 */
export const MyInvitationViewStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.Bg_Color },
  tabBar: { height: 45, flexDirection: 'row', backgroundColor: config.Bg_WhiteColor },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: typefaceSize(14), color: config.Cell_Title_Color },
  tabTextActive: { color: ACTIVE_TAB_COLOR },
  underline: { position: 'absolute', bottom: 0, width: 25, height: 3, backgroundColor: config.ThemeColor },
  tabPage: { flex: 1 },
  hidden: { display: 'none' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: config.Line_GrayColor },

  card: {
    width: CARD_WIDTH,
    marginHorizontal: 10,
    marginVertical: 5,
    paddingBottom: 10,
    borderRadius: 10,
    backgroundColor: config.Bg_WhiteColor,
    shadowColor: SHADOW_COLOR,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginLeft: 11 },
  avatar: { width: 41, height: 41, borderRadius: 20.5, overflow: 'hidden' },
  authorText: { marginLeft: 5 },
  small: { fontSize: typefaceSize(12), color: config.Cell_Title_Color },
  day: { marginTop: 3, fontSize: typefaceSize(12), color: config.Cell_ViceTitle_Color },
  title: { marginLeft: 32, marginRight: 12, marginTop: 8, fontSize: typefaceSize(14), color: config.Cell_Title_Color },
  comment: {
    width: 311 * config.proportion,
    marginHorizontal: 20,
    marginTop: 10,
    paddingTop: 10,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: config.Line_GrayColor,
  },
  commentBody: { flex: 1, marginLeft: 8 },
  commentHead: { flexDirection: 'row', alignItems: 'center' },
  commentName: { fontSize: typefaceSize(15), color: config.Cell_ViceTitle_Color },
  commentDay: { fontSize: typefaceSize(10), color: config.Cell_ViceTitle_Color },
  gap: { flex: 1 },
  likeCount: { fontSize: typefaceSize(12), color: config.Cell_ViceTitle_Color, marginRight: 3 },
  likeIcon: { width: 16, height: 16 },
  commentText: { marginTop: 5, fontSize: typefaceSize(14), color: COMMENT_TEXT_COLOR },
  replyTarget: { color: REPLY_TARGET_COLOR },
  more: { alignSelf: 'center', marginTop: 10, padding: 4 },
  moreText: { fontSize: typefaceSize(15), color: config.Cell_ViceTitle_Color, textDecorationLine: 'underline' },
});
