/*
 * Renders the post page with one comment, then walks through a layout, the iOS keyboard's
 * appearance and a reply, checking the height left for the comments and what the send handler
 * receives. Fake timers drive the height's animation, so each step has to advance them before it
 * measures.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { CommunityDetailView, type CommunityDetailViewProps } from './CommunityDetailView';

// Makes the bar take its iOS path, on which it listens for keyboardWillShow.
jest.mock('./InputView/keyboardPlatform', () => ({ keyboardRoad: () => 'ios' }));

const handlers = (): Omit<CommunityDetailViewProps, 'post' | 'dataSource'> => ({
  onRefreshing: jest.fn(),
  onAddData: jest.fn(),
  onSendComment: jest.fn(),
  onClickImage: jest.fn(),
  onClickLike: jest.fn(),
  onClickShare: jest.fn(),
  onClickFavorite: jest.fn(),
  onClickCommentLike: jest.fn(),
});

/**
 * The height may be a plain number or an animated value, whose current number has to be read out.
 */
const areaHeight = () => {
  const value = StyleSheet.flatten(screen.getByTestId('postDetail.comments').props.style).height as { __getValue(): number } | number;
  return typeof value === 'number' ? value : value.__getValue();
};

describe('CommunityDetailView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps its comments above the iOS keyboard whenever it shows, and sends with the reply target', () => {
    const props = handlers();
    render(<CommunityDetailView post={{ title: '帖子', commentCount: 1 }} dataSource={[{ commentId: 12, userName: '小明', content: '好的' }]} {...props} />);
    // The layout goes to the parent of the comments' area, the page that carries the hook's area
    // props.
    fireEvent(screen.getByTestId('postDetail.comments').parent!, 'layout', { nativeEvent: { layout: { width: 375, height: 700 } } });
    expect(areaHeight()).toBe(700 - 44);
    act(() => DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 250 } }));
    act(() => jest.advanceTimersByTime(210));
    // 700 - 44 - 250 leaves 406.
    expect(areaHeight()).toBe(700 - 44 - 250);

    fireEvent.press(screen.getByRole('button', { name: '回复' }));
    fireEvent.changeText(screen.getByPlaceholderText('回复小明'), ' 谢谢 ');
    fireEvent.press(screen.getByRole('button', { name: '发送' }));
    // The spaces around the text are gone, and 12 is the id of the comment whose 回复 was pressed.
    expect(props.onSendComment).toHaveBeenCalledWith('谢谢', 12);
    act(() => jest.advanceTimersByTime(100));
    // Sending leaves the reply target in place.
    expect(screen.getByPlaceholderText('回复小明')).toBeOnTheScreen();
  });
});
