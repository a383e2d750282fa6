/*
 * Drives the alert and loading helpers from outside React and checks what the mounted host then
 * draws. The helpers write to stores shared by the whole module, so the calls are wrapped in act
 * to let the host redraw before the assertions. Leftover alerts and the spinner are cleared after
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { alertHost } from '../../platform/alert';
import { LoadingOverlay } from '../../utils/LoadingOverlay';
import { ShowConfirm, ShowError, ShowMessage } from '../../utils/Alerts';
import { FeedbackHost } from './FeedbackHost';

afterEach(() => {
  act(() => {
    // Pressing a button is what removes an alert and brings up the next, so the loop drains the
    // queue; an alert left over would be drawn first in the following test.
    while (alertHost.current()) alertHost.press(alertHost.current()!.id, 0);
    LoadingOverlay.hide();
  });
});

it('shows an error alert with "确定" and closes it only when that is pressed', () => {
  const onOk = jest.fn();
  render(<FeedbackHost />);
  // Code 1002 is expected to be turned into the text 密码错误.
  act(() => ShowError({ code: 1002 }, onOk));

  expect(screen.getByText('密码错误')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: '确定' }));

  expect(screen.queryByText('密码错误')).not.toBeOnTheScreen();
  expect(onOk).toHaveBeenCalledTimes(1);
});

// Both messages are queued before the host redraws, yet only the first may be visible until it is
// dismissed.
it('shows alerts one after the other', () => {
  render(<FeedbackHost />);
  act(() => {
    ShowMessage('第一条');
    ShowMessage('第二条');
  });
  expect(screen.getByText('第一条')).toBeOnTheScreen();
  expect(screen.queryByText('第二条')).not.toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: '确定' }));
  expect(screen.getByText('第二条')).toBeOnTheScreen();
});

it('shows one alert for the same error from five requests, and the text again when it comes after 确定', () => {
  const onOk = jest.fn();
  render(<FeedbackHost />);
  // Five equal errors share one card, but their callbacks are all kept: a single press must run
  // onOk five times.
  act(() => Array.from({ length: 5 }, () => ShowError({ code: -1 }, onOk)));
  expect(screen.getAllByText('网络连接失败，请检查网络后重试')).toHaveLength(1);

  fireEvent.press(screen.getByRole('button', { name: '确定' }));
  expect(screen.queryByText('网络连接失败，请检查网络后重试')).not.toBeOnTheScreen();
  expect(onOk).toHaveBeenCalledTimes(5);

  // Merging applies only while the alert is open; once dismissed, the same error must show again.
  act(() => ShowError({ code: -1 }));
  expect(screen.getByText('网络连接失败，请检查网络后重试')).toBeOnTheScreen();
});

it('draws a confirmation with its title and both buttons', () => {
  const onConfirm = jest.fn();
  render(<FeedbackHost />);
  // The empty message leaves the title as the only text on the card.
  act(() => ShowConfirm('', onConfirm, { title: '确定删除所有消息？' }));

  expect(screen.getByText('确定删除所有消息？')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '取消' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: '确定' }));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('确定删除所有消息？')).not.toBeOnTheScreen();
});

// Checks the test id as well as the text, since a spinner without text would pass a text check
// alone.
it('draws the loading indicator with its text while shown', () => {
  render(<FeedbackHost />);
  act(() => LoadingOverlay.show('正在上传'));
  expect(screen.getByText('正在上传')).toBeOnTheScreen();

  act(() => LoadingOverlay.hide());
  expect(screen.queryByText('正在上传')).not.toBeOnTheScreen();
  expect(screen.queryByTestId('loading-indicator')).not.toBeOnTheScreen();
});
