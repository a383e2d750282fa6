/*
 * Opens the favourites screen over one canned page per kind and checks what it asks for, shows and
 * passes on. Pages are picked by the request's `type`, with rows out of order so that sorting is
 * visible. The tests go through loading, switching a favourite off and on, paging and play lists,
 * and end with a post removed through the callback its detail screen receives.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { pullUp } from '../../components/BooksList/testing';
import { renderRoute, settleAll, takeMessage as takeAlert, type ServerReplies as CommandReplies } from '../../test/harness';

jest.mock('../../platform/push', () => ({ push: require('../../platform/push/standIn').createPushStandIn('android') }));

const DAY = 24 * 60 * 60 * 1000;
const T = 1_700_000_000_000;

/**
 * `addTime` places the row: sorting and the paging cursor are both checked against it. `extra`
 * comes last and can override any field.
 */
const book = (bookKindId: number, bookName: string, daysAgo: number, extra: object = {}) => ({
  bookKindId,
  bookName,
  bookIcon: `/images/book/${bookKindId}.png`,
  intro: `${bookName}的简介`,
  score: 4.5,
  field: [{ fieldId: 1, fieldName: '情绪' }],
  browseCount: 100 + bookKindId,
  isFavorite: 1,
  addTime: T - daysAgo * DAY,
  ...extra,
});

// Each kind's first page, deliberately out of order so the screen's sorting shows.
const PAGES: Record<number, object> = {
  2: { code: 1, bookList: [book(1, '猜猜我有多爱你', 3), book(2, '好饿的毛毛虫', 1), book(3, '小熊很忙', 2)] },
  6: { code: 1, bookList: [book(11, '声音一', 1), book(12, '声音二', 2), book(13, '声音三', 3), book(14, '声音四', 4)] },
  7: { code: 1, bookList: [book(21, '逃家小兔', 1), book(22, '我妈妈', 2)] },
  3: { code: 1, courseList: [] },
  8: {
    code: 1,
    weiboList: [
      { weiboId: 31, userId: 7, userName: '小明妈妈', title: '我的帖子', addTime: T - DAY, picture: [] },
      { weiboId: 32, userId: 3, userName: '乐乐爸爸', title: '别人的帖子', addTime: T - 2 * DAY, picture: [] },
    ],
  },
  5: { code: 1, bookList: [{ bookKindId: 41, addTime: T - DAY }] },
};

const favorites = (extra: CommandReplies = {}) => ({
  // A kind without a page gets a bare success with no list in it, which the screen must take as
  // empty.
  GET_FAVORITE_LIST: (body: Record<string, unknown>) => PAGES[body.type as number] ?? { code: 1 },
  ...extra,
});

/**
 * The default replies are built anew for each call, so tests don't share that object.
 */
const open = async (replies: CommandReplies = favorites()) => {
  const h = await renderRoute('CollectionListScreen', undefined, { tab: 'MyDataScreen', replies });
  return { h, ref: h.ref, answer: h.answer };
};
const tab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
const choose = async (label: string) => {
  tab(label);
  await settleAll();
};
/**
 * Finds book rows by their 《》 marks and cuts off the first and last character, so 《声音三》 gives 声音三.
 * Post titles carry no such marks and don't appear here.
 */
const rowNames = () => screen.queryAllByText(/^《.*》$/).map((node) => String(node.props.children).slice(1, -1));

