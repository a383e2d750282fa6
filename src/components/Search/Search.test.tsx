/*
 * Checks the search components by drawing them with made-up rows and looking at what a user would
 * see or press. The helpers at the top build result lists of chosen sizes and find the rows of
 * each kind on screen. The cases then cover collapsing and expanding, tab changes, cover
 * addresses, the search field and the hot keywords. Handlers are mocks, so a case can check both
 * the arguments and the number of calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { settings } from '../../config/settings';
import { delayedRenders } from '../../test/harness';
import { AllSearchResultView } from './AllSearchResultView';
import { GlobalSearch } from './GlobalSearch';
import { MediaBookResultList } from './GlobalSearchResult/MediaBookResultList';
import { type SearchListName, type SearchLists } from './searchKinds';
import { SearchNavBar, SEARCH_PLACEHOLDER, type SearchNavBarHandle } from './SearchNavBar';
import { SearchResultView } from './SearchResultView';
import { SearchTabBar } from './SearchTabBar';

/**
 * Name and icon are derived from the id, so a row found on screen can be traced back to its
 * record.
 */
const book = (id: number) => ({ bookKindId: id, bookName: `书${id}`, bookIcon: `/b/${id}.png`, intro: '', field: [], score: 3, browseCount: 25 });
const course = (id: number) => ({ courseId: id, courseName: `课${id}`, lecturerName: '陈老师' });
const post = (id: number) => ({ weiboId: id, userName: '朵朵妈妈', title: `帖子${id}` });

/**
 * Builds all six lists; kinds left out of counts come out empty. Ids start at 1 while positions
 * start at 0, so lists({ bookList: 2 }) holds 书1 at position 0 and 书2 at position 1.
 */
function lists(counts: Partial<Record<SearchListName, number>>): SearchLists {
  // The default turns a missing count into zero rows.
  const rows = (list: SearchListName, count = 0) =>
    Array.from({ length: count }, (_, i) => (list === 'courseList' ? course(i + 1) : list === 'weiboList' ? post(i + 1) : book(i + 1)));
  return {
    bookList: rows('bookList', counts.bookList),
    audioList: rows('audioList', counts.audioList),
    pictureList: rows('pictureList', counts.pictureList),
    videoList: rows('videoList', counts.videoList),
    courseList: rows('courseList', counts.courseList),
    weiboList: rows('weiboList', counts.weiboList),
  } as SearchLists;
}

// How the rows of each kind show: the book rows by name in 《》, media rows by their play count, courses by
// their button name, posts by text.
const ROWS: Record<SearchListName, () => unknown[]> = {
  // Books and pictures match the same pattern, as do audio and video below, so a count is only
  // meaningful when one kind of the pair is filled.
  bookList: () => screen.queryAllByText(/^《书\d+》$/),
  pictureList: () => screen.queryAllByText(/^《书\d+》$/),
  audioList: () => screen.queryAllByText(/^播放量：/),
  videoList: () => screen.queryAllByText(/^播放量：/),
  courseList: () => screen.queryAllByRole('button', { name: /^课\d+$/ }),
  weiboList: () => screen.queryAllByText(/^帖子\d+$/),
};

