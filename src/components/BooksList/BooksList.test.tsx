/*
 * Checks the book row, the book list with its age tabs and field panel, the refreshing list's
 * rules for asking for more, and that rows aren't drawn again without need. The tests draw real
 * components and act on them through presses, touches and list events. Two things are replaced
 * throughout: the clock, which moves when a test advances it, and the device's back key, a fake
 * that a test can press. Handlers are mocks whose recorded calls show both what was reported and
 * how often.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { BookListItem, BooksList, RefreshList } from '.';
import * as imageUrls from '../../utils/getImageUrl';
import { CourseList } from '../ClassRoomList/CourseList';
import type { BackKeyStandIn } from '../../platform/backKey/fake';
import { FIELD_PANEL_SLIDE_MS } from './FieldSelectorStyles';
import { GridBookList } from './GridBookList/GridBookList';
import { pullDown, pullUp } from './testing';
import { VideoBookList } from './VideoBookList/VideoBookList';

// Jest lifts this call above the imports, so the factory can't use an imported binding and loads
// the fake itself.
jest.mock('../../platform/backKey', () => ({
  backKey: jest.requireActual<typeof import('../../platform/backKey/fake')>('../../platform/backKey/fake').createFakeBackKey(),
}));
/**
 * The same fake object that importers of the mocked module receive, so a press here reaches the
 * handlers they registered.
 */
const backKey: BackKeyStandIn = jest.requireMock('../../platform/backKey').backKey;

const field = (fieldId: number, fieldName: string, bookCount = 3) => ({ fieldId, fieldName, bookCount });
/**
 * Builds a book whose texts carry its id, so a test can find row 4 by "书4"; `extra` comes last and
 * overrides the defaults.
 */
const row = (bookKindId: number, extra: object = {}) => ({
  bookKindId,
  bookName: `书${bookKindId}`,
  bookIcon: `/images/book/${bookKindId}.png`,
  intro: `简介${bookKindId}`,
  score: 4,
  field: [field(1, '情绪管理')],
  ...extra,
});

// Lists draw their rows in timed batches; fake timers keep those batches inside the tests' acts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still waiting may set state, so they run inside act, and before the real clock returns.
  // Timers they start in turn are left alone, which keeps a repeating one from running on without
  // end.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('BookListItem', () => {
  // The third column lists the tags expected to be seen. The last case has a field to show, so its
  // empty result comes from the flag and not from missing data.
  it.each<[string, object, string[]]>([
    ['five fields show three tags', { filed: [1, 2, 3, 4, 5].map((n) => field(n, `领域${n}`)) }, ['领域1', '领域2', '领域3']],
    ['no fields show none', { filed: undefined }, []],
    ['hidden tags show none', { filed: [field(1, '领域1')], showField: false }, []],
  ])('%s', (_case, props, tags) => {
    render(<BookListItem name="小熊很忙" {...props} />);
    for (const tag of tags) expect(screen.getByText(tag)).toBeOnTheScreen();
    expect(screen.queryByText('领域4')).toBeNull();
    // With no expected tags the loop above checks nothing, so this looks for a tag of whatever
    // number.
    if (tags.length === 0) expect(screen.queryByText(/领域/)).toBeNull();
  });

  it('shows the name in title marks, the badge of its position and, when asked, author, publisher and favourite', () => {
    const onClickItem = jest.fn();
    const onClickFavorite = jest.fn();
    render(
      <BookListItem
        index={1}
        name="小熊很忙"
        author="本尼迪克特"
        intro="小熊一天里要做好多事情"
        showRank
        showAuthor
        showPressName
        isFavorite
        onClickItem={onClickItem}
        onClickFavorite={onClickFavorite}
      />,
    );
    expect(screen.getByText('《小熊很忙》')).toBeOnTheScreen();
    // Index 1 is the second place, hence 2.
    expect(screen.getByText('Top2')).toBeOnTheScreen();
    expect(screen.getByText('作者：本尼迪克特')).toBeOnTheScreen();
    // A row without a publisher shows an empty publisher line.
    expect(screen.getByText('出版社：')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('取消收藏'));
    expect(onClickFavorite).toHaveBeenCalledTimes(1);
    // The button lies inside the pressable row; its press must not open the book as well.
    expect(onClickItem).not.toHaveBeenCalled();
    // The introduction has no press handler of its own, so the event climbs to the row's.
    fireEvent.press(screen.getByText('小熊一天里要做好多事情'));
    expect(onClickItem).toHaveBeenCalledTimes(1);
  });

  it('reads 收藏 for a book not in the favourites, and hides author and publisher by default', () => {
    // The favourite button belongs to the author line, so it needs `showAuthor` to appear at all.
    const { rerender } = render(<BookListItem showAuthor isFavorite={false} />);
    expect(screen.getByText('收藏')).toBeOnTheScreen();
    rerender(<BookListItem />);
    expect(screen.queryByText(/作者|出版社|收藏/)).toBeNull();
  });
});

