/*
 * Checks which parts of the home page are drawn again after a single change. Each case renders the
 * whole page, starts counting only then, makes its change (time passing, a new unread count, going
 * out of sight) and compares the counts by component. The lists and handlers are module constants,
 * so their references stay equal between drawings and only the prop under test differs.
 */
import { countRenders } from '../../test/renderCounter';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { ImageLoad } from '../../utils/ImageLoad';
import type { MiniBarPlayer } from './AudioMiniBar';
import { AudioMiniBar } from './AudioMiniBar';
import { HeaderView } from './HeaderView';
import { HomeBookList } from './HomeBookList';
import { ReadBookView, type ReadBookViewProps } from './ReadBookView';
import { TeacherRecommendList } from './TeacherRecommendList';

/**
 * Six rows with consecutive ids: books(1) gives 1 to 6 and books(21) gives 21 to 26, so the two
 * book sections share no id or name.
 */
const books = (first: number) =>
  Array.from({ length: 6 }, (_, i) => ({ bookKindId: first + i, bookName: `书${first + i}`, bookIcon: `/book/${first + i}.png`, pressName: '社' }));
const TEACHERS = Array.from({ length: 6 }, (_, i) => ({ recommenderId: i + 1, name: `老师${i + 1}`, icon: `/t/${i + 1}.png` }));
const BANNERS = [1, 2, 3].map((n) => ({ icon: `/banner/${n}.png`, contentType: 3, contentId: n }));
/**
 * The order matters: the idle case expects the third headline to be the one shown.
 */
const NEWS = ['故事会开始啦', '新书上架', '亲子阅读'].map((value, i) => ({ newsId: i + 1, value }));

// A player with no book yet: the bar stays away, as on a fresh start.
const player: MiniBarPlayer = { onUpdateBookInfo: () => undefined, releaseSlots: () => undefined, isPlaying: () => false, play: () => undefined, pause: () => undefined };
// The screen's handlers, the same functions at every drawing as the screen keeps them.
const handlers = { onClickBanner: jest.fn(), onClickNews: jest.fn(), onClickMore: jest.fn(), onClickCell: jest.fn(), onClickIcon: jest.fn() };
const home: ReadBookViewProps = {
  hotList: books(1),
  teacherRecommendedList: TEACHERS,
  pressRecommendedListList: books(21),
  advertisementList: BANNERS,
  newsList: NEWS,
  audioPlayer: player,
  ...handlers,
};

/**
 * HeaderView is among them, so the idle case also demands that the banner moves without its parent
 * being drawn again.
 */
const SECTIONS = [HeaderView, HomeBookList, TeacherRecommendList, AudioMiniBar, ImageLoad];

describe('the 绘本 home page', () => {
  // Has to come before the render, so that the intervals the page starts are the ones
  // advanceTimersByTime drives.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('while idle moves the banner and the headlines and redraws nothing else', () => {
    render(<ReadBookView {...home} />);
    const count = countRenders();
    // Five turns of 2000 ms over three headlines: 5 % 3 = 2, the third one. act lets the state
    // changes settle before the checks.
    act(() => jest.advanceTimersByTime(10_000));

    expect(screen.getByRole('link', { selected: true })).toHaveTextContent('亲子阅读');
    expect(screen.getByTestId('banner.dot.1').props.accessibilityState).toEqual({ selected: true });
    for (const section of SECTIONS) expect(count.of(section)).toBe(0);
  });

  it('drawn again for a new unread count redraws the header alone', () => {
    const { rerender } = render(<ReadBookView {...home} notifyCount={0} />);
    const count = countRenders();
    rerender(<ReadBookView {...home} notifyCount={3} />);

    expect(screen.getByText('3')).toBeOnTheScreen();
    // Exactly one: the lists keep their references, so their deferred values bring no second
    // drawing.
    expect(count.of(HeaderView)).toBe(1);
    for (const section of [HomeBookList, TeacherRecommendList, AudioMiniBar, ImageLoad]) expect(count.of(section)).toBe(0);
  });

  it('going out of sight (another tab opened) redraws neither the search bar nor the content kinds', () => {
    const { rerender } = render(<ReadBookView {...home} isInSight />);
    const count = countRenders();
    rerender(<ReadBookView {...home} isInSight={false} />);

    // These two texts show that both parts are still on the page, so a count of 0 cannot come from
    // their being gone.
    expect(screen.getByText('请输入搜索关键字')).toBeOnTheScreen();
    expect(screen.getByText('全部分类')).toBeOnTheScreen();
    // The bar's and the kinds' icons; the banner draws its pictures through ImageLoad.
    expect(count.of(Image)).toBe(0);
    expect(count.of(ImageLoad)).toBe(0);
  });
});
