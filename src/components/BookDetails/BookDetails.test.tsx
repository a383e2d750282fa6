/*
 * Checks how much of the page is drawn, and when: a smaller first frame followed by the rest, and
 * a change of the related books that leaves the other parts alone. Fake timers hold the page at
 * its first frame until a test moves the time on.
 */
import { countRenders } from '../../test/renderCounter';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';
import { BookDetails, type BookDetailsProps } from './BookDetails';

/**
 * Eight books are more than the page draws, so the limit shows: `related(11)` makes 绘本11 to 绘本18,
 * of which six appear.
 */
const related = (from: number) => Array.from({ length: 8 }, (_, i) => ({ bookKindId: from + i, bookName: `绘本${from + i}`, bookIcon: `/images/book/${from + i}.png` }));
const PROPS: BookDetailsProps = {
  bookName: '猜猜我有多爱你',
  bookIcon: '/images/book/1.png',
  author: '山姆·麦克布雷尼',
  bookPicture: Array.from({ length: 8 }, (_, i) => ({ index: i, url: `/images/book/1/page-${i + 1}.png` })),
  introduction: '小兔子和大兔子比一比，谁的爱更多。',
  bookAudio: '/media/audio/book-1.mp3',
  bookVideo: '/media/video/book-1.mp4',
  moreBooks: related(1),
  // These two functions stay the same between renders, as they must: a new function on a rerender
  // would make the memoised parts draw again and raise the count.
  onClickImage: () => undefined,
  onClickMore: () => undefined,
};
const shownPictures = () => screen.queryAllByLabelText(/^绘本图片\d$/).length;
const shownRelated = () => screen.queryAllByText(/^绘本\d+$/).length;

describe('BookDetails', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the pictures and related books a phone shows at first, and the rest once that frame is on the screen', () => {
    render(<BookDetails {...PROPS} />);
    expect([shownPictures(), shownRelated()]).toEqual([3, 4]);
    act(() => jest.advanceTimersByTime(20));
    expect([shownPictures(), shownRelated()]).toEqual([6, 6]);
  });

  // The time is moved on before counting starts, so the renders that complete the page are not
  // counted.
  it('draws only the related books again when other related books come', () => {
    const { rerender } = render(<BookDetails {...PROPS} />);
    act(() => jest.advanceTimersByTime(20));
    const count = countRenders();
    rerender(<BookDetails {...PROPS} moreBooks={related(11)} />);
    expect(screen.getByText('绘本11')).toBeOnTheScreen();
    expect(screen.queryByText('绘本1')).toBeNull();
    // The six new books, and none of the page's other buttons.
    expect(count.of(Pressable)).toBe(6);
  });
});