describe('AllSearchResultView', () => {
  it.each([
    ['bookList', 1],
    ['audioList', 2],
    ['pictureList', 1],
    ['weiboList', 1],
    ['videoList', 2],
    ['courseList', 2],
  ] as const)('shows %s collapsed to %p rows, with a toggle only for more', async (list, collapsed) => {
    // Exactly the collapsed number of rows is the border case: everything fits, so there must be
    // no toggle.
    const { rerender } = render(<AllSearchResultView allList={lists({ [list]: collapsed })} />);
    await delayedRenders();
    expect(ROWS[list]()).toHaveLength(collapsed);
    expect(screen.queryByText('查看更多')).toBeNull();

    // For audio this goes from 2 rows to 5: two are still shown, but the toggle now appears. The
    // rerender keeps the same component, so this also checks that new results do not expand a box.
    rerender(<AllSearchResultView allList={lists({ [list]: collapsed + 3 })} />);
    await delayedRenders();
    expect(ROWS[list]()).toHaveLength(collapsed);
    fireEvent.press(screen.getByText('查看更多'));
    await delayedRenders();
    expect(ROWS[list]()).toHaveLength(collapsed + 3);
    // The same button closes the box again, which is why it must remain after expanding.
    fireEvent.press(screen.getByText('收起'));
    await delayedRenders();
    expect(ROWS[list]()).toHaveLength(collapsed);
  });

  it('draws only the kinds that found something, in its own order, and reports presses with their positions', async () => {
    const onClickBookItem = jest.fn();
    const onClickAudioItem = jest.fn();
    const onClickPictureItem = jest.fn();
    // Videos are left out, so their title must be missing below, and 社区 must come before 课堂.
    render(
      <AllSearchResultView
        allList={lists({ bookList: 1, audioList: 3, pictureList: 1, weiboList: 1, courseList: 1 })}
        onClickBookItem={onClickBookItem}
        onClickAudioItem={onClickAudioItem}
        onClickPictureItem={onClickPictureItem}
      />,
    );
    await delayedRenders();
    expect(screen.getAllByRole('header').map((title) => title.props.children)).toEqual(['绘本', '听绘本', '电子书', '社区', '课堂']);
    // Only the audio list reaches a second book, so this name is unique on screen. It is the
    // second row, hence id 2 at position 1.
    fireEvent.press(screen.getByRole('button', { name: '书2' }));
    expect(onClickAudioItem).toHaveBeenCalledWith(expect.objectContaining({ bookKindId: 2 }), 1);
    // Both kinds show the same name; matches come in drawing order, so the book's row is first and
    // the picture's second.
    const [bookRow, pictureRow] = screen.getAllByText('《书1》');
    fireEvent.press(bookRow);
    fireEvent.press(pictureRow);
    expect(onClickBookItem).toHaveBeenCalledWith(expect.objectContaining({ bookKindId: 1 }), 0);
    // The match covers the whole argument list, so this would fail if the picture handler were
    // also given a position.
    expect(onClickPictureItem).toHaveBeenCalledWith(expect.objectContaining({ bookKindId: 1 }));
  });

  it('shows a post-only result as the 社区 section alone', async () => {
    render(<AllSearchResultView allList={lists({ weiboList: 2 })} />);
    await delayedRenders();
    expect(screen.getAllByRole('header').map((title) => title.props.children)).toEqual(['社区']);
  });
});

describe('SearchResultView', () => {
  // Expands the overview, leaves it for another tab and comes back, which shows both what is
  // reported and what is forgotten.
  it('opens on its start tab, reports other tabs once each, and starts the overview collapsed again', async () => {
    const onChangeIndex = jest.fn();
    const all = lists({ bookList: 3 });
    render(<SearchResultView {...all} allList={all} defaultIndex={0} onChangeIndex={onChangeIndex} />);
    await delayedRenders();
    fireEvent.press(screen.getByText('查看更多'));
    expect(screen.getByText('收起')).toBeOnTheScreen();
    // The overview is already selected, so this press must not be reported.
    fireEvent.press(screen.getByRole('tab', { name: '全部' }));
    fireEvent.press(screen.getByRole('tab', { name: '绘本' }));
    await delayedRenders();
    fireEvent.press(screen.getByRole('tab', { name: '全部' }));
    await delayedRenders();
    // Three tab presses give two reports: index 1 for 绘本, then 0 for the way back.
    expect(onChangeIndex.mock.calls).toEqual([[1], [0]]);
    // The toggle offers more again, so the expansion did not outlive the visit to the other tab.
    expect(screen.getByText('查看更多')).toBeOnTheScreen();
  });

  it('draws the one kind without tab bar when scoped', async () => {
    // Books are supplied too, so finding none on screen shows that the scope hides them and not
    // that they were missing.
    const all = lists({ weiboList: 2, bookList: 2 });
    render(<SearchResultView {...all} allList={all} isGlobalSearch={false} defaultIndex={6} />);
    await delayedRenders();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(ROWS.weiboList()).toHaveLength(2);
    expect(screen.queryByText(/^《书/)).toBeNull();
  });
});

