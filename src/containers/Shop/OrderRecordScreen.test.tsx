/*
 * Runs the order list against canned history pages and checks its rows, its paging and the action
 * of each row. Paging is observed through the rank sent with each history request, which is the
 * current time or an order time. Where timing matters, the requests are left open and answered by
 * hand in a chosen order, to show which reply wins. The rest press a row's button or the row
 * itself and look at the route and params that follow.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { pullDown, pullUp } from '../../components/BooksList/testing';
import type { FakeHttpClient } from '../../platform/http/fake';
import { TEST_NOW } from '../../protocol/testing';
import { delayedRenders, renderRoute, settleAll, takeMessage, type RequestBody } from '../../test/harness';

const NOW = TEST_NOW;
const HOUR = 3_600_000;

/**
 * The order time is counted back from NOW, so hoursAgo 2 gives NOW - 2 * HOUR, the value expected
 * as rank when that order is the last row.
 */
const order = (orderId: number, orderStatus: number, hoursAgo: number, extra: object = {}) => ({
  orderId,
  orderStatus,
  goodsIconList: [{ icon: `http://img.test/${orderId}.png` }],
  goodsCount: 3,
  charge: 25.5,
  orderTime: NOW - hoursAgo * HOUR,
  ...extra,
});

const PURCHASE = [{ goodsTypeId: 71, goodsName: '识字卡片', picture: '/p.png', formatName: '盒装', featureName: '第一盒', count: 2, price: 25.5, commentStatus: 0 }];


const rowOf = (orderId: number) => {
  // Finds a row by its order number and not by position, since sorting can move it; a missing row
  // throws with its id.
  const row = screen.getAllByTestId('orderRecord').find((cell) => within(cell).queryByText(`订单编号：${orderId}`) !== null);
  if (!row) throw new Error(`no row of order ${orderId}`);
  return row;
};

async function openRecords(pages: Array<Array<Record<string, unknown>>>, more: object = {}) {
  let call = 0;
  return renderRoute('OrderRecordScreen', undefined, {
    replies: {
      // Each call gets the next page and the last one repeats: with two pages, calls 1, 2 and 3
      // get indexes 0, 1 and 1.
      GET_GOODS_ORDER_HISTORY: () => ({ code: 1, orderListInfoList: pages[Math.min(call++, pages.length - 1)] }),
      GET_GOODS_ORDER_DETAIL: { code: 1, purchaseGoodsList: PURCHASE },
      ...more,
    },
  });
}

/** The requests of one command still waiting for their answer. */
const openRequests = (h: { http: FakeHttpClient }, cmd: string) =>
  h.http.open().filter((exchange) => exchange.request.body.kind === 'json' && JSON.parse(exchange.request.body.text).cmd === cmd);

const historyRequests = (h: { sent(): RequestBody[] }) => h.sent().filter((body) => body.cmd === 'GET_GOODS_ORDER_HISTORY');

