/** @jest-environment node */
import { type Reply, type ServicePath } from '../registry';
import { createDevState } from '../state';
import { DEMO_ACCOUNTS } from '../seed/users';
import './index';
import { callCommand, TEST_NOW as NOW } from './testing';

const HOUR = 3600_000;
const DAY = 24 * HOUR;
/**
 * Pay type numbers as the order details carry them; 0 stands for an order not paid.
 */
const WECHAT = 3;
const ALIPAY = 4;

let state = createDevState();
let session = { userId: 0, token: '' };

/** Sends a command as the signed-in demo parent, at `now` (the test's moment unless told). */
async function send(path: ServicePath, cmd: string, fields: Record<string, unknown> = {}, now = NOW): Promise<Reply> {
  // The same moment goes into the request and to the server as its clock, so a test can look at an
  // order days later without waiting.
  return callCommand(state, path, cmd, { ...fields, requestUserId: session.userId, token: session.token, requestTime: now }, { now });
}

beforeEach(async () => {
  state = createDevState();
  const reply = await send('user', 'LOGIN_BY_PASSWORD', { loginString: DEMO_ACCOUNTS.withChild.mobile, password: DEMO_ACCOUNTS.withChild.password });
  session = { userId: reply.userId as number, token: reply.token as string };
});

interface Progress {
  detail: string;
  dateTime: number;
}

/** One 绘本套装, as the order confirmation submits it. */
async function unpaidOrder(): Promise<number> {
  // Variant 11 costs 128, which is over 99, so the total holds no carriage.
  const reply = await send('goods', 'SUBMIT_ORDER', { receiverName: '王芳', receiverMobile: '13800000001', receiverAddress: '北京市朝阳区建国路88号', goodsTypeList: [11], totalCharge: 128 });
  // Checked here so that a refused order fails at once and not later through an undefined id.
  expect(reply.code).toBe(1);
  return reply.orderId as number;
}

/** What the payment function sends for a wallet that paid: the prepay order, then the status query. */
async function pay(orderId: number, prepay = 'CREATE_WEIXIN_PREPAY_ORDER', paymentType = WECHAT): Promise<void> {
  // The prepay order has to come first: it names the wallet, and the status query after it is what
  // finds the order paid.
  expect(await send('order', prepay, { orderId, orderType: 0 })).toMatchObject({ code: 1 });
  expect(await send('order', 'GET_ORDER_STATUS', { orderId, paymentType, orderType: 0 })).toMatchObject({ orderStatus: 1 });
}

async function paidOrder(): Promise<number> {
  const orderId = await unpaidOrder();
  await pay(orderId);
  return orderId;
}

/**
 * Runs at NOW, as it passes no other time. Tests that look later therefore see a move made at the
 * moment of payment.
 */
const setStatus = (orderId: number, orderStatus: number) => send('order', 'DEV_SET_ORDER_STATUS', { orderId, orderType: 0, orderStatus });
const details = (orderId: number, now = NOW) => send('user', 'GET_GOODS_ORDER_DETAIL', { orderId }, now);
const logistics = async (orderId: number, now = NOW) => {
  const reply = await send('user', 'GET_EXPRESS_DETAIL', { orderId }, now);
  expect(reply.code).toBe(1);
  return reply as Reply & { progressList: Progress[] };
};
const recordOf = async (orderId: number, now = NOW) => {
  // `rank` is set just past the moment asked about and the page is large, so that new and demo
  // orders both fit. An order not on the page comes back as undefined, hence the `?.` at the
  // calls.
  const reply = await send('user', 'GET_GOODS_ORDER_HISTORY', { rank: now + 1, pageSize: 50 }, now);
  return (reply.orderListInfoList as Array<Record<string, unknown>>).find((row) => row.orderId === orderId);
};

/**
 * Of the delivery texts only the receipt contains these characters, so a match means the goods
 * were received.
 */
const RECEIVED = /签收/;
/**
 * Ids 9001 to 9012, the orders the demo account starts with.
 */
const SEEDED_ORDERS = Array.from({ length: 12 }, (_x, i) => 9001 + i);