describe('BooksList', () => {
  it('badges only the first three rows with Top1 to Top3 and reports the pressed position', () => {
    const onClickCell = jest.fn();
    // Four rows are the fewest that show the badges stopping after the third.
    render(<BooksList dataSource={[1, 2, 3, 4].map((n) => row(n))} showRank onClickCell={onClickCell} />);
    expect(screen.getByText('Top1')).toBeOnTheScreen();
    expect(screen.getByText('Top3')).toBeOnTheScreen();
    expect(screen.queryByText('Top4')).toBeNull();
    fireEvent.press(screen.getByText('《书4》'));
    // The book's id is 4 and its position 3, so this tells the two apart.
    expect(onClickCell).toHaveBeenCalledWith(3);
  });

  // The cursor is the last row's id: 12 here, neither the row count 2 nor the position 1.
  it.each<[string, object[], number]>([
    ['the last row shown', [row(7), row(12)], 12],
    ['0 for an empty list', [], 0],
  ])('pulled up, reports the cursor: %s', (_case, rows, cursor) => {
    const onAddData = jest.fn();
    render(<BooksList dataSource={rows} onAddData={onAddData} />);
    pullUp();
    // Comparing the whole call record checks the argument and also that there was a single call.
    expect(onAddData.mock.calls).toEqual([[cursor]]);
  });

  it('follows the rows it is drawn with for the next cursor, and pulled down reports 0', () => {
    const onAddData = jest.fn();
    const onRefreshing = jest.fn();
    const { rerender } = render(<BooksList dataSource={[row(1)]} onAddData={onAddData} onRefreshing={onRefreshing} />);
    // The new rows end in id 5. A handler still holding the first rows would report 1.
    rerender(<BooksList dataSource={[row(1), row(5)]} onAddData={onAddData} onRefreshing={onRefreshing} />);
    pullUp();
    expect(onAddData.mock.calls).toEqual([[5]]);
    pullDown();
    expect(onRefreshing.mock.calls).toEqual([[0]]);
  });

  it('draws only the age bar for an empty list, and none when asked not to', () => {
    const { rerender } = render(<BooksList dataSource={[]} />);
    // Each tab holds one text, which the pattern finds whatever it says; its children are the
    // label, so order and wording are checked together.
    expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children)).toEqual([
      '全部',
      '0-3岁',
      '4-6岁',
      '7-9岁',
      '9岁以上',
    ]);
    rerender(<BooksList dataSource={[]} showHeader={false} />);
    expect(screen.queryByText('全部')).toBeNull();
  });

  it('reports a press on another age tab and moves the choice; the chosen tab reports nothing', () => {
    const onAgeChanged = jest.fn();
    render(<BooksList dataSource={[row(1)]} onAgeChanged={onAgeChanged} />);
    // The first tab is chosen from the start, so pressing it changes nothing.
    fireEvent.press(screen.getByText('全部'));
    expect(onAgeChanged).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('4-6岁'));
    // Counted from 0, the third of the five labels is at position 2.
    expect(onAgeChanged.mock.calls).toEqual([[2]]);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('4-6岁');
    // Chosen by the press before, this tab is now silent too, and the count stays at one.
    fireEvent.press(screen.getByText('4-6岁'));
    expect(onAgeChanged).toHaveBeenCalledTimes(1);
  });

  it('opens the field panel from 更多分类; a pick closes it and reports the field, the backdrop closes it silently', () => {
    const onFieldChanged = jest.fn();
    render(<BooksList dataSource={[]} fieldList={[field(3, '自然科普', 12), field(5, '想象创意', 2)]} onFieldChanged={onFieldChanged} />);
    // A plain string must match a whole text, so this finds the panel's title and not a longer
    // text containing it.
    expect(screen.queryByText('领域')).toBeNull();

    fireEvent.press(screen.getByText('更多分类'));
    expect(screen.getByText('领域')).toBeOnTheScreen();
    expect(screen.getByText('12本')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('想象创意'));
    expect(screen.queryByText('领域')).toBeNull();
    // The picked field is second in the list but its id is 5: the id is reported, not the
    // position.
    expect(onFieldChanged.mock.calls).toEqual([[5]]);

    fireEvent.press(screen.getByText('更多分类'));
    fireEvent.press(screen.getByTestId('fieldSelector.backdrop'));
    expect(screen.queryByText('领域')).toBeNull();
    // Still the one call from the pick, so closing by the backdrop added none.
    expect(onFieldChanged).toHaveBeenCalledTimes(1);
  });

  const FIELDS = [field(3, '自然科普', 12), field(5, '想象创意', 2)];
  // The lists differ in their rows but share the panel's behaviour. Each case is a function, so it
  // can be drawn with a mock made inside its own test.
  it.each<[string, (onFieldChanged: jest.Mock) => React.ReactElement]>([
    ['the book list', (onFieldChanged) => <BooksList dataSource={[row(1)]} fieldList={FIELDS} onFieldChanged={onFieldChanged} />],
    ['the cover grid', (onFieldChanged) => <GridBookList dataSource={[row(1)]} fieldList={FIELDS} onFieldChanged={onFieldChanged} />],
    ['the video grid', (onFieldChanged) => <VideoBookList dataSource={[row(1)]} fieldList={FIELDS} onFieldChanged={onFieldChanged} />],
  ])('in %s the back key closes the open field panel without a report, and is left alone once it is closed', (_list, draw) => {
    const onFieldChanged = jest.fn();
    render(draw(onFieldChanged));
    // False means that no one took the key, as must be so before the panel has been opened.
    expect(backKey.press()).toBe(false);

    fireEvent.press(screen.getByText('更多分类'));
    expect(screen.getByText('领域')).toBeOnTheScreen();
    // act doesn't hand back what its callback returns, so the answer is carried out in a variable.
    let isTaken = false;
    act(() => {
      isTaken = backKey.press();
    });
    expect(isTaken).toBe(true);
    expect(screen.queryByText('领域')).toBeNull();
    expect(onFieldChanged).not.toHaveBeenCalled();
    // The panel outlasts its closing by the length of the slide, so the key is tried again after
    // that time.
    act(() => jest.advanceTimersByTime(FIELD_PANEL_SLIDE_MS));
    expect(backKey.press()).toBe(false);
  });

  it('slides the field panel in from the right edge and out to it', () => {
    render(<BooksList dataSource={[]} fieldList={FIELDS} />);
    // While sliding out, the panel is hidden from ordinary queries, so hidden elements must be
    // included to find it.
    const panel = () => screen.getByTestId('fieldSelector.panel', { includeHiddenElements: true });
    // The style may be a nested array; flattening gives one object whose first transform holds the
    // sideways shift.
    const offset = () => StyleSheet.flatten(panel().props.style).transform?.[0]?.translateX;

    fireEvent.press(screen.getByText('更多分类'));
    // It starts just beyond the right edge; the device moves it from there (the browser test follows it frame
    // by frame).
    expect(offset()).toBe(210);
    // Lets the slide in finish, so that the closing below starts from a panel at rest.
    act(() => jest.advanceTimersByTime(FIELD_PANEL_SLIDE_MS));

    // Closed at once for the user, the panel still slides out before it is gone.
    fireEvent.press(screen.getByTestId('fieldSelector.backdrop'));
    expect(screen.queryByText('领域')).toBeNull();
    expect(panel()).toBeTruthy();
    // Once the slide's time has passed the panel is unmounted, and even a search among hidden
    // elements finds nothing.
    act(() => jest.advanceTimersByTime(FIELD_PANEL_SLIDE_MS));
    expect(screen.queryByTestId('fieldSelector.panel', { includeHiddenElements: true })).toBeNull();
  });

  it('opens a panel with only its title for a missing field list', () => {
    render(<BooksList dataSource={[]} />);
    fireEvent.press(screen.getByText('更多分类'));
    expect(screen.getByText('领域')).toBeOnTheScreen();
    // A field's count is written like "12本", so no text ending that way means no field was drawn.
    expect(screen.queryByText(/本$/)).toBeNull();
  });
});

