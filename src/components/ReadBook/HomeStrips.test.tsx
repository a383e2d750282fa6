/*
 * Checks the three moving or scrolling parts of the home page: the book strip, the teacher cards
 * and the headline marquee. The strips are tested for their limit of six, the index a tap reports
 * and the empty list. The marquee runs on fake timers, so its turns are checked to the
 * millisecond, and a render counter measures what one turn redraws.
 */
import { countRenders } from '../../test/renderCounter';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { HomeBookList } from './HomeBookList';
import { TeacherRecommendList } from './TeacherRecommendList';
import { VerticalMarquee } from './VerticalMarquee';

/**
 * Names count from 1 while indexes count from 0, so 书6 is at index 5. `extra` is spread last and
 * can override a field.
 */
const books = (count: number, extra: object = {}) =>
  Array.from({ length: count }, (_, i) => ({ bookKindId: i + 1, bookName: `书${i + 1}`, pressName: `社${i + 1}`, author: '某人', intro: '简介', ...extra }));

describe('HomeBookList', () => {
  it('shows only the first six of eight rows and reports their positions in the full list', () => {
    const onClickItem = jest.fn();
    render(<HomeBookList dataSource={books(8)} onClickItem={onClickItem} />);
    expect(screen.getByText('书6')).toBeOnTheScreen();
    expect(screen.queryByText('书7')).toBeNull();
    fireEvent.press(screen.getByText('书6'));
    fireEvent.press(screen.getByText('书1'));
    expect(onClickItem.mock.calls).toEqual([[5], [0]]);
  });

  // Text is matched whole, so 《书1》 in the detail row does not count as 书1, and the absence of 书1
  // proves the strip is empty.
  it.each<[string, object[], string[], string[]]>([
    ['one row with details: the detail row and an empty strip', books(1), ['《书1》', 'Top1'], ['书1']],
    ['nothing for an empty list', [], [], ['《书1》', 'Top1']],
  ])('%s', (_case, rows, present, absent) => {
    render(<HomeBookList dataSource={rows} showDetails showRank />);
    for (const text of present) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  // `showRank` is left out here, so no text may begin with "Top".
  it('shows press names when asked, an empty line for a row without one, and no badges', () => {
    render(<HomeBookList dataSource={[...books(1), { bookKindId: 9, bookName: '无社' }]} showPressName />);
    expect(screen.getByText('社1')).toBeOnTheScreen();
    expect(screen.getAllByText('')).not.toHaveLength(0);
    expect(screen.queryByText(/^Top/)).toBeNull();
  });
});

describe('TeacherRecommendList', () => {
  it('draws at most six cards, each reporting its index, and nothing for an empty list', () => {
    const onClickItem = jest.fn();
    // Names count from 0 here, so the number in a name is the index its card must report.
    const teachers = Array.from({ length: 8 }, (_, i) => ({ recommenderId: i + 10, name: `老师${i}`, intro: '介绍' }));
    const { rerender } = render(<TeacherRecommendList dataSource={teachers} onClickItem={onClickItem} />);
    // This label is on every card, so counting it counts the cards.
    expect(screen.getAllByText('推荐绘本')).toHaveLength(6);
    fireEvent.press(screen.getByText('老师4 '));
    expect(onClickItem).toHaveBeenCalledWith(4);
    rerender(<TeacherRecommendList dataSource={[]} />);
    expect(screen.queryByText('推荐绘本')).toBeNull();
  });
});

describe('VerticalMarquee', () => {
  // Must be in place before a marquee is rendered, or its turns would wait for real time and
  // `advanceTimersByTime` would not move them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Finds the line on show by its selected state. `getByRole` throws on no match and on several,
  // so each use also checks that exactly one line is selected.
  const shownLine = () => screen.getByRole('link', { selected: true });

  it('moves up to the next headline every 2000 ms, after the last to the first, and reports the tapped one', () => {
    const onPressLine = jest.fn();
    render(<VerticalMarquee lines={['一', '二', '三']} onPressLine={onPressLine} />);
    expect(shownLine()).toHaveTextContent('一');
    // One millisecond short of the turn the first line must still stand; the next step completes
    // the 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(shownLine()).toHaveTextContent('一');
    act(() => jest.advanceTimersByTime(1));
    expect(shownLine()).toHaveTextContent('二');
    // Two more turns, 二 to 三 and then round to 一.
    act(() => jest.advanceTimersByTime(4000));
    expect(shownLine()).toHaveTextContent('一');
    // Pressed while 一 is on show: a line reports its own index, not that of the line shown.
    fireEvent.press(screen.getByText('三'));
    expect(onPressLine).toHaveBeenCalledWith(2);
  });

  it('holds its line while out of sight and moves on 2000 ms after it is in sight again', () => {
    const lines = ['一', '二', '三'];
    const { rerender } = render(<VerticalMarquee lines={lines} />);
    act(() => jest.advanceTimersByTime(2000));
    rerender(<VerticalMarquee lines={lines} isRunning={false} />);
    // Long enough for five turns, so a marquee that kept running would have left 二.
    act(() => jest.advanceTimersByTime(10000));
    expect(shownLine()).toHaveTextContent('二');
    rerender(<VerticalMarquee lines={lines} isRunning />);
    // The wait starts afresh on return: the 10000 ms spent out of sight do not shorten it.
    act(() => jest.advanceTimersByTime(1999));
    expect(shownLine()).toHaveTextContent('二');
    act(() => jest.advanceTimersByTime(1));
    expect(shownLine()).toHaveTextContent('三');
  });

  it('at a turn redraws only the line leaving and the line arriving, not what holds it', () => {
    // Defined outside `Strip`, so the marquee gets the same function whenever the strip is drawn.
    const onPressLine = () => undefined;
    let stripDrawn = 0;
    function Strip({ lines }: { lines: readonly string[] }) {
      stripDrawn += 1;
      return (
        <View>
          <Text>头条</Text>
          <VerticalMarquee lines={lines} onPressLine={onPressLine} />
        </View>
      );
    }
    // Returns how many renders one turn costs. Both counters start after the first render, so
    // mounting is not counted.
    const drawnByTurn = (lines: readonly string[]) => {
      const { unmount } = render(<Strip lines={lines} />);
      stripDrawn = 0;
      const count = countRenders();
      act(() => jest.advanceTimersByTime(2000));
      // Proves that the turn took place; without it, two strips that never moved would also give
      // equal counts.
      expect(shownLine()).toHaveTextContent(lines[1]);
      expect(stripDrawn).toBe(0);
      const drawn = count.total();
      // Takes this strip away before the next one is measured, so that its turns do not fall into
      // the other count.
      unmount();
      return drawn;
    };
    // Ten lines must cost as much per turn as three, which fails if a turn redraws every line.
    const ten = Array.from({ length: 10 }, (_, i) => `头条${i}`);
    expect(drawnByTurn(ten)).toBe(drawnByTurn(['一', '二', '三']));
  });
});
