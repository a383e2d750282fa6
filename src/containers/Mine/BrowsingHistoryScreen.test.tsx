/*
 * Opens the history screen over canned pages and checks order, deletion and navigation through
 * what the user sees and what was sent. Replies are picked by the request's `type`, and each test
 * can override single commands. One test holds a reply back and answers it by hand, to show what
 * happens when the user moves on in the meantime.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRoute, settleAll, type ServerReplies } from '../../test/harness';

jest.mock('../../platform/push', () => ({ push: require('../../platform/push/standIn').createPushStandIn('android') }));

const HOUR = 60 * 60 * 1000;
const T = 1_700_000_000_000;

/**
 * The history id and the item id are separate arguments. In the post entry they differ, 21 and 31,
 * so mixing them up would show.
 */
const entry = (browseHistoryId: number, itemId: number, itemName: string, hoursAgo: number) => ({
  browseHistoryId,
  itemId,
  itemName,
  itemIcon: `/images/book/${itemId}.png`,
  browseTime: T - hoursAgo * HOUR,
  addTime: T - hoursAgo * HOUR,
});

// Out of order, so that the screen's sorting shows.
const PAGES: Record<number, object[]> = {
  2: [entry(1, 1, '猜猜我有多爱你', 3), entry(2, 2, '好饿的毛毛虫', 1), entry(3, 3, '小熊很忙', 2)],
  6: [entry(11, 11, '声音一', 1), entry(12, 12, '声音二', 2), entry(13, 13, '声音三', 3), entry(14, 14, '声音四', 4)],
  8: [entry(21, 31, '乐乐爸爸', 1)],
};

/**
 * `extra` is spread last, so a test's reply for a command replaces the default one.
 */
const history = (extra: ServerReplies = {}): ServerReplies => ({
  // A kind missing from PAGES, such as 7, gets a successful reply with no rows.
  GET_BROWSE_HISTORY: (body) => ({ code: 1, list: PAGES[body.type as number] ?? [] }),
  ...extra,
});

const open = (replies = history()) => renderRoute('BrowsingHistoryScreen', undefined, { tab: 'MyDataScreen', replies });
const choose = async (label: string) => {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await settleAll();
};
/**
 * Reads the names in the order they are rendered, so comparing with an array checks the sorting
 * too.
 */
const shownNames = () => screen.queryAllByText(/^(猜猜|好饿|小熊|声音|乐乐)/).map((node) => node.props.children);
const deletes = (h: { sent(): Array<Record<string, unknown>> }) => h.sent().filter((body) => body.cmd === 'DELETE_BROWSE_HISTORY');

describe('BrowsingHistoryScreen', () => {
  it('asks for each kind with one time, newest first, and shows a kind without history as an empty list', async () => {
    const h = await open();
    const asked = h.sent().filter((body) => body.cmd === 'GET_BROWSE_HISTORY');
    // Each kind twice: once for the screen, once through the creator for the indicator and the alert.
    expect(asked.map((body) => body.type)).toEqual([2, 2, 3, 3, 5, 5, 6, 6, 7, 7, 8, 8]);
    // A set of size 1 means all twelve requests carried the same `rank`.
    expect(new Set(asked.map((body) => body.rank)).size).toBe(1);
    // The entries lie 3, 1 and 2 hours back, so newest first gives the second, the third, then the
    // first.
    expect(shownNames()).toEqual(['好饿的毛毛虫', '小熊很忙', '猜猜我有多爱你']);
    await choose('视频动画');
    expect(shownNames()).toEqual([]);
    expect(screen.getByRole('tab', { name: '视频动画' })).toBeSelected();
  });

  it('clears only the chosen kind', async () => {
    const h = await open();
    await choose('帖子');
    expect(shownNames()).toEqual(['乐乐爸爸']);
    fireEvent.press(screen.getByRole('button', { name: '清空' }));
    await settleAll();
    // Id 0 stands for the whole kind, and item type 8 is the chosen tab's.
    expect(deletes(h)).toEqual([expect.objectContaining({ itemType: 8, browseHistoryId: 0 })]);
    expect(shownNames()).toEqual([]);
    await choose('绘本');
    expect(shownNames()).toHaveLength(3);
  });

  it.each([
    ['removes the row by its id', { code: 1 }, ['好饿的毛毛虫', '猜猜我有多爱你']],
    ['keeps the row when the server refuses', { code: 1006 }, ['好饿的毛毛虫', '小熊很忙', '猜猜我有多爱你']],
  ])('deletes one entry: %s', async (_case, reply, left) => {
    const h = await open(history({ DELETE_BROWSE_HISTORY: reply }));
    // Index 1 counts rows as shown, not as sent: after sorting, the second row is 小熊很忙 with
    // history id 3.
    fireEvent.press(screen.getAllByRole('button', { name: '删除' })[1]);
    await settleAll();
    expect(deletes(h)).toEqual([expect.objectContaining({ itemType: 2, browseHistoryId: 3 })]);
    expect(shownNames()).toEqual(left);
    // A refused deletion raises no alert either; the row simply stays.
    expect(h.shownAlert()).toBeNull();
  });

  it('applies a deletion to the kind it was sent for, also after the user chose another', async () => {
    const h = await open();
    // From here on requests stay unanswered, so the deletion is still out when the tab changes.
    h.http.answerWith(() => 'hang');
    fireEvent.press(screen.getAllByRole('button', { name: '删除' })[0]);
    await choose('有声故事');
    // Switching tabs sent nothing, so the first open request is the deletion.
    h.http.open()[0].respond(JSON.stringify({ code: 1 }));
    await settleAll();
    expect(shownNames()).toEqual(['声音一', '声音二', '声音三', '声音四']);
    await choose('绘本');
    expect(shownNames()).toEqual(['小熊很忙', '猜猜我有多爱你']);
  });

  it('opens the third audio story with the tab as its play list', async () => {
    const h = await open();
    await choose('有声故事');
    fireEvent.press(screen.getByRole('button', { name: '声音三' }));
    await settleAll();
    const route = h.ref.getCurrentRoute();
    expect(route?.name).toBe('BookAudioDetailScreen');
    // `index` counts from 0, so the third story is 2 and points at id 13 in the list checked
    // below.
    expect(route?.params).toMatchObject({ bookKindId: 13, bookName: '声音三', bookIcon: '/images/book/13.png', updateInfo: true, index: 2 });
    expect((route?.params as { bookList: unknown[] }).bookList).toEqual([11, 12, 13, 14].map((bookKindId) => ({ bookKindId })));
  });
});