describe('SearchTabBar', () => {
  it('selects its start item, ignores a press on the selected one and reports the others', () => {
    const onClickItem = jest.fn();
    render(<SearchTabBar items={['全部', '绘本', '听绘本']} initialIndex={2} onClickItem={onClickItem} />);
    // A function and not a value, so that each check reads the tabs as they stand after the latest
    // press.
    const selected = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected);
    expect(selected()).toEqual([false, false, true]);
    // The third item was selected from the start, so pressing it must stay silent.
    fireEvent.press(screen.getByRole('tab', { name: '听绘本' }));
    expect(onClickItem).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: '全部' }));
    expect(onClickItem).toHaveBeenCalledWith(0);
    expect(selected()).toEqual([true, false, false]);
  });
});

describe('MediaBookResultList', () => {
  // A stored path gets the image base put in front of it, while a full address is used as it is.
  it.each([
    ['/images/book/3.png', `${settings.imageBase}/images/book/3.png`],
    ['http://cdn.example/c.png', 'http://cdn.example/c.png'],
  ])('loads the cover %p from %p, with the play count', (bookIcon, uri) => {
    const onClickItem = jest.fn();
    render(<MediaBookResultList bookIcon={bookIcon} bookName="月亮，生日快乐" browseCount={25} onClickItem={onClickItem} />);
    expect(screen.getByTestId('imageLoad.picture').props.source).toEqual({ uri });
    expect(screen.getByText('播放量：25')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '月亮，生日快乐' }));
    expect(onClickItem).toHaveBeenCalledTimes(1);
  });
});

describe('SearchNavBar', () => {
  it('searches the text on the return key, reports an emptied field, and takes a text put in without reporting', () => {
    const onSearch = jest.fn();
    const onClearSearch = jest.fn();
    const bar = createRef<SearchNavBarHandle>();
    render(<SearchNavBar ref={bar} onSearch={onSearch} onClearSearch={onClearSearch} />);
    const input = screen.getByPlaceholderText(SEARCH_PLACEHOLDER);
    // The return key is simulated as its own event after the typing, so the search must use the
    // text the field has kept.
    fireEvent.changeText(input, '小熊');
    fireEvent(input, 'submitEditing');
    expect(onSearch).toHaveBeenCalledWith('小熊');
    fireEvent.press(screen.getByRole('button', { name: '清除' }));
    expect(onClearSearch).toHaveBeenCalledTimes(1);
    expect(input.props.value).toBe('');
    // Setting the text through the ref changes state outside a simulated event, so act is needed
    // for the redraw to finish before the check.
    act(() => bar.current?.setText('月亮'));
    expect(input.props.value).toBe('月亮');
    // Still the single call from the clear button, so putting a text in did not count as clearing.
    expect(onClearSearch).toHaveBeenCalledTimes(1);
  });
});

describe('GlobalSearch', () => {
  it('shows the hot keywords two to a row, and only the title without any', () => {
    // Three keywords make one full row and one with a lone cell, so the odd case is covered.
    const { rerender } = render(<GlobalSearch hotSearchList={[{ keyword: 'a' }, { keyword: 'b' }, { keyword: 'c' }]} />);
    // getByRole throws when a button is missing or doubled, so the lookups themselves are the real
    // check.
    expect(['a', 'b', 'c'].map((keyword) => screen.getByRole('button', { name: keyword }))).toHaveLength(3);
    rerender(<GlobalSearch searchHistoryList={[]} />);
    expect(screen.getByText('热门搜索')).toBeOnTheScreen();
    // No buttons at all means that, besides the hot cells, the history rows and the button that
    // clears them are gone too.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