describe('CollectionListScreen', () => {
  it('asks for every kind once with one time, and shows each tab newest favourite first', async () => {
    const { h } = await open();
    const asked = h.sent().filter((body) => body.cmd === 'GET_FAVORITE_LIST');
    // Six requests in this order, one per kind: nothing is loaded twice, and nothing waits for its
    // tab to be opened.
    expect(asked.map((body) => body.type)).toEqual([2, 3, 5, 6, 7, 8]);
    expect(new Set(asked.map((body) => body.rank)).size).toBe(1);
    expect(asked.every((body) => body.pageSize === 10)).toBe(true);
    // The books were added 3, 1 and 2 days ago, so the order becomes 2, 3, 1.
    expect(rowNames()).toEqual(['好饿的毛毛虫', '小熊很忙', '猜猜我有多爱你']);

    await choose('教学');
    expect(screen.getByRole('tab', { name: '教学' })).toBeSelected();
    expect(rowNames()).toEqual([]);

    // A row without its fields shows empty text, never "undefined".
    await choose('图片绘本');
    // The one row of this kind has just an id and a time; name, score and the rest are missing.
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  it('turns a video favourite off and on again in place', async () => {
    const { h } = await open();
    await choose('视频动画');
    // A function, so each use searches the screen as it is now. The pattern allows both labels,
    // which keeps it on the first row whatever its state.
    const first = () => screen.getAllByText(/^(取消收藏|收藏)$/)[0];
    expect(first()).toHaveTextContent('取消收藏', { exact: true });
    fireEvent.press(first());
    await settleAll();
    // `operateType` 2 takes the favourite off; the second press below sends 1 to put it back.
    expect(h.sent().filter((body) => body.cmd === 'ADD_FAVORITE').at(-1)).toMatchObject({ itemType: 7, itemId: 21, operateType: 2 });
    // The whole label has to match: 取消收藏 contains 收藏, so a partial match would pass even if
    // nothing had changed.
    expect(first()).toHaveTextContent('收藏', { exact: true });
    // A favourite taken off keeps its row, which is what lets the user switch it on again.
    expect(screen.getByText('逃家小兔')).toBeOnTheScreen();

    fireEvent.press(first());
    await settleAll();
    expect(h.sent().filter((body) => body.cmd === 'ADD_FAVORITE').at(-1)).toMatchObject({ itemType: 7, itemId: 21, operateType: 1 });
    expect(first()).toHaveTextContent('取消收藏', { exact: true });
  });

  it('keeps a video favourite as it was when the server refuses the change', async () => {
    const { h } = await open(favorites({ ADD_FAVORITE: { code: 1006 } }));
    await choose('视频动画');
    fireEvent.press(screen.getAllByText('取消收藏')[0]);
    await settleAll();
    expect(takeAlert(h)).toBeTruthy();
    // Both rows must still offer 取消收藏, so the refused change has left no trace.
    expect(screen.getAllByText('取消收藏')).toHaveLength(2);
  });

  it('pages on from the last row, drops rows already shown and keeps the newest first', async () => {
    const { h, answer } = await open();
    // Replaces the replies after the first load. The next page repeats book 1 and adds book 4,
    // half a day old, and book 5, nine days old.
    answer(
      favorites({
        GET_FAVORITE_LIST: (body) =>
          body.type === 2 && body.rank !== T
            ? { code: 1, bookList: [book(1, '猜猜我有多爱你', 3), book(4, '卷毛老师', 0.5), book(5, '小熊很忙二', 9)] }
            : (PAGES[body.type as number] ?? { code: 1 }),
      }),
    );
    await act(() => pullUp());
    await settleAll();
    // The cursor comes from the last row as sorted, book 1 from three days ago, not from book 3,
    // which the server sent last.
    expect(h.sent().filter((body) => body.cmd === 'GET_FAVORITE_LIST').at(-1)).toMatchObject({ type: 2, rank: T - 3 * DAY });
    // The repeated book 1 shows once. Book 4 is newer than all the others and moves to the top, so
    // new rows are sorted in and not just appended.
    expect(rowNames()).toEqual(['卷毛老师', '好饿的毛毛虫', '小熊很忙', '猜猜我有多爱你', '小熊很忙二']);
  });

  it('opens the third audio story with the whole tab as the play list', async () => {
    const { ref } = await open();
    await choose('有声故事');
    fireEvent.press(screen.getByText('《声音三》'));
    await settleAll();
    const route = ref.getCurrentRoute();
    expect(route?.name).toBe('BookAudioDetailScreen');
    // `index` counts from 0, so 2 points at id 13 in the play list, which holds the whole tab in
    // its shown order.
    expect(route?.params).toMatchObject({ bookKindId: 13, bookName: '声音三', updateInfo: true, index: 2 });
    expect((route?.params as { bookList: Array<{ bookKindId: number }> }).bookList.map((b) => b.bookKindId)).toEqual([11, 12, 13, 14]);
  });

  it('lets only the author delete a post, and a post deleted there leaves the list', async () => {
    const { ref } = await open(favorites({ GET_WEIBO_DETAIL: () => ({ code: 1 }) }));
    await choose('帖子');
    // Presses a post and reads the parameters of the route it opened, which gives the test the
    // real callback to call.
    const params = (name: string) => {
      fireEvent.press(screen.getByText(name));
      return ref.getCurrentRoute()?.params as { isDelete: boolean; callBack(kind: number, value: number): void };
    };
    const other = params('别人的帖子');
    // The two posts differ in `userId`, 3 here and 7 for the other, and only the latter may be
    // deleted.
    expect(other.isDelete).toBe(false);
    await settleAll();
    act(() => ref.goBack());
    await settleAll();
    const own = params('我的帖子');
    expect(own.isDelete).toBe(true);
    act(() => own.callBack(2, 5));
    // Called while the detail screen is still on top, so the list has to take the change while it
    // is covered. Kind 1 reports the deletion.
    act(() => own.callBack(1, 0));
    act(() => ref.goBack());
    await settleAll();
    expect(screen.queryByText('我的帖子')).toBeNull();
    expect(within(screen.getByTestId('refreshList')).getByText('别人的帖子')).toBeOnTheScreen();
  });
});
