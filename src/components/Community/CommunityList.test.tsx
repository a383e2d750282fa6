import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import * as TimeUtils from '../../utils/TimeUtils';
import { pullUp } from '../BooksList/testing';
import { CommunityList, type CommunityListProps, type FeedPost } from './CommunityList';

jest.mock('../../platform/backKey', () => ({
  backKey: jest.requireActual<typeof import('../../platform/backKey/fake')>('../../platform/backKey/fake').createFakeBackKey(),
}));

const NOW = Date.now();
const post = (weiboId: number, extra: object = {}): FeedPost => ({
  weiboId,
  userName: `用户${weiboId}`,
  title: `帖子${weiboId}`,
  addTime: NOW - weiboId * 60_000,
  commentCount: 0,
  likeCount: 0,
  isLike: 0,
  isFavorite: 0,
  picture: [],
  ...extra,
});
const feed = (count: number, from = 1) => Array.from({ length: count }, (_, i) => post(from + i));

// Every drawing of a card works out its time line once, from its post's time: those tell the cards drawn.
let drawnCards: jest.SpyInstance;

const handlers = (): Omit<CommunityListProps, 'dataSource'> => ({
  onClickCell: jest.fn(),
  onClickFavorite: jest.fn(),
  onClickLike: jest.fn(),
  onClickShare: jest.fn(),
  onSendComment: jest.fn(),
  onRefreshing: jest.fn(),
  onAddData: jest.fn(),
});

/** The posts whose cards `step` draws, its batches included. */
function cardsDrawnBy(step: () => void): number[] {
  act(() => jest.runOnlyPendingTimers());
  drawnCards.mockClear();
  step();
  act(() => jest.runOnlyPendingTimers());
  return drawnCards.mock.calls.map(([addTime]: [number]) => (NOW - addTime) / 60_000);
}

// Lists draw their rows in timed batches; fake timers keep those batches inside the tests' acts.
beforeEach(() => {
  jest.useFakeTimers();
  drawnCards = jest.spyOn(TimeUtils, 'timeDifferential');
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  drawnCards.mockRestore();
});

describe('CommunityList', () => {
  it('mounts a window of a long feed, not every post', () => {
    render(<CommunityList dataSource={feed(1000)} {...handlers()} />);
    act(() => jest.runAllTimers());
    expect(screen.getByText('帖子1')).toBeOnTheScreen();
    const mounted = screen.getAllByRole('button', { name: '分享' }).length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThanOrEqual(60);
  });

  it('draws no card again when its owner draws again with new handlers', () => {
    const rows = feed(8);
    const { rerender } = render(<CommunityList dataSource={rows} {...handlers()} />);
    const latest = handlers();
    expect(cardsDrawnBy(() => rerender(<CommunityList dataSource={rows} {...latest} />))).toEqual([]);
    // The cards that kept their first handlers report to the owner's newest ones, with their place.
    fireEvent.press(screen.getAllByRole('button', { name: '点赞' })[2]);
    fireEvent.press(screen.getAllByRole('button', { name: '收藏' })[1]);
    fireEvent.press(screen.getByText('帖子4'));
    fireEvent.press(screen.getAllByRole('button', { name: '分享' })[3]);
    expect(latest.onClickLike).toHaveBeenCalledWith(2);
    expect(latest.onClickFavorite).toHaveBeenCalledWith(1);
    expect(latest.onClickCell).toHaveBeenCalledWith(3);
    expect(latest.onClickShare).toHaveBeenCalledWith(rows[3], 3);
  });

  it('draws no shown card again while the feed is scrolled and pulled up for more', () => {
    const rows = feed(5);
    const props = handlers();
    const { rerender } = render(<CommunityList dataSource={rows} {...props} />);
    const drawn = cardsDrawnBy(() => {
      pullUp('feedList');
      // The next page comes: the cards already shown keep their posts.
      rerender(<CommunityList dataSource={[...rows, ...feed(3, 6)]} {...props} />);
    });
    expect(props.onAddData).toHaveBeenCalledTimes(1);
    // The footer went through its prompts, and the rows under it stayed as they were.
    expect(screen.getByText('加载完成')).toBeOnTheScreen();
    expect(drawn.filter((weiboId) => weiboId <= 5)).toEqual([]);
  });

  it('draws again only the card whose post changed', () => {
    const rows = feed(6);
    const props = handlers();
    const { rerender } = render(<CommunityList dataSource={rows} {...props} />);
    const liked = rows.map((row, index) => (index === 2 ? { ...row, isLike: 1, likeCount: 1 } : row));
    expect(cardsDrawnBy(() => rerender(<CommunityList dataSource={liked} {...props} />))).toEqual([3]);
    expect(screen.getByRole('button', { name: '点赞1' })).toBeOnTheScreen();
  });
});