describe('the pay type of a goods order', () => {
  // Each row gives the prepay orders in the order they are made. Where there are two, the later
  // one must decide the pay type.
  it.each<[string, string[], number]>([
    ['WeChat Pay', ['CREATE_WEIXIN_PREPAY_ORDER'], WECHAT],
    ['Alipay', ['CREATE_ALIPAY_PREPAY_ORDER'], ALIPAY],
    ['Alipay, after a WeChat payment that was dropped', ['CREATE_WEIXIN_PREPAY_ORDER', 'CREATE_ALIPAY_PREPAY_ORDER'], ALIPAY],
    ['WeChat Pay, after an Alipay payment that was dropped', ['CREATE_ALIPAY_PREPAY_ORDER', 'CREATE_WEIXIN_PREPAY_ORDER'], WECHAT],
  ])('is the wallet that paid it: %s', async (_name, prepays, payType) => {
    const orderId = await unpaidOrder();
    // Looked at before any prepay order, to show that the pay type starts at 0 and comes from the
    // payment.
    expect(await details(orderId)).toMatchObject({ orderStatus: 0, payType: 0 });
    for (const prepay of prepays) expect(await send('order', prepay, { orderId, orderType: 0 })).toMatchObject({ code: 1 });
    await send('order', 'GET_ORDER_STATUS', { orderId, paymentType: payType, orderType: 0 });
    expect(await details(orderId)).toMatchObject({ orderStatus: 1, payType });
    // Delivered later, it still says how it was paid.
    await setStatus(orderId, 3);
    // Completing an order that already has a payment time must leave its pay type alone; only a
    // first payment sets it.
    expect(await details(orderId, NOW + 3 * DAY)).toMatchObject({ orderStatus: 3, payType });
  });

  it('is WeChat Pay, the wallet the shop offers, for an order set paid without a prepay order', async () => {
    const orderId = await unpaidOrder();
    // With no prepay order there is no wallet to read, so `moveGoodsOrder` falls back to WeChat
    // Pay.
    await setStatus(orderId, 1);
    expect(await details(orderId)).toMatchObject({ orderStatus: 1, payType: WECHAT });
  });

});

