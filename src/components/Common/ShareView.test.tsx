/*
 * Checks the share sheet and the wording of share results without opening a real share board. The
 * first group renders the sheet with mock callbacks and presses its labels; the second gives codes
 * and messages to the text function, first directly and then through a fake board whose outcome is
 * set before the call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { createFakeShare } from '../../platform/share/fake';
import { ALL_SHARE_TARGETS, ShareView } from './ShareView';
import { shareResultText } from './shareResultText';

describe('ShareView', () => {
  it.each([
    ['微信好友', 0],
    ['朋友圈', 1],
    ['QQ好友', 2],
    ['QQ空间', 3],
    ['微博', 4],
  ])('reports %s as target %i', (text, index) => {
    const onPressShareCell = jest.fn();
    const onPressClear = jest.fn();
    render(<ShareView onPressShareCell={onPressShareCell} onPressClear={onPressClear} />);
    fireEvent.press(screen.getByText(text));
    expect(onPressShareCell).toHaveBeenCalledWith(index);
    expect(onPressClear).not.toHaveBeenCalled();
  });

  it('titles the sheet and cancels without a target', () => {
    const onPressShareCell = jest.fn();
    const onPressClear = jest.fn();
    render(<ShareView onPressShareCell={onPressShareCell} onPressClear={onPressClear} />);
    expect(screen.getByText('分享到')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('取消'));
    expect(onPressClear).toHaveBeenCalledTimes(1);
    expect(onPressShareCell).not.toHaveBeenCalled();
  });

  it('does nothing on a tap without callbacks', () => {
    render(<ShareView />);
    expect(() => fireEvent.press(screen.getByText('微博'))).not.toThrow();
  });
});

describe('share results', () => {
  // The code is judged before the message: 200 reads as success even when the message holds 2008.
  // With -1, a 2008 inside a longer message selects the not-installed text, and a missing message
  // falls through to the plain failure text.
  it.each([
    [200, '', '分享成功'],
    [200, 'error 2008', '分享成功'],
    [-1, 'error code 2008: not installed', '未安装应用'],
    [500, 'cancelled', '分享失败'],
    [-1, undefined, '分享失败'],
  ])('code %i with message %p shows %s', (code, message, expected) => {
    expect(shareResultText(code, message)).toBe(expected);
  });

  it('lets a test choose each outcome of the share board and records the calls', () => {
    const share = createFakeShare();
    const results: Array<[number, string]> = [];
    // Applies to the next call only: the second share below has no outcome set and reports
    // success, hence the two different texts expected.
    share.next(-1, '2008');
    share.share('简介', 'http://img/a.png', 'https://admin:8800/download.html', '小熊', ALL_SHARE_TARGETS, (code, message) =>
      results.push([code, message]),
    );
    share.share('a', '', 'l', 'b', ALL_SHARE_TARGETS, (code, message) => results.push([code, message]));
    // Nothing is awaited before this line, so the fake has to call back before `share` returns.
    expect(results.map(([code, message]) => shareResultText(code, message))).toEqual(['未安装应用', '分享成功']);
    expect(share.calls[0]).toEqual({
      text: '简介',
      image: 'http://img/a.png',
      link: 'https://admin:8800/download.html',
      title: '小熊',
      targets: [0, 1, 2, 3, 4],
    });
  });
});
