/*
 * Renders the two post cells and checks what a user can read or press, finding elements by text
 * and accessibility role. The cases start from one plain record and override the field under test,
 * so a failure points at that field. Layout is checked through flattened styles, since the test
 * renderer does no real measuring. Handlers are mocks whose call counts show which part of a card
 * took a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { CommunityCell, type CommunityCellProps } from './CommunityCell';
import { ForumPostCell } from './ForumPostCell';

/**
 * Zero counts and flags keep the button names bare (评论, 点赞, 收藏); the press test below looks the
 * buttons up by exactly these names.
 */
const post: CommunityCellProps = {
  weiboId: 4,
  userId: 3,
  userName: '乐乐爸爸',
  userIcon: '/images/avatar/3.png',
  title: '今晚一起读了《好饿的毛毛虫》',
  addTime: Date.now(),
  babyAge: 3,
  commentCount: 0,
  likeCount: 0,
  isLike: 0,
  isFavorite: 0,
  picture: [],
};

/**
 * Gives each picture its own address, numbered from 1: pictures(2) ends in 4-1.png and 4-2.png.
 */
const pictures = (n: number) => Array.from({ length: n }, (_, i) => ({ url: `/images/weibo/4-${i + 1}.png` }));
/**
 * Merges nested style arrays into one object, skipping false entries; an element without a style
 * yields {} so that reading a margin from it does not throw.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as never) as Record<string, unknown> | undefined) ?? {};

describe('CommunityCell', () => {
  // The -1 row pins that a negative count is treated like none, not printed as 评论-1.
  it.each([
    [0, 0, '评论', '点赞'],
    [1, 12, '评论1', '点赞12'],
    [-1, 3, '评论', '点赞3'],
  ])('with %i comments and %i likes reads %s and %s', (commentCount, likeCount, comment, like) => {
    render(<CommunityCell {...post} commentCount={commentCount} likeCount={likeCount} />);
    expect(screen.getByRole('button', { name: comment })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: like })).toBeOnTheScreen();
  });

  // The flag may arrive as a number or a boolean, and both forms have to give the same label.
  it.each([
    [1, '取消收藏'],
    [true, '取消收藏'],
    [0, '收藏'],
    [false, '收藏'],
  ])('isFavorite %p shows %s', (isFavorite, label) => {
    render(<CommunityCell {...post} isFavorite={isFavorite} />);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it('shows the author, the time with the child age, the default avatar for an empty icon, and no grid without pictures', () => {
    const at = new Date();
    at.setHours(0, 5, 0, 0);
    // Keeps the post on today's date: normally one second ago, but just after midnight 00:05 today
    // rather than 23:59 yesterday, which need not read as a bare hour and minute.
    render(<CommunityCell {...post} userIcon="" picture={undefined} addTime={Math.max(at.getTime(), Date.now() - 1000)} />);
    expect(screen.getByText('乐乐爸爸')).toBeOnTheScreen();
    expect(screen.getByText(/^\d\d:\d\d 宝宝3岁$/)).toBeOnTheScreen();
    expect(screen.getByTestId('communityCell.defaultAvatar')).toBeOnTheScreen();
    expect(screen.queryAllByRole('imagebutton')).toHaveLength(0);
  });

  // The patterns match anywhere in a text, so a line such as 宝宝undefined岁 would be caught as well.
  it('shows no "undefined" when the child age or the pictures are missing', () => {
    render(<CommunityCell {...post} babyAge={undefined} picture={undefined} />);
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
    expect(screen.queryByText(/宝宝/)).toBeNull();
  });

  it('lays seven pictures out in rows of three, three and one, gapped only between them', () => {
    const onClickImage = jest.fn();
    render(<CommunityCell {...post} picture={pictures(7)} onClickImage={onClickImage} />);
    const tiles = screen.getAllByRole('imagebutton');
    expect(tiles).toHaveLength(7);
    const gaps = tiles.map((tile) => [flat(tile).marginLeft ?? 0, flat(tile).marginTop ?? 0]);
    // Pairs are [left, top]. Tile 3 opens the second row, so it has no left gap but a top one;
    // tile 4 has both; tile 6 stands alone in the third row.
    expect(gaps).toEqual([[0, 0], [6, 0], [6, 0], [0, 6], [6, 6], [6, 6], [0, 6]]);
    fireEvent.press(tiles[6]);
    expect(onClickImage).toHaveBeenCalledWith(6);
  });

  // The same mocks serve both renders, so counts add up across them. The card is pressed once
  // while enabled; its total must still be one after the disabled presses.
  it('reports each button alone, and while disabled ignores presses on the card but not on its buttons', () => {
    const handlers = {
      onPress: jest.fn(),
      onClickFavorite: jest.fn(),
      onClickShare: jest.fn(),
      onClickComment: jest.fn(),
      onClickLike: jest.fn(),
      onClickImage: jest.fn(),
    };
    const { rerender } = render(<CommunityCell {...post} picture={pictures(1)} {...handlers} />);
    fireEvent.press(screen.getByText(post.title as string));
    expect(handlers.onPress).toHaveBeenCalledTimes(1);

    rerender(<CommunityCell {...post} picture={pictures(1)} {...handlers} disabled />);
    fireEvent.press(screen.getByText(post.title as string));
    fireEvent.press(screen.getByText('乐乐爸爸'));
    // String names match in full, so 收藏 would not find a button labelled 取消收藏.
    for (const name of ['收藏', '分享', '评论', '点赞']) fireEvent.press(screen.getByRole('button', { name }));
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(handlers.onPress).toHaveBeenCalledTimes(1);
    // These handlers are pressed only in the disabled render, so a count of one proves that each
    // press arrived and that no other button set it off.
    for (const handler of [handlers.onClickFavorite, handlers.onClickShare, handlers.onClickComment, handlers.onClickLike, handlers.onClickImage]) {
      expect(handler).toHaveBeenCalledTimes(1);
    }
  });
});

describe('ForumPostCell', () => {
  // Months count from zero, so 3 is April. The time is built in local time at 23:30, where
  // formatting in UTC could slip to the next day in zones behind it.
  const row = { userIcon: '', userName: '小明妈妈', addTime: new Date(2025, 3, 9, 23, 30).getTime(), title: '第一行\n第二行\n第三行\n第四行\n第五行\n第六行' };

  it('without a record draws nothing pressable', () => {
    const onClickCell = jest.fn();
    render(<ForumPostCell item={null} onClickCell={onClickCell} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The six-line title guards against a line limit, a maximum height or clipping coming back.
  it('shows the name, the day without leading zeros and the placeholder avatar, in a row at least 110 high that shows the whole text', () => {
    render(<ForumPostCell item={row} />);
    expect(screen.getByText('4月9日')).toBeOnTheScreen();
    expect(screen.getByTestId('imageLoad.placeholder')).toBeOnTheScreen();
    expect(screen.getByText(row.title)).toBeOnTheScreen();
    expect(flat(screen.getByText(row.title)).maxHeight).toBeUndefined();
    expect(screen.getByText(row.title).props.numberOfLines).toBeUndefined();
    expect(flat(screen.getByRole('button'))).toMatchObject({ minHeight: 110 });
    expect(flat(screen.getByRole('button'))).not.toHaveProperty('overflow', 'hidden');
  });

  // The press starts on an inner text and has to climb to the row's handler, which reports the
  // index it was given.
  it.each(['小明妈妈', '4月9日', '第一行\n第二行\n第三行\n第四行\n第五行\n第六行'])('a press on %j reports the row index', (text) => {
    const onClickCell = jest.fn();
    render(<ForumPostCell item={row} index={4} onClickCell={onClickCell} />);
    fireEvent.press(screen.getByText(text));
    expect(onClickCell).toHaveBeenCalledWith(4);
  });
});