describe('OrderRecordScreen', () => {
  // Statuses 4, 5 and -1 share one outcome, so a status without a state of its own is shown as
  // timed out.
  it.each([
    [0, '等待支付', '去支付'],
    [1, '等待收货', '查看物流'],
    [2, '已取消', '再次购买'],
    [3, '已完成', '再次购买'],
    [4, '订单超时', '重新购买'],
    [5, '订单超时', '重新购买'],
    [-1, '订单超时', '重新购买'],
  ])('shows status %p as %s with the button %s', async (status, state, action) => {
    await openRecords([[order(31, status, 1)]]);
    const row = within(rowOf(31));
    expect(row.getByText(state)).toBeOnTheScreen();
    expect(row.getByRole('button', { name: action })).toBeOnTheScreen();
    expect(row.getByText('共3件商品 实付款：￥25.5')).toBeOnTheScreen();
  });

  it('asks from the current time first and pages from the last order time, newest first and once per order', async () => {
    // Order 29 is the oldest of the page, two hours back, so its time must be the cursor of the
    // next request.
    const first = [order(30, 1, 1), order(29, 3, 2)];
    // The next page overlaps the first and brings one order newer than the rest.
    const second = [order(29, 1, 2), order(28, 2, 3), order(40, 0, 0.5)];
    // Order 40 is half an hour old and arrives on the second page, yet belongs at the top:
    // appending pages without sorting again would leave it below 30.
    const h = await openRecords([first, second]);
    pullUp('orderRecordList');
    await settleAll();
    await delayedRenders();
    // The second rank shows that the cursor is the time of the last row and not a page number.
    expect(historyRequests(h).map((b) => [b.rank, b.pageSize])).toEqual([
      [NOW, 10],
      [NOW - 2 * HOUR, 10],
    ]);
    const titles = screen.getAllByText(/^订单编号：/).map((node) => node.props.children);
    expect(titles).toEqual(['订单编号：40', '订单编号：30', '订单编号：29', '订单编号：28']);
    // The later copy of order 29 stands in for the earlier one.
    expect(within(rowOf(29)).getByText('等待收货')).toBeOnTheScreen();
  });

  it('asks from the current time when there are no orders, on a pull-down and on a load-more alike', async () => {
    // With no rows there is no last order time to page from, so the load-more also has to fall
    // back on the current time.
    const h = await openRecords([[]]);
    pullDown('orderRecordList');
    await settleAll();
    pullUp('orderRecordList');
    await settleAll();
    expect(historyRequests(h).map((b) => b.rank)).toEqual([NOW, NOW, NOW]);
  });

  it('drops the reply of a load-more that a pull-down overtook', async () => {
    const h = await renderRoute('OrderRecordScreen');
    const open = () => openRequests(h, 'GET_GOODS_ORDER_HISTORY');
    open()[0].respond(JSON.stringify({ code: 1, orderListInfoList: [order(30, 1, 1)] }));
    await settleAll();
    // The pull-down is sent while the load-more is still out, which makes the load-more's rows
    // belong to a list about to be replaced.
    pullUp('orderRecordList');
    pullDown('orderRecordList');
    // Open requests are listed in the order they were sent, so the load-more comes first.
    const [more, refresh] = open();
    refresh.respond(JSON.stringify({ code: 1, orderListInfoList: [order(50, 0, 0)] }));
    await settleAll();
    // The overtaken reply arrives last; were it appended, order 20 would show up below 50.
    more.respond(JSON.stringify({ code: 1, orderListInfoList: [order(20, 3, 5)] }));
    await settleAll();
    await delayedRenders();
    expect(screen.getAllByText(/^订单编号：/).map((node) => node.props.children)).toEqual(['订单编号：50']);
  });

  it('asks for no next page while a pull-down is out, whose rows the cursor would come from', async () => {
    const h = await renderRoute('OrderRecordScreen');
    const open = () => openRequests(h, 'GET_GOODS_ORDER_HISTORY');
    open()[0].respond(JSON.stringify({ code: 1, orderListInfoList: [order(30, 1, 1)] }));
    await settleAll();
    pullDown('orderRecordList');
    pullUp('orderRecordList');
    // One open request means that the pull-up sent nothing: its cursor would have come from order
    // 30, a row the refresh is about to replace.
    expect(open()).toHaveLength(1);
    open()[0].respond(JSON.stringify({ code: 1, orderListInfoList: [order(50, 0, 0), order(49, 0, 1)] }));
    await settleAll();
    pullUp('orderRecordList');
    await settleAll();
    // After the refresh the last row is order 49, one hour old, so paging works again and starts
    // from NOW - HOUR.
    expect(historyRequests(h).map((b) => b.rank)).toEqual([NOW, NOW, NOW - HOUR]);
  });

  it('pays from the row and shows it as waiting for delivery at once', async () => {
    // Order 32 is unpaid too, so the last check can show that paying 31 touches no other row.
    const h = await openRecords([[order(31, 0, 1), order(32, 0, 2)]]);
    fireEvent.press(within(rowOf(31)).getByRole('button', { name: '去支付' }));
    await settleAll();
    expect(h.currentRouteName()).toBe('PayScreen');
    const params = h.ref.getCurrentRoute()?.params as { orderId: number; totalCharge: number; paySuccessCallback(id: number, type: number): void };
    expect(params).toMatchObject({ orderId: 31, totalCharge: 25.5 });
    // The history is not requested again here, so the new state has to come from the callback
    // changing the row.
    act(() => params.paySuccessCallback(31, 3));
    act(() => h.ref.goBack());
    await settleAll();
    expect(within(rowOf(31)).getByText('等待收货')).toBeOnTheScreen();
    expect(within(rowOf(31)).getByRole('button', { name: '查看物流' })).toBeOnTheScreen();
    expect(within(rowOf(32)).getByText('等待支付')).toBeOnTheScreen();
  });

  it('opens the logistics from 查看物流 and the details from the rest of the row, not both', async () => {
    const h = await openRecords([[order(31, 1, 1)]]);
    fireEvent.press(within(rowOf(31)).getByRole('button', { name: '查看物流' }));
    await settleAll();
    // A press that also reached the row would put OrderDetailsScreen on the stack as well.
    expect(h.stackOf('ReadBookScreen')).toEqual(['ReadBookScreen', 'OrderRecordScreen', 'LogisticsScreen']);
    expect(h.ref.getCurrentRoute()?.params).toEqual({ orderId: 31 });
    act(() => h.ref.goBack());
    await settleAll();
    fireEvent.press(screen.getByText('订单编号：31'));
    await settleAll();
    expect(h.currentRouteName()).toBe('OrderDetailsScreen');
    expect(h.ref.getCurrentRoute()?.params).toEqual({ orderId: 31 });
  });

  it('buys again with the goods of the order details, and stays when they cannot be read', async () => {
    const h = await openRecords([[order(31, 5, 1), order(32, 2, 2)]], {
      // Answers by order id, so within one screen the details of 31 can be read and those of 32
      // are refused.
      GET_GOODS_ORDER_DETAIL: (body: RequestBody) => (body.orderId === 31 ? { code: 1, purchaseGoodsList: PURCHASE } : { code: 3001 }),
    });
    fireEvent.press(within(rowOf(32)).getByRole('button', { name: '再次购买' }));
    await settleAll();
    expect(takeMessage(h)).toBe('订单不存在');
    expect(h.currentRouteName()).toBe('OrderRecordScreen');

    // The earlier failure must not block later presses, so the same screen now buys order 31
    // again.
    fireEvent.press(within(rowOf(31)).getByRole('button', { name: '重新购买' }));
    await settleAll();
    expect(h.currentRouteName()).toBe('SubmitOrderScreen');
    expect(h.ref.getCurrentRoute()?.params).toEqual({ goodsList: PURCHASE });
  });

  it('shows missing fields as empty text', async () => {
    // Count, charge and icons are left out; the texts must fall back to 0 instead of printing
    // undefined or NaN.
    await openRecords([[{ orderId: 31, orderStatus: 0, orderTime: NOW }]]);
    expect(screen.getByText('共0件商品 实付款：￥0')).toBeOnTheScreen();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });
});