describe('RefreshList', () => {
  it('mounts only a window of a long list', () => {
    const rows = Array.from({ length: 1000 }, (_, i) => i);
    render(<RefreshList data={rows} renderItem={(n) => <Text>{`row ${n}`}</Text>} />);
    expect(screen.getByText('row 0')).toBeOnTheScreen();
    // The limit is loose on purpose of the check: it tells a window from all 1000 rows without
    // fixing the window's exact size.
    expect(screen.queryAllByText(/^row \d+$/).length).toBeLessThanOrEqual(60);
    expect(screen.queryByText('row 999')).toBeNull();
  });

  it('loads more only after the user scrolled, once until its indicator ends', () => {
    const onLoadMore = jest.fn();
    render(<RefreshList data={[1, 2]} renderItem={(n) => <Text>{`row ${n}`}</Text>} onLoadMore={onLoadMore} />);
    const list = screen.getByTestId('refreshList');
    // A list reports its end by itself when its rows don't fill it, so this event before any
    // scrolling must not ask for data.
    fireEvent(list, 'endReached');
    expect(onLoadMore).not.toHaveBeenCalled();
    expect(screen.getByText('上拉加载更多数据')).toBeOnTheScreen();

    pullUp();
    // Arrives while the indicator is running and is dropped, leaving the count at one.
    fireEvent(list, 'endReached');
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(screen.getByText('正在加载...')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('加载完成')).toBeOnTheScreen();
    // The user has already scrolled and the indicator has ended, so the end event now asks again
    // without a fresh pull.
    fireEvent(list, 'endReached');
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  /** A finger laid on the list at `fromY` and lifted at `toY`. */
  const drag = (fromY: number, toY: number) => {
    const list = screen.getByTestId('refreshList');
    // Page positions grow downwards, so a drag from 500 to 300 moves the finger up by 200.
    fireEvent(list, 'touchStart', { nativeEvent: { pageY: fromY, touches: [] } });
    fireEvent(list, 'touchEnd', { nativeEvent: { pageY: toY, touches: [] } });
  };
  // The columns are the rows, their total height, the drag's start and end, and the requests
  // expected. The list is 600 high, so rows of 120 leave it unable to scroll and the drag must
  // count, while rows of 1200 scroll and the drag must not. The short drag covers 40, the others
  // 200.
  it.each<[string, number[], number, [number, number], number]>([
    ['an empty list dragged up asks for more', [], 0, [500, 300], 1],
    ['rows shorter than the list dragged up ask for more', [1, 2], 120, [500, 300], 1],
    ['an empty list dragged down asks for nothing', [], 0, [300, 500], 0],
    ['a short drag up asks for nothing', [], 0, [500, 460], 0],
    ['rows that fill the list are left to their scrolling', [1, 2, 3], 1200, [500, 300], 0],
  ])('%s', (_case, rows, rowsHeight, [fromY, toY], asks) => {
    const onLoadMore = jest.fn();
    render(<RefreshList data={rows} renderItem={(n) => <Text>{`row ${n}`}</Text>} onLoadMore={onLoadMore} />);
    const list = screen.getByTestId('refreshList');
    // Nothing is measured in this test environment, so the list's height and that of its rows are
    // handed over as events, and before the drag that depends on them.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 375, rowsHeight);
    // The list's own look at its end, which comes without any pull.
    fireEvent(list, 'endReached');
    drag(fromY, toY);
    expect(onLoadMore).toHaveBeenCalledTimes(asks);
  });

  it('pulled up while empty asks once until its indicator ends, then again', () => {
    const onLoadMore = jest.fn();
    render(<RefreshList data={[]} renderItem={(n) => <Text>{`row ${n}`}</Text>} onLoadMore={onLoadMore} />);
    fireEvent(screen.getByTestId('refreshList'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
    drag(500, 300);
    // Made while the first drag's indicator is still running, so it adds no request.
    drag(500, 300);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // The indicator lasts 1000 ms; after it the same drag counts again.
    act(() => jest.advanceTimersByTime(1000));
    drag(500, 300);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('takes a pull-up at the end of rows that came while its indicator still shows', () => {
    const onLoadMore = jest.fn();
    const draw = (rows: number[]) => <RefreshList data={rows} renderItem={(n) => <Text>{`row ${n}`}</Text>} onLoadMore={onLoadMore} />;
    const { rerender } = render(draw([1, 2]));
    pullUp();
    // New rows mean the first request was answered, so the next pull is a new request although the
    // indicator hasn't ended.
    rerender(draw([1, 2, 3, 4]));
    pullUp();
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    expect(screen.getByText('正在加载...')).toBeOnTheScreen();
    // The second pull's indicator keeps its full time.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('正在加载...')).toBeOnTheScreen();
    // Completes the 1000 ms. Had the first pull's timer been left to end the second's indicator,
    // the two could not be told apart by the text alone, so both sides of the limit are checked.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('加载完成')).toBeOnTheScreen();
  });
});

describe('the book and course lists', () => {
  const books = [1, 2, 3, 4].map((n) => row(n));
  const courses = [1, 2, 3, 4].map((n) => ({ courseId: n, courseName: `课程${n}`, courseIcon: `/images/course/${n}.png` }));
  type Draw = (onPress: jest.Mock) => React.ReactElement;
  // Each case names a text to press and what its handler must receive: a position counted from 0
  // in the book lists, the course itself in the course list.
  it.each<[string, Draw, string, unknown]>([
    ['BooksList', (onPress) => <BooksList dataSource={books} onClickCell={onPress} />, '《书2》', 1],
    ['GridBookList', (onPress) => <GridBookList dataSource={books} onClickCell={onPress} />, '书3', 2],
    ['VideoBookList', (onPress) => <VideoBookList dataSource={books} onClickCell={onPress} />, '书4', 3],
    ['CourseList', (onPress) => <CourseList classList={courses} onClickClass={onPress} />, '：课程2', courses[1]],
  ])('%s draws no row again when its owner draws again, and a row reports to the newest handler', (_list, draw, label, reported) => {
    // Every drawing of a row works out its picture's address once.
    const addresses = jest.spyOn(imageUrls, 'getImageUrl');
    // The spy replaces a shared function, so it is removed even when an expectation fails.
    try {
      const { rerender } = render(draw(jest.fn()));
      // Rows still waiting for their batch are drawn now; otherwise their first drawing would be
      // counted as a repeat.
      act(() => jest.runOnlyPendingTimers());
      addresses.mockClear();
      // A different function from the first one, as an owner passing an inline handler would
      // supply at each drawing.
      const onPress = jest.fn();
      rerender(draw(onPress));
      // Pulling up changes the list's own state, a second cause that must not draw the rows again.
      pullUp();
      act(() => jest.runOnlyPendingTimers());
      expect(addresses).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText(label));
      // The row wasn't drawn since the handler changed, yet its press must reach the new one, so
      // it can't hold on to the handler it was first drawn with.
      expect(onPress).toHaveBeenCalledWith(reported);
    } finally {
      addresses.mockRestore();
    }
  });
});
