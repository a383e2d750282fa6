import { countRenders } from '../../test/renderCounter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { bookRow, renderBookRoute, settleAll, takeMessage, type FakeServer } from './bookScreenTesting';

/**
 * The ids are out of numeric order, so the related request's `[2, 1, 5]` shows that the reply's
 * order is kept. Three fields are one more than the head shows.
 */
const FIELDS = [
  { fieldId: 2, fieldName: '亲情友情', bookCount: 5 },
  { fieldId: 1, fieldName: '情绪管理', bookCount: 4 },
  { fieldId: 5, fieldName: '想象创意', bookCount: 3 },
];
/**
 * Eight pictures, two more than the page shows, so the cut at six can be seen.
 */
const FULL = {
  code: 1,
  bookName: '猜猜我有多爱你',
  bookIcon: '/images/book/1.png',
  author: '山姆·麦克布雷尼',
  translator: '梅子涵',
  publisher: '明天出版社',
  field: FIELDS,
  isCollected: 0,
  score: 4.9,
  bookPicture: Array.from({ length: 8 }, (_, i) => ({ index: i, url: `/images/book/1/page-${i + 1}.png` })),
  introduction: '小兔子和大兔子比一比，谁的爱更多。',
  bookAudio: '/media/audio/book-1.mp3',
  bookVideo: '/media/video/book-1.mp4',
  audioBrowseCount: 1968,
};
/**
 * Spread over FULL, so only the five named parts are emptied; name, author, introduction and score
 * stay.
 */
const BARE = { ...FULL, field: [], translator: '', bookPicture: [], bookAudio: '', bookVideo: '' };
/**
 * Eight rows fit in one page of 10, while the page draws six of them.
 */
const RELATED = { code: 1, bookList: Array.from({ length: 8 }, (_, i) => bookRow(i + 1)) };
const server = (detail: object): FakeServer => ({ GET_BOOK_KIND_DETAIL: detail, GET_BOOK_LIST_BY_CONTENT_TYPE: RELATED });
/**
 * Index 2 is the zero-based place of book 1 in this list; the audio card passes both on unchanged.
 */
const FROM_LIST = { bookKindId: 1, index: 2, bookList: [{ bookKindId: 7 }, { bookKindId: 8 }, { bookKindId: 1 }] };
/**
 * The cast lets a test give any parameters, such as a callback without a list.
 */
const open = (detail: object = FULL, params: object = FROM_LIST) => renderBookRoute('BookDetailScreen', params as never, server(detail));

