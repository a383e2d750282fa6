import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import React from 'react';
import { StyleSheet } from 'react-native';
import { config } from '../../config';
import { decodePng, measureCardPicture } from '../../test/pictureGeometry';
import { ForumPostCell } from './ForumPostCell';

// Where the background picture really paints its card and bar, read from the PNG the row shows.
const picture = measureCardPicture(
  decodePng(readFileSync(path.join(__dirname, '../shareImage/myForumCellBg.png'))),
  config.ThemeColor,
);

const TITLE = '小明第一次自己讲完了《猜猜我有多爱你》，全程没看书，妈妈好感动。';
const post = { userIcon: '/images/avatar/1.png', userName: '小明妈妈', addTime: new Date(2025, 3, 9).getTime(), title: TITLE };

type Node = { type: unknown; parent: Node | null; props: { style?: unknown } };
type Style = Record<string, number | string | undefined>;
const flat = (node: Node): Style => (StyleSheet.flatten(node.props.style as never) as Style | undefined) ?? {};
const num = (...values: Array<number | string | undefined>) => Number(values.find((v) => typeof v === 'number') ?? 0);

/** The drawn elements from `node` up to (not including) `row`. */
function hostChain(node: Node, row: Node): Node[] {
  const chain: Node[] = [];
  for (let at: Node | null = node; at && at !== row; at = at.parent) if (typeof at.type === 'string') chain.push(at);
  return chain;
}

type Side = 'Left' | 'Top' | 'Bottom';
const OFFSET: Record<Side, string> = { Left: 'left', Top: 'top', Bottom: 'bottom' };
const AXIS: Record<Side, string> = { Left: 'Horizontal', Top: 'Vertical', Bottom: 'Vertical' };

/**
 * How far an element's edge lies inside the row on one side, from the offsets, margins, paddings and borders on
 * its way there. Centring is left out, so the figure is the least the element can be inside.
 */
function insetInRow(node: Node, row: Node, side: Side): number {
  const chain = hostChain(node, row);
  const own = chain.reduce((sum, n) => {
    const s = flat(n);
    return sum + num(s[OFFSET[side]]) + num(s[`margin${side}`], s[`margin${AXIS[side]}`], s.margin);
  }, 0);
  const insets = [...chain.slice(1), row].reduce((sum, n) => {
    const s = flat(n);
    return sum + num(s[`padding${side}`], s[`padding${AXIS[side]}`], s.padding) + num(s[`border${side}Width`], s.borderWidth);
  }, 0);
  return own + insets;
}
const leftInRow = (node: Node, row: Node) => insetInRow(node, row, 'Left');

function drawRow(width?: number) {
  render(<ForumPostCell item={post} width={width} />);
  const row = screen.getByRole('button') as unknown as Node;
  const card = screen.getByTestId('forumPostCell.card') as unknown as Node;
  const cardLeft = num(flat(card).left);
  const cardWidth = num(flat(card).width);
  return {
    row,
    avatarLeft: leftInRow(screen.getByTestId('imageLoad.picture') as unknown as Node, row),
    title: screen.getByText(TITLE) as unknown as Node,
    barRight: cardLeft + picture.bar!.right * cardWidth,
    cardRight: cardLeft + picture.card.right * cardWidth,
    cardWidth,
  };
}

describe('ForumPostCell layout against its picture', () => {
  it('has a coloured bar to keep clear of', () => {
    expect(picture.bar).not.toBeNull();
  });

  it.each([
    ['the default width', undefined],
    ['a 320 window in the search overview', 320 - 27],
    ['a 375 window in the search overview', 375 - 27],
    ['a 375 window', 375 - 4],
    ['a 430 window', 430 - 4],
    ['a tablet window', 1024 - 4],
  ])('on %s the avatar and the text start right of the bar and the text ends inside the card', (_name, width) => {
    const { row, avatarLeft, title, barRight, cardRight } = drawRow(width);
    const titleLeft = leftInRow(title, row);
    expect(avatarLeft).toBeGreaterThanOrEqual(barRight + 2);
    expect(titleLeft).toBeGreaterThanOrEqual(barRight + 2);
    const titleWidth = flat(title).width;
    expect(typeof titleWidth).toBe('number');
    expect(titleLeft + Number(titleWidth)).toBeLessThanOrEqual(cardRight - 2);
  });

  it.each([320 - 27, 375 - 27, 375 - 4, 390 - 4, 430 - 4])('on a phone (picture %d wide) the avatar keeps its place 11 in', (width) => {
    const { avatarLeft } = drawRow(width);
    expect(avatarLeft).toBe(11);
  });

  it('grows with its text: no fixed height, no clipping, the picture stretched over the whole row', () => {
    const { row } = drawRow();
    const rowStyle = flat(row);
    expect(rowStyle.height).toBeUndefined();
    expect(rowStyle.minHeight).toBe(110);
    expect(rowStyle.overflow).not.toBe('hidden');
    expect(flat(screen.getByTestId('forumPostCell.card') as unknown as Node)).toMatchObject({ position: 'absolute', top: 0, height: '100%' });
  });

  // The row is as high as its content and the picture is stretched to it, so the content's first and last
  // points have to land inside the card at any height a post's text can give.
  it.each([110, 160, 240])('in a row %d high the content starts and ends inside the drawn card', (height) => {
    const { row, title } = drawRow();
    const contentTop = insetInRow(screen.getByTestId('imageLoad.picture') as unknown as Node, row, 'Top');
    const contentBottom = height - insetInRow(title, row, 'Bottom');
    expect(contentTop).toBeGreaterThanOrEqual(picture.card.top * height + 2);
    expect(contentBottom).toBeLessThanOrEqual(picture.card.bottom * height - 2);
  });
});
