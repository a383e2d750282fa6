/*
 * Renders the borrowing-record route over a fake server, then checks both the requests it sent and
 * the rows it shows. The server answers by the `type` in the request body, 1 for loans still out
 * and 2 for returned ones. The tests press tabs and pull the list, and settle after each action
 * before they read the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { pullDown, pullUp } from '../../components/BooksList/testing';
import { TEST_NOW } from '../../protocol/testing';
import { delayedRenders, renderRoute, settleAll, takeMessage, type RequestBody } from '../../test/harness';

const DAY = 86_400_000;

/**
 * `rank` is set apart from the two times, which are the same in every row. A cursor check on
 * `rank` therefore can't pass by picking up a time instead.
 */
const loan = (borrowId: number, bookName: string, rank: number) => ({
  borrowId,
  bookName,
  bookIcon: `/book/${borrowId}.png`,
  borrowTime: Date.UTC(2026, 2, 1, 2, 5),
  returnTime: Date.UTC(2026, 2, 9, 6, 30),
  operatorName: '李老师',
  operatorId: 1,
  status: 0,
  rank,
});

const ON_LOAN = [loan(1, '大卫，不可以', TEST_NOW - DAY)];
const RETURNED = [loan(2, '我爸爸', TEST_NOW - 2 * DAY), loan(3, '逃家小兔', TEST_NOW - 3 * DAY)];

async function openRecords(reply: (body: RequestBody) => object = (body) => ({ code: 1, borrowList: body.type === 1 ? ON_LOAN : RETURNED })) {
  return renderRoute('BorrowingRecordScreen', undefined, { replies: { GET_BOOK_BORROW_HISTORY: reply } });
}

/**
 * Keeps four fields of each request, so that `toEqual` can be strict about them whatever else the
 * body carries.
 */
const loads = (h: { sent(): RequestBody[] }) =>
  h.sent().filter((body) => body.cmd === 'GET_BOOK_BORROW_HISTORY').map(({ rank, pageSize, identifier, type }) => ({ rank, pageSize, identifier, type }));

describe('BorrowingRecordScreen', () => {
  it('loads both kinds from the current time and shows the loans on loan first', async () => {
    const h = await openRecords();
    expect(loads(h)).toEqual([
      { rank: TEST_NOW, pageSize: 10, identifier: 0, type: 1 },
      { rank: TEST_NOW, pageSize: 10, identifier: 0, type: 2 },
    ]);
    expect(screen.getByRole('tab', { name: '借阅中' })).toBeSelected();
    expect(screen.getByText('大卫，不可以')).toBeOnTheScreen();
    expect(screen.getByText('借阅编号：1')).toBeOnTheScreen();
    expect(screen.getByText('处理人：李老师（1）')).toBeOnTheScreen();
    // Month 2 is March, counted from 0. The hour is left open because it shifts with the time zone
    // of the machine, while minute 05 holds for whole-hour offsets.
    expect(screen.getByText(/^借阅时间：2026-03-01 \d\d:05$/)).toBeOnTheScreen();
    expect(screen.queryByText('我爸爸')).toBeNull();
  });

  it('shows the returned loans with their return time, pages them from the last rank, and a pull-down reloads both', async () => {
    // A returned-loans request counts as the first page when its cursor is TEST_NOW. Any other
    // cursor gets loan 3 again plus the new loan 4.
    const h = await openRecords((body) => ({ code: 1, borrowList: body.type === 1 ? ON_LOAN : body.rank === TEST_NOW ? RETURNED : [loan(3, '逃家小兔', 0), loan(4, '犟龟', 0)] }));
    fireEvent.press(screen.getByRole('tab', { name: '已归还' }));
    await settleAll();
    expect(screen.getByText('我爸爸')).toBeOnTheScreen();
    expect(screen.getAllByText(/^还书时间：2026-03-09 \d\d:30$/)).toHaveLength(2);
    // Choosing a tab loads nothing, so the two opening requests are still the only ones.
    expect(loads(h)).toHaveLength(2);

    pullUp('borrowList');
    await settleAll();
    await delayedRenders();
    // The last returned row is loan 3, three days back, so its rank is the next cursor.
    expect(loads(h)[2]).toEqual({ rank: TEST_NOW - 3 * DAY, pageSize: 10, identifier: 0, type: 2 });
    // Loan 3 came in both pages and must appear once, with loan 4 after it.
    expect(screen.getAllByText(/^(我爸爸|逃家小兔|犟龟)$/).map((node) => node.props.children)).toEqual(['我爸爸', '逃家小兔', '犟龟']);

    pullDown('borrowList');
    await settleAll();
    // Skips the two opening loads and the one page, leaving what the pull-down sent.
    expect(loads(h).slice(3).map((body) => body.type)).toEqual([1, 2]);
  });

  it('pages an empty kind from 0 and leaves the other kind alone after a refusal', async () => {
    const h = await openRecords((body) => (body.type === 1 ? { code: 1, borrowList: [] } : { code: 1, borrowList: RETURNED }));
    pullUp('borrowList');
    await settleAll();
    // With no row to take a rank from, the cursor is 0.
    expect(loads(h)[2]).toMatchObject({ rank: 0, type: 1 });

    // Now loans still out get a row and returned loans are refused, so one pull-down has one
    // success and one failure. The returned rows from the first load must survive it.
    h.answer({ GET_BOOK_BORROW_HISTORY: (body: RequestBody) => (body.type === 2 ? { code: 1000 } : { code: 1, borrowList: ON_LOAN }) });
    pullDown('borrowList');
    await settleAll();
    expect(takeMessage(h)).not.toBeNull();
    expect(screen.getByText('大卫，不可以')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: '已归还' }));
    await settleAll();
    expect(screen.getByText('我爸爸')).toBeOnTheScreen();
  });
});
