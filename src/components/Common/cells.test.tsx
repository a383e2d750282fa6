/*
 * Renders three small list parts on their own and checks the sizes, texts and presses that come
 * out of their props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { config } from '../../config';
import { MineListCell } from './MineListCell';
import { ScoringView } from './ScoringView';
import { SectionHeader } from './SectionHeader';

describe('SectionHeader', () => {
  // Only an empty or absent title makes the thin strip of 5; a single space already counts as a
  // title and gives 42. Its expected text is null because there is nothing visible to look for.
  it.each([
    ['no title', undefined, 5, null],
    ['a blank title', ' ', 42, null],
    ['a title', '常用功能', 42, '常用功能'],
  ])('with %s is %i high', (_, title, height, text) => {
    render(<SectionHeader title={title} />);
    expect(screen.getByTestId('sectionHeader')).toHaveStyle({ height });
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The false case expects the border width to be absent from the merged style, not set to 0.
  it.each([
    [true, { borderBottomColor: config.Line_GrayColor }],
    [false, { borderBottomWidth: undefined }],
  ])('draws its bottom line only when showLine is %p', (showLine, style) => {
    render(<SectionHeader showLine={showLine} />);
    expect(screen.getByTestId('sectionHeader')).toHaveStyle(style);
  });
});

describe('MineListCell', () => {
  it('with only a title shows the title and an empty subtitle, and still reports a tap', () => {
    const onPress = jest.fn();
    render(<MineListCell title="我的收藏" onPress={onPress} />);
    expect(screen.getByText('我的收藏')).toBeOnTheScreen();
    // The subtitle is drawn even when empty, so its content is read from the node's props.
    expect(screen.getByTestId('mineListCell.subTitle').props.children).toBe('');
    expect(screen.queryByTestId('mineListCell.leftIcon')).toBeNull();
    expect(screen.queryByTestId('mineListCell.arrow')).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
    fireEvent.press(screen.getByText('我的收藏'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows icon, subtitle, a display-only switch and the arrow when asked', () => {
    render(
      <MineListCell title="消息推送" subTitle="已开启" showLeftIcon leftIcon={{ uri: 'i.png' }} showRightBtn rightBtnState showRightIcon />,
    );
    expect(screen.getByText('已开启')).toBeOnTheScreen();
    expect(screen.getByTestId('mineListCell.leftIcon')).toBeOnTheScreen();
    expect(screen.getByTestId('mineListCell.arrow')).toBeOnTheScreen();
    // Role queries can leave out elements hidden from accessibility; the option lets this one find
    // the switch even if it is hidden.
    expect(screen.getByRole('switch', { includeHiddenElements: true }).props.value).toBe(true);
  });
});

describe('ScoringView', () => {
  // The expected width is score / 5 * width: 3.5 on the default 60 gives 0.7 * 60 = 42, and 4 on
  // 100 gives 80. An undefined score takes the default 5 and fills all 60. The height is the
  // clip's own 13, not the stars' default 12.
  it.each([
    ['the default score', undefined, undefined, 60],
    ['a score of 0', 0, undefined, 0],
    ['a score of 2.5', 2.5, undefined, 30],
    ['a score of 3.5', 3.5, undefined, 42],
    ['a score of 4 on a width of 100', 4, 100, 80],
  ])('colours the stars in proportion for %s', (_, scoring, width, coloured) => {
    render(<ScoringView scoring={scoring} width={width} />);
    expect(screen.getByTestId('scoring.coloured')).toHaveStyle({ width: coloured, height: 13 });
  });
});