describe('the delivery of a goods order', () => {
  // The steps fall due 1, 24 and 32 hours after the payment. At 1.5 hours only the first has
  // happened; after a week all three have, yet the order still waits for its receipt.
  it.each<[string, number, string, string]>([
    ['at once', 0, '订单已支付，等待商家发货', ''],
    ['an hour and a half later', 1.5 * HOUR, '商家已发货', 'SF'],
    ['a week later', 7 * DAY, '快件正在派送中', 'SF'],
  ])('of a paid order is on its way, never received, %s', async (_name, later, latest, waybillStart) => {
    const orderId = await paidOrder();
    const now = NOW + later;
    const { expressId, progressList } = await logistics(orderId, now);
    // The list runs newest first, so entry 0 is the latest news.
    expect(progressList[0].detail).toBe(latest);
    expect(progressList.filter((step) => RECEIVED.test(step.detail))).toEqual([]);
    // The waybill number stays empty until the goods are shipped, and slicing an empty string
    // gives the empty string the first row expects.
    expect(String(expressId).slice(0, 2)).toBe(waybillStart);
    const detail = await details(orderId, now);
    expect(detail).toMatchObject({ orderStatus: 1, expressDetail: latest });
    expect((await recordOf(orderId, now))?.orderStatus).toBe(1);
  });

  it('of an unpaid order has no news, dated no later than the order', async () => {
    const orderId = await unpaidOrder();
    expect(await logistics(orderId)).toMatchObject({ expressId: '', company: '', progressList: [] });
    const detail = await details(orderId);
    expect(detail.expressDetail).not.toMatch(RECEIVED);
    // With no progress to date the row by, the time falls back to that of the order, which was
    // made at NOW.
    expect(detail.expressTime).toBeLessThanOrEqual(NOW);
  });

  // The order is paid at NOW and moved at once; the screens ask a little later.
  it.each<[number, boolean]>([
    [0, false],
    [1, false],
    [2, false],
    [3, true],
    [4, false],
    [5, false],
  ])('of an order set to %i is received exactly when completed, and tells only of the past', async (orderStatus, isReceived) => {
    // Payment and move share one moment. For a completed order the usual two days shrink to
    // nothing, so all its steps carry the time NOW; a cancelled or timed-out one has had no time
    // to ship.
    const orderId = await paidOrder();
    await setStatus(orderId, orderStatus);
    // Asked at once, ten minutes on and five days on, because a step dated ahead of the clock
    // would show up only in the early looks.
    for (const now of [NOW, NOW + 10 * 60_000, NOW + 5 * DAY]) {
      const { progressList } = await logistics(orderId, now);
      const times = progressList.map((step) => step.dateTime);
      expect(times.every((time) => time <= now)).toBe(true);
      // Only the times are compared, so steps that share a moment pass in whatever order they
      // come.
      expect(times).toEqual([...times].sort((a, b) => b - a));
      const detail = await details(orderId, now);
      expect(detail.expressTime).toBeLessThanOrEqual(now);
      // The detail row and the logistics list are compared as a pair, so a failure shows which of
      // the two disagrees.
      expect([RECEIVED.test(String(detail.expressDetail)), progressList.some((step) => RECEIVED.test(step.detail))]).toEqual([isReceived, isReceived]);
    }
  });

  it.each(SEEDED_ORDERS)('of demo order %i tells only of the past, is received exactly when completed and names its wallet when paid', async (orderId) => {
    const detail = await details(orderId);
    const wasPaid = detail.orderStatus === 1 || detail.orderStatus === 3;
    // Status 1 or 3 needs one of the two wallets; any other status, cancelled included, must show
    // 0 in the demo data.
    expect(wasPaid ? [WECHAT, ALIPAY] : [0]).toContain(detail.payType);
    const { progressList } = await logistics(orderId);
    expect(progressList.every((step) => step.dateTime <= NOW)).toBe(true);
    expect(detail.expressTime).toBeLessThanOrEqual(NOW);
    const isCompleted = detail.orderStatus === 3;
    expect([RECEIVED.test(String(detail.expressDetail)), progressList.some((step) => RECEIVED.test(step.detail))]).toEqual([isCompleted, isCompleted]);
    // An order without progress is left out, since its detail row shows the no-news text, which
    // the list does not contain.
    if (progressList.length > 0) expect(detail).toMatchObject({ expressDetail: progressList[0].detail, expressTime: progressList[0].dateTime });
  });

  it.each<[string, number, number]>([
    ['receives a paid order', 1, 1],
    ['refuses an unpaid one', 0, 3005],
  ])('confirming the receipt %s', async (_name, orderStatus, code) => {
    const orderId = await unpaidOrder();
    // For the second row this sets an unpaid order to unpaid, which changes nothing.
    await setStatus(orderId, orderStatus);
    expect(await send('user', 'CONFIRM_RECEIPT', { orderId }, NOW + DAY)).toMatchObject({ code });
    const detail = await details(orderId, NOW + DAY);
    // Code 1 is success, so the order must now be completed; after the refusal it must keep the
    // status it had.
    expect(detail.orderStatus).toBe(code === 1 ? 3 : orderStatus);
    expect(RECEIVED.test(String(detail.expressDetail))).toBe(code === 1);
  });
});

describe('the order records and the order details', () => {
  it.each([0, 1, 2, 3, 4, 5])('agree on a status set to %i, for a new order and a demo one', async (orderStatus) => {
    // One order made through the shop and one from the demo data, so both origins are held to the
    // same rule.
    for (const orderId of [await unpaidOrder(), 9002]) {
      expect(await setStatus(orderId, orderStatus)).toMatchObject({ code: 1, orderStatus });
      expect((await recordOf(orderId))?.orderStatus).toBe(orderStatus);
      expect((await details(orderId)).orderStatus).toBe(orderStatus);
      // No prepay order is made in this test, so the query must report the status as set and not
      // turn an unpaid order into a paid one.
      expect(await send('order', 'GET_ORDER_STATUS', { orderId, paymentType: WECHAT, orderType: 0 })).toMatchObject({ orderStatus });
    }
  });
});
