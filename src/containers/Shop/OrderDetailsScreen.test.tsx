/*
 * Opens one goods order against canned replies and checks what each status shows and where each
 * button leads. Replies are either given up front, so the screen is loaded when the test starts,
 * or held open and answered by hand to look at the time before loading. Payment and commenting are
 * not played through: the tests take the callback out of the opened route's params and call it as
 * that screen would. Going back then shows whether the details screen changed its own state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { FakeHttpClient } from '../../platform/http/fake';
import { TEST_NOW } from '../../protocol/testing';
import { renderRoute, settleAll, takeMessage } from '../../test/harness';

/**
 * The first line is not yet commented and the second is, so one reply yields both comment buttons.
 * The prices add up to the total in detail: 2 × 25.5 + 59 = 110.
 */
const LINES = [
  { goodsTypeId: 71, goodsName: '识字卡片', picture: '/goods/7.png', formatName: '盒装', featureName: '第一盒', count: 2, price: 25.5, commentStatus: 0 },
  { goodsTypeId: 41, goodsName: '毛绒小熊', picture: '/goods/4.png', formatName: '小号', featureName: '棕色', count: 1, price: 59, commentStatus: 1 },
];

/**
 * A complete reply for a paid order; a test overrides just the fields it is about.
 */
const detail = (fields: object = {}) => ({
  code: 1,
  expressCompany: '中通快递',
  expressTime: TEST_NOW - 3_600_000,
  expressDetail: '快件已签收',
  receiverName: '王芳',
  receiverPhone: '13800000001',
  receiverAddress: '北京市朝阳区建国路88号',
  purchaseGoodsList: LINES,
  orderTime: TEST_NOW - 86_400_000,
  payType: 3,
  goodsTotalCharge: 110,
  expressFee: 0,
  orderTotalCharge: 110,
  orderStatus: 1,
  ...fields,
});

/**
 * The body kind is checked first because only a JSON body has text that can be parsed for its cmd.
 */
const openRequests = (h: { http: FakeHttpClient }, cmd: string) =>
  h.http.open().filter((exchange) => exchange.request.body.kind === 'json' && JSON.parse(exchange.request.body.text).cmd === cmd);

async function openDetails(fields: object = {}, more: object = {}) {
  return renderRoute('OrderDetailsScreen', { orderId: 9004 }, { replies: { GET_GOODS_ORDER_DETAIL: detail(fields), ...more } });
}

/** The value of a row such as 实付款. */
function valueOf(title: string): unknown {
  // Climbs from the title to the nearest element whose type is a string, which is a native
  // element; component elements in between have a function or object as type and are passed over.
  let row = screen.getByText(title).parent;
  while (row && typeof row.type !== 'string') row = row.parent;
  // The title itself is the first text in the row, so index 1 is the value beside it.
  return within(row!).getAllByText(/.*/).map((node) => node.props.children)[1];
}