describe('BookDetailScreen', () => {
  it('shows the head, six pictures, the introduction, the audio and video editions and six related books', async () => {
    const t = await open();
    expect(t.bodies('GET_BOOK_KIND_DETAIL')[0]).toMatchObject({ bookKindId: 1 });
    // This request can be built only from the detail reply, since `field` holds that reply's three
    // ids.
    expect(t.bodies('GET_BOOK_LIST_BY_CONTENT_TYPE')[0]).toMatchObject({ contentType: 0, rank: 0, pageSize: 10, field: [2, 1, 5], ageStage: 0 });
    expect(screen.getByText('绘本详情')).toBeOnTheScreen();
    // The name may be drawn in more than one place, and `getByText` throws on a second match.
    expect(screen.getAllByText('猜猜我有多爱你').length).toBeGreaterThan(0);
    expect(screen.getByText('亲情友情')).toBeOnTheScreen();
    expect(screen.getByText('情绪管理')).toBeOnTheScreen();
    // The third field is not drawn, although its id was sent with the others.
    expect(screen.queryByText('想象创意')).toBeNull();
    expect(screen.getByText('山姆·麦克布雷尼  | 梅子涵（译）')).toBeOnTheScreen();
    expect(screen.getAllByLabelText(/^绘本图片\d$/)).toHaveLength(6);
    expect(screen.getByText('绘本简介')).toBeOnTheScreen();
    expect(screen.getByText('播放量：1968')).toBeOnTheScreen();
    expect(screen.getByText('绘本视频')).toBeOnTheScreen();
    expect(screen.getByText('绘本6')).toBeOnTheScreen();
    expect(screen.queryByText('绘本7')).toBeNull();
    fireEvent.press(screen.getByText('查看更多简介'));
    expect(screen.getByText('收起')).toBeOnTheScreen();
  });

  it('for a book without editions or fields shows only the head, the introduction and the related row', async () => {
    const t = await open(BARE);
    // An empty field list still asks for related books: the screen holds back only while its ids
    // are null, and an empty array is not null.
    expect(t.bodies('GET_BOOK_LIST_BY_CONTENT_TYPE')[0].field).toEqual([]);
    expect(screen.getByText('山姆·麦克布雷尼  | （译）')).toBeOnTheScreen();
    for (const title of ['绘本图片', '绘本音频', '绘本视频']) expect(screen.queryByText(title)).toBeNull();
    expect(screen.getByText('绘本简介')).toBeOnTheScreen();
    expect(screen.getByText('猜你喜欢')).toBeOnTheScreen();
  });

  // A picture book's favourite changes only the button. The audio story's page, by contrast, also
  // shows a message after each turn.
  it('adds and removes the favourite without a message, and keeps it on a failure', async () => {
    const t = await open();
    fireEvent.press(screen.getByText('收藏'));
    await settleAll();
    expect(t.h.shownAlert()).toBeNull();
    expect(screen.getByText('取消收藏')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('取消收藏'));
    await settleAll();
    expect(screen.getByText('收藏')).toBeOnTheScreen();
    // Each row is item type, book id and operation: 1 adds and 2 removes, both for book 1 as a
    // picture book of type 2.
    expect(t.bodies('ADD_FAVORITE').map((b) => [b.itemType, b.itemId, b.operateType])).toEqual([
      [2, 1, 1],
      [2, 1, 2],
    ]);
    expect(t.h.isLoadingShown()).toBe(false);
    // The mark is turned only in the success handler, so a refused request leaves the button
    // reading as before.
    t.answer('ADD_FAVORITE', { code: 2002 });
    fireEvent.press(screen.getByText('收藏'));
    await settleAll();
    expect(takeMessage(t.h)).toBe('该条目已经被收藏');
    expect(screen.getByText('收藏')).toBeOnTheScreen();
  });

  it('turns the favourite by drawing its button again, and none of the page\'s other buttons', async () => {
    await open();
    // Counting starts after the page has settled, so the first drawing is left out and only the
    // favourite's turn is counted.
    const count = countRenders();
    fireEvent.press(screen.getByText('收藏'));
    await settleAll();
    expect(screen.getByText('取消收藏')).toBeOnTheScreen();
    // Of the favourite, six pictures, the introduction's toggle, the audio and video cards and six related books.
    expect(count.of(Pressable)).toBe(1);
  });

  // The targets are functions because the table is built before any screen is rendered; each is
  // looked up once its own test has opened the page.
  it.each([
    ['the third picture', () => screen.getByLabelText('绘本图片3'), 'BookImageDetailScreen', { bookKindId: 1, bookName: '猜猜我有多爱你', bookIcon: '/images/book/1.png' }],
    ['the audio card', () => screen.getByLabelText('播放绘本音频'), 'BookAudioDetailScreen', { ...FROM_LIST, bookName: '猜猜我有多爱你', updateInfo: true }],
    ['the video', () => screen.getByLabelText('播放绘本视频'), 'BookVideoDetailScreen', { bookKindId: 1, bookIcon: '/images/book/1.png' }],
  ])('opens %s', async (_name, target, route, params) => {
    const t = await open();
    fireEvent.press(target());
    await settleAll();
    expect(t.ref.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  // The related book is pushed, so a second detail screen lies on top of the first and going back
  // returns to the earlier book.
  it('pushes a related book with the related list, which its audio card hands on', async () => {
    const t = await open();
    fireEvent.press(screen.getByText('绘本4'));
    await settleAll();
    expect(t.routeNames()).toEqual(['ReadBookScreen', 'BookDetailScreen', 'BookDetailScreen']);
    // The fourth row gives index 3, and the list is now the related one instead of the list the
    // first book came from.
    expect(t.ref.getCurrentRoute()?.params).toEqual({ bookKindId: 4, index: 3, bookList: RELATED.bookList });
    fireEvent.press(screen.getByLabelText('播放绘本音频'));
    await settleAll();
    expect(t.ref.getCurrentRoute()?.params).toMatchObject({ bookKindId: 4, index: 3, bookList: RELATED.bookList, updateInfo: true });
  });

  it('runs the caller callback exactly once when it closes', async () => {
    const callback = jest.fn();
    const t = await open(FULL, { bookKindId: 1, callback });
    // Opening must not run the callback; it belongs to the cleanup when the screen unmounts.
    expect(callback).not.toHaveBeenCalled();
    act(() => t.ref.goBack());
    await settleAll();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The expected commands show where each failure stops. Without a detail there are no field ids,
  // so the related books are never asked for; a failed related reply comes after both requests
  // have gone out.
  it.each([
    ['detail', { GET_BOOK_KIND_DETAIL: { code: 5004 } }, ['GET_BOOK_KIND_DETAIL'], '系统不存在此类图书'],
    ['related books', { GET_BOOK_KIND_DETAIL: FULL, GET_BOOK_LIST_BY_CONTENT_TYPE: { code: 2 } }, ['GET_BOOK_KIND_DETAIL', 'GET_BOOK_LIST_BY_CONTENT_TYPE'], '系统错误'],
  ])('on a failed %s reply shows one alert and no overlay', async (_name, replies, commands, message) => {
    const t = await renderBookRoute('BookDetailScreen', FROM_LIST, replies);
    expect(t.h.isLoadingShown()).toBe(false);
    expect(takeMessage(t.h)).toBe(message);
    // With the first message taken, a second alert would show up here.
    expect(t.h.shownAlert()).toBeNull();
    expect(t.commands()).toEqual(commands);
  });
});
