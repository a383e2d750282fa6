/**
 * The post row's background picture, in points of the row it is drawn for: a 375-wide window gives a picture
 * 371 wide and 110 high. The picture's recipe paints from these numbers and the row's layout keeps its text
 * clear of them, so the two cannot drift apart. Plain numbers only: the recipe runs outside the app.
 */
export const FORUM_CARD_PICTURE = {
  width: 371,
  height: 110,
  /** The card: a white rounded box with a light border, a little in from the picture's edges. */
  card: { x: 1.5, y: 3, width: 368, height: 104, radius: 8, border: 1 },
  /** The accent bar runs down the card's left edge, following its rounded corners. */
  barWidth: 3.5,
} as const;

const { width, height, card, barWidth } = FORUM_CARD_PICTURE;

/** Where the picture's parts end, as fractions of its width or height, for any size it is stretched to. */
export const forumCardFractions = {
  barRight: (card.x + barWidth) / width,
  cardInnerRight: (card.x + card.width - card.border) / width,
  cardInnerTop: (card.y + card.border) / height,
  cardInnerBottom: (card.y + card.height - card.border) / height,
} as const;
