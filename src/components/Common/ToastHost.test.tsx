/*
 * Runs the toast host on a controller made for each test, so the app's shared toast is not
 * involved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { createToastController, TOAST_DURATION_MS } from '../../platform/toast/controller';
import { ToastHost } from './ToastHost';

describe('ToastHost', () => {
  // The fake clock must be in place before `show` starts a timer, or advancing the time would not
  // reach it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leaves only the second of two toasts on screen, for its full time', () => {
    const toast = createToastController();
    render(<ToastHost toast={toast} />);
    act(() => toast.show('收藏成功'));
    // Uses up part of the first toast's time. Were its timer still to count after the second
    // `show`, the second toast would vanish 500 ms early.
    act(() => jest.advanceTimersByTime(500));
    act(() => toast.show('取消收藏'));
    expect(screen.queryByText('收藏成功')).toBeNull();
    expect(screen.getByText('取消收藏')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(screen.getByText('取消收藏')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('取消收藏')).toBeNull();
  });

  it('hides the toast at once when it is tapped', () => {
    const toast = createToastController();
    render(<ToastHost toast={toast} />);
    act(() => toast.show('已保存'));
    fireEvent.press(screen.getByText('已保存'));
    expect(screen.queryByText('已保存')).toBeNull();
  });
});