describe('OrderDetailsScreen', () => {
  it.each([
    // status, delivery row, 实付款, bottom button, comment buttons
    [0, false, '￥110', '去支付', []],
    [1, true, '￥110', '再次购买', []],
    [2, true, '￥110', '再次购买', []],
    [3, true, '￥110', '再次购买', ['去评价', '已评价']],
    [4, false, '￥0', '再次购买', []],
    [7, false, '￥0', '再次购买', []],
  ])('shows status %p: delivery %p, paid %s, %s', async (orderStatus, hasDelivery, paid, action, comments) => {
    // The total stays 110 in every case, so the ￥0 expected for statuses 4 and 7 has to come from
    // the status and not from the reply's amount.
    await openDetails({ orderStatus });
    expect(screen.queryByText('快件已签收') !== null).toBe(hasDelivery);
    expect(valueOf('实付款')).toBe(paid);
    expect(screen.getByRole('button', { name: action })).toBeOnTheScreen();
    // The buttons come in line order, so status 3 gives 去评价 for the first line and 已评价 for the
    // second.
    expect(screen.queryAllByText(/^(去评价|已评价)$/).map((node) => node.props.children)).toEqual(comments);
  });

  it('shows the receiver, the lines, the number, time and pay method of the order', async () => {
    await openDetails({ payType: 0 });
    expect(screen.getByText('王芳13800000001')).toBeOnTheScreen();
    expect(screen.getByText('北京市朝阳区建国路88号')).toBeOnTheScreen();
    expect(screen.getByText('"第一盒"，"盒装"')).toBeOnTheScreen();
    expect(screen.getByText('x2')).toBeOnTheScreen();
    expect(screen.getByText('￥25.5')).toBeOnTheScreen();
    // The reply of detail has no order id, so 9004 can only come from the route's params.
    expect(valueOf('订单编号')).toBe('9004');
    expect(valueOf('下单时间')).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(valueOf('支付方式')).toBe('支付宝');
    expect(screen.getByText('中通快递')).toBeOnTheScreen();
  });

  it('offers nothing at the bottom until the order is read, nor after a refused read, and shows no "undefined"', async () => {
    // No reply is set for the detail request, so it stays open and the screen can be examined
    // before it is answered.
    const h = await renderRoute('OrderDetailsScreen', { orderId: 9004 });
    expect(screen.queryByRole('button', { name: '去支付' })).toBeNull();
    // The refusal arrives after the first check, so the bottom button must be missing both while
    // waiting and after the failure.
    openRequests(h, 'GET_GOODS_ORDER_DETAIL')[0].respond(JSON.stringify({ code: 3001 }));
    await settleAll();
    expect(takeMessage(h)).toBe('订单不存在');
    expect(screen.queryByRole('button', { name: '去支付' })).toBeNull();
    expect(screen.queryByRole('button', { name: '再次购买' })).toBeNull();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  it('pays an unpaid order and then shows it paid, telling its own opener', async () => {
    const opener = jest.fn();
    // The order starts with pay type 0 and is paid with type 3 below, so the method row proves
    // that the new type was taken over.
    const h = await renderRoute('OrderDetailsScreen', { orderId: 9004, paySuccessCallback: opener }, {
      replies: { GET_GOODS_ORDER_DETAIL: detail({ orderStatus: 0, payType: 0 }) },
    });
    fireEvent.press(screen.getByRole('button', { name: '去支付' }));
    await settleAll();
    const params = h.ref.getCurrentRoute()?.params as { orderId: number; totalCharge: number; paySuccessCallback(id: number, type: number): void };
    expect(h.currentRouteName()).toBe('PayScreen');
    expect(params).toMatchObject({ orderId: 9004, totalCharge: 110 });
    // Calls the callback while PayScreen is still on top, as a finished payment does, and so
    // updates a details screen that lies underneath.
    act(() => params.paySuccessCallback(9004, 3));
    act(() => h.ref.goBack());
    await settleAll();
    expect(opener).toHaveBeenCalledWith(9004, 3);
    expect(screen.getByText('快件已签收')).toBeOnTheScreen();
    expect(valueOf('支付方式')).toBe('微信支付');
    expect(screen.getByRole('button', { name: '再次购买' })).toBeOnTheScreen();
    // The paid state is set locally: a second detail request would return the canned unpaid order
    // and undo it.
    expect(h.commands().filter((cmd) => cmd === 'GET_GOODS_ORDER_DETAIL')).toHaveLength(1);
  });

  it('buys the same lines again and opens the logistics from the delivery row', async () => {
    const h = await openDetails({ orderStatus: 4 });
    fireEvent.press(screen.getByRole('button', { name: '再次购买' }));
    await settleAll();
    expect(h.currentRouteName()).toBe('SubmitOrderScreen');
    // The lines must arrive unchanged, including their counts and formats, since the confirmation
    // screen gets nothing else.
    expect(h.ref.getCurrentRoute()?.params).toEqual({ goodsList: LINES });

    // A second render is needed because status 4 draws no delivery row, while status 2 does.
    const paid = await openDetails({ orderStatus: 2 });
    fireEvent.press(screen.getByText('快件已签收'));
    await settleAll();
    expect(paid.currentRouteName()).toBe('LogisticsScreen');
    expect(paid.ref.getCurrentRoute()?.params).toEqual({ orderId: 9004 });
  });

  it('turns a line to 已评价 once its comment was accepted, and that button no longer answers', async () => {
    const h = await openDetails({ orderStatus: 3 });
    expect(screen.getByRole('button', { name: '已评价' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: '去评价' }));
    await settleAll();
    expect(h.currentRouteName()).toBe('EvaluationGoodsScreen');
    const params = h.ref.getCurrentRoute()?.params as { goodsInfo: object; orderId: number; callback(goodsTypeId: number): void };
    expect(params).toMatchObject({ goodsInfo: LINES[0], orderId: 9004 });
    // No line has the id 999, so this call must change nothing and must not throw; the next one
    // marks the line with id 71.
    act(() => params.callback(999));
    act(() => params.callback(71));
    act(() => h.ref.goBack());
    await settleAll();
    expect(screen.queryByRole('button', { name: '去评价' })).toBeNull();
    const commented = screen.getAllByRole('button', { name: '已评价' });
    // Both lines remain, so the comment changed a line in place and did not remove or add one.
    expect(commented).toHaveLength(2);
    for (const line of commented) expect(line).toBeDisabled();
  });
});
