/** @jest-environment node */
import type { AlipayStandIn } from '../platform/alipay/fake';
import type { WeChatStandIn } from '../platform/wechat/fake';
import { OrderType, PaymentType } from './codes';
import { isPaymentUnderWay, payOrder } from './payOrder';
import { setUpTransport, settle, signIn, type TransportHarness } from './testing';

// babel-jest lifts these calls above the imports, so a factory cannot use an imported name; it has
// to `require` the fake wallet itself.
jest.mock('../platform/wechat', () => ({ wechat: require('../platform/wechat/fake').createFakeWeChat() }));
jest.mock('../platform/alipay', () => ({ alipay: require('../platform/alipay/fake').createFakeAlipay() }));
/**
 * `requireMock` returns the same module object that payOrder imports, so a spy set or an answer
 * queued on it reaches the wallet the payment really calls.
 */
const { wechat } = jest.requireMock('../platform/wechat') as { wechat: WeChatStandIn };
const { alipay } = jest.requireMock('../platform/alipay') as { alipay: AlipayStandIn };

/**
 * The keys are spelled as the server sends them. payOrder maps each one by hand to the wallet's
 * spelling (`partnerid` to `partnerId`, `packageValue` to `package`), and the first WeChat test
 * pins that mapping.
 */
const PREPAY_INFO = { partnerid: '1900000109', prepayid: 'wx2017033010242291fcfe0db70013231072', noncestr: '5K8264ILTKCH16CQ', timestamp: '1490840662', packageValue: 'Sign=WXPay', sign: 'C380BEC2BFD727A4B6845133519F3AD6' };

let h: TransportHarness;
let replies: Record<string, object>;
let wechatPay: jest.SpyInstance;
let alipayPay: jest.SpyInstance;

beforeEach(async () => {
  h = await setUpTransport();
  signIn(h.store);
  // The fake wallets are created once for the whole file, so what they recorded and the chosen
  // `os` carry over from test to test unless reset here.
  wechat.payRequests.length = 0;
  alipay.orderStrings.length = 0;
  alipay.os = 'android';
  // Restoring has to come before `spyOn`: spying on a method that is still spied returns the old
  // spy, with its earlier calls counted and any unused once-answers still queued.
  jest.restoreAllMocks();
  wechatPay = jest.spyOn(wechat, 'pay');
  alipayPay = jest.spyOn(alipay, 'pay');
  replies = {
    CREATE_WEIXIN_PREPAY_ORDER: { code: 1, weixinPrepayInfo: PREPAY_INFO },
    CREATE_ALIPAY_PREPAY_ORDER: { code: 1, aliPayString: 'app_id=2021&biz_content=%7B%7D&sign=abc' },
    GET_ORDER_STATUS: { code: 1, orderStatus: 1 },
  };
  // The lookup happens at request time, so a test may swap an entry of `replies` after this setup
  // and still affect the next request.
  h.replyWith((body) => replies[String(body.cmd)]);
});
// The payment under way is module state in payOrder and outlives a test. One left with a request
// out would make payOrder refuse the next test's payment, so the leak is reported where it arises.
afterEach(() => expect(isPaymentUnderWay()).toBe(false));

/** Pays and waits for the end; each outcome is noted with the alert on screen when it arrived. */
async function pay(paymentType: number, orderType: number = OrderType.Course, orderId = 31) {
  const outcomes: Array<[ok: boolean, alertWhenCalled: string | null]> = [];
  // Reading the alert inside the callback captures the order of the two: a text means the alert
  // came first, null means none was up yet. An alert with empty text gives '' and not null.
  payOrder(orderId, paymentType, orderType, (ok) => outcomes.push([ok, h.shownAlert()?.message ?? null]));
  await settle();
  return { outcomes, cmds: h.sent().map((body) => body.cmd), alert: h.shownAlert()?.message ?? null };
}

describe('WeChat Pay', () => {
  it('hands the prepay order over field by field, then queries the status once and reports paid', async () => {
    const { outcomes, cmds, alert } = await pay(PaymentType.WeChat, OrderType.Goods, 77);
    expect(wechat.payRequests).toEqual([
      { partnerId: '1900000109', prepayId: 'wx2017033010242291fcfe0db70013231072', nonceStr: '5K8264ILTKCH16CQ', timeStamp: '1490840662', package: 'Sign=WXPay', sign: 'C380BEC2BFD727A4B6845133519F3AD6' },
    ]);
    expect(cmds).toEqual(['CREATE_WEIXIN_PREPAY_ORDER', 'GET_ORDER_STATUS']);
    // The numbers are written out rather than taken from the enums, so a changed enum value fails
    // here: goods are order type 0, and WeChat Pay is payment type 3 in the status query.
    expect(h.sent()[0]).toMatchObject({ orderId: 77, orderType: 0 });
    expect(h.sent()[1]).toMatchObject({ orderId: 77, paymentType: 3, orderType: 0 });
    // Both commands go to the same path, so only `cmd` in the body tells the requests apart.
    expect(h.http.sent.map((r) => r.url.replace(/^.*\/client\//, ''))).toEqual(['order/interface', 'order/interface']);
    expect(outcomes).toEqual([[true, null]]);
    expect(alert).toBeNull();
    expect(h.isLoadingShown()).toBe(false);
  });

  // The last column is how often the wallet is called: 0 when payOrder stops at the prepay reply,
  // 1 when the wallet itself is what fails. An answer without `errCode` counts as failed because
  // only a strict 0 leads to the status query.
  it.each([
    ['the prepay order fails', () => (replies.CREATE_WEIXIN_PREPAY_ORDER = { code: 3001, errMessage: '订单不存在' }), 0],
    ['the prepay reply has no weixinPrepayInfo', () => (replies.CREATE_WEIXIN_PREPAY_ORDER = { code: 1 }), 0],
    ['the user backs out of the wallet', () => wechat.next('cancelled'), 1],
    ['the wallet reports an error', () => wechat.next('failed'), 1],
    ['the wallet cannot be reached', () => wechatPay.mockRejectedValueOnce(new Error('not installed')), 1],
    ['the wallet answers without errCode', () => wechatPay.mockResolvedValueOnce({} as never), 1],
  ])('when %s: one false outcome, no status query, no alert', async (_label, arrange, walletCalls) => {
    // The rows hold functions because the table is built before `beforeEach` runs, when `replies`
    // and the spies do not exist yet.
    arrange();
    const { outcomes, cmds, alert } = await pay(PaymentType.WeChat);
    expect(outcomes).toEqual([[false, null]]);
    expect(cmds).toEqual(['CREATE_WEIXIN_PREPAY_ORDER']);
    expect(wechatPay).toHaveBeenCalledTimes(walletCalls);
    expect(alert).toBeNull();
    expect(h.isLoadingShown()).toBe(false);
  });
});

describe('Alipay', () => {
  // Replaces the fake's answer for one call. The cast lets malformed results past the type check,
  // which the table of refused answers below relies on.
  const answer = (result: unknown) => alipayPay.mockResolvedValueOnce(result as never);

  // `as const` keeps `os` and `outcome` as literal types, so they can be assigned to `alipay.os`
  // and passed to `next`. On Android the text '{9000}...' has "9000" at index 1, the one position
  // that counts as paid.
  it.each([
    ['Android, "9000" at the second character', 'android', 'paid'],
    ['iOS, one entry with resultStatus "9000"', 'ios', 'paid'],
  ] as const)('%s: hands over the order text, queries the status once, reports paid', async (_label, os, outcome) => {
    alipay.os = os;
    alipay.next(outcome);
    const { outcomes, cmds } = await pay(PaymentType.Alipay, OrderType.VipCard, 20001);
    expect(alipay.orderStrings).toEqual(['app_id=2021&biz_content=%7B%7D&sign=abc']);
    expect(cmds).toEqual(['CREATE_ALIPAY_PREPAY_ORDER', 'GET_ORDER_STATUS']);
    expect(h.sent()[1]).toMatchObject({ orderId: 20001, paymentType: 4, orderType: 1 });
    expect(outcomes).toEqual([[true, null]]);
  });

  it('takes every pay type but 3 as Alipay, and sends that type with the status query', async () => {
    // Type 5 is no known wallet. payOrder compares only with WeChat Pay and sends all else to the
    // Alipay branch, while the status query keeps the caller's 5 and does not turn it into 4.
    const { outcomes, cmds } = await pay(5);
    expect(cmds).toEqual(['CREATE_ALIPAY_PREPAY_ORDER', 'GET_ORDER_STATUS']);
    expect(h.sent()[1]).toMatchObject({ paymentType: 5 });
    expect(outcomes).toEqual([[true, null]]);
  });

  it('judges only the first entry of an iOS list, so one payment gives one query and one outcome', async () => {
    // Acting on each entry would start two status queries for one order; `isAlipayPaid` reads
    // index 0 and ignores the rest.
    answer([{ resultStatus: '9000' }, { resultStatus: '9000' }]);
    const { outcomes, cmds } = await pay(PaymentType.Alipay);
    expect(cmds).toEqual(['CREATE_ALIPAY_PREPAY_ORDER', 'GET_ORDER_STATUS']);
    expect(outcomes).toEqual([[true, null]]);
  });

  // For the texts the position of "9000" decides: it is 0 in the first row, -1 in the second and
  // 14 in the third, and only 1 would pass. The numeric status fails the strict comparison with a
  // string, and a bare object or a number is neither a list nor a text.
  it.each([
    ['Android text that begins with "9000"', '9000};memo={}'],
    ['Android text without "9000"', '{6001};memo={用户中途取消}'],
    ['Android text whose first "9000" is elsewhere', 'resultStatus={9000}'],
    ['empty text', ''],
    ['iOS entry of another status', [{ resultStatus: '6001' }]],
    ['iOS entry with a numeric status', [{ resultStatus: 9000 }]],
    ['empty list', []],
    ['a bare object', { resultStatus: '9000' }],
    ['no result', undefined],
    ['a number', 9000],
  ])('%s: alert "支付失败", then one false outcome, no status query', async (_label, result) => {
    answer(result);
    const { outcomes, cmds } = await pay(PaymentType.Alipay);
    expect(cmds).toEqual(['CREATE_ALIPAY_PREPAY_ORDER']);
    // The alert is already up when the callback runs, because the Alipay failure path shows its
    // message before it finishes the payment.
    expect(outcomes).toEqual([[false, '支付失败']]);
  });

  // The last column is the alert at the moment of the callback. Failures at the wallet show one;
  // failures before the wallet is called finish the payment directly and leave it null.
  it.each([
    ['the wallet cannot be reached', () => alipayPay.mockRejectedValueOnce(new Error('not installed')), '支付失败'],
    ['the user backs out (stand-in)', () => alipay.next('cancelled'), '支付失败'],
    ['the prepay order fails', () => (replies.CREATE_ALIPAY_PREPAY_ORDER = { code: 3001 }), null],
    ['the prepay reply has no aliPayString', () => (replies.CREATE_ALIPAY_PREPAY_ORDER = { code: 1 }), null],
    ['no connection for the prepay order', () => h.http.answerWith(() => ({ error: new TypeError('Network request failed') })), null],
  ])('when %s: one false outcome', async (_label, arrange, alert) => {
    arrange();
    const { outcomes, cmds } = await pay(PaymentType.Alipay);
    expect(cmds).toEqual(['CREATE_ALIPAY_PREPAY_ORDER']);
    expect(outcomes).toEqual([[false, alert]]);
    expect(h.isLoadingShown()).toBe(false);
  });
});

describe('the order check', () => {
  it.each([
    [0, '未支付成功'],
    [2, '订单已取消'],
    [3, '订单已完成'],
    [4, ''],
    [-1, ''],
  ])('status %p: alert "%s", then false', async (orderStatus, text) => {
    // 4 and -1 have no entry in the status texts and fall back to '', so an alert does appear,
    // with an empty message.
    replies.GET_ORDER_STATUS = { code: 1, orderStatus };
    const { outcomes, alert } = await pay(PaymentType.WeChat);
    expect(outcomes).toEqual([[false, text]]);
    expect(alert).toBe(text);
  });

  it.each([
    ['without orderStatus', { code: 1 }],
    ['with the status as text', { code: 1, orderStatus: '1' }],
  ])('a reply %s is not a payment: "支付失败", then false', async (_label, reply) => {
    // The status is compared strictly, so the text '1' is not the paid status 1. It is no number
    // either, and so lands in the same branch as a missing status.
    replies.GET_ORDER_STATUS = reply;
    const { outcomes } = await pay(PaymentType.WeChat);
    expect(outcomes).toEqual([[false, '支付失败']]);
  });

  it('a failed query calls back false first, then shows the error alert', async () => {
    replies.GET_ORDER_STATUS = { code: 5000, errMessage: '服务错误' };
    const { outcomes, alert } = await pay(PaymentType.Alipay);
    // The null shows the order: this path finishes the payment before it calls `ShowError`, the
    // reverse of the status cases above, where the alert comes first.
    expect(outcomes).toEqual([[false, null]]);
    expect(alert).toBe('绘本服务错误');
  });

  it('shows the overlay while the status query runs', async () => {
    h.http.answerWith((request) => {
      const body = JSON.parse(request.body.kind === 'json' ? request.body.text : '{}');
      // 'hang' leaves only the status query open. The prepay order is answered at once, so
      // `open()[0]` below is the status query.
      return body.cmd === 'GET_ORDER_STATUS' ? 'hang' : { text: JSON.stringify(replies[body.cmd]) };
    });
    const outcomes: boolean[] = [];
    payOrder(31, PaymentType.WeChat, OrderType.Course, (ok) => outcomes.push(ok));
    await settle();
    expect(h.isLoadingShown()).toBe(true);
    h.http.open()[0].respond(JSON.stringify({ code: 1, orderStatus: 1 }));
    await settle();
    expect(h.isLoadingShown()).toBe(false);
    expect(outcomes).toEqual([true]);
  });
});

describe('one payment at a time', () => {
  it('refuses a second payment while one is under way, and keeps the first one\'s own arguments', async () => {
    h.http.answerWith(() => 'hang');
    const first: boolean[] = [];
    const second: boolean[] = [];
    expect(payOrder(31, PaymentType.WeChat, OrderType.Course, (ok) => first.push(ok))).toBe(true);
    expect(payOrder(32, PaymentType.Alipay, OrderType.VipCard, (ok) => second.push(ok))).toBe(false);
    // There is no `settle()` before this check: a refusal calls back synchronously, before
    // payOrder returns false.
    expect(second).toEqual([false]);
    expect(isPaymentUnderWay()).toBe(true);

    h.http.open()[0].respond(JSON.stringify(replies.CREATE_WEIXIN_PREPAY_ORDER));
    await settle();
    // The prepay order has left the open list by now and the wallet has said yes, so index 0 is
    // the status query of order 31.
    h.http.open()[0].respond(JSON.stringify({ code: 1, orderStatus: 1 }));
    await settle();

    // The prepay request carries no payment type, hence the undefined. Both requests keep order 31
    // and type 11, untouched by the refused call's arguments.
    expect(h.sent().map((body) => [body.cmd, body.orderId, body.paymentType, body.orderType])).toEqual([
      ['CREATE_WEIXIN_PREPAY_ORDER', 31, undefined, 11],
      ['GET_ORDER_STATUS', 31, 3, 11],
    ]);
    expect(alipay.orderStrings).toEqual([]);
    expect([first, second]).toEqual([[true], [false]]);
  });

  it('takes the next payment once the outcome is out, also from inside the callback', async () => {
    const outcomes: Array<[number, boolean]> = [];
    payOrder(31, PaymentType.WeChat, OrderType.Goods, (ok) => {
      outcomes.push([31, ok]);
      // This can start only because the finished payment is cleared before its callback runs.
      // Reporting first would leave order 31 under way and refuse order 32.
      payOrder(32, PaymentType.Alipay, OrderType.Goods, (again) => outcomes.push([32, again]));
    });
    await settle();
    await settle();
    // The end of order 31's status request also tries to finish its payment as failed, when order
    // 32 has already taken its place. Comparing the payment objects makes that a no-op, so neither
    // order gets an extra false.
    expect(outcomes).toEqual([[31, true], [32, true]]);
    expect(h.sent().filter((body) => body.cmd === 'GET_ORDER_STATUS').map((body) => body.orderId)).toEqual([31, 32]);
  });

  // An expired sign-in never reaches the reply handler, and a failure inside it stops the handler midway; the
  // payment must still end, or every later pay button would be refused.
  it.each<[string, () => void]>([
    ['the prepay order is answered 1028', () => (replies.CREATE_WEIXIN_PREPAY_ORDER = { code: 1028 })],
    ['the status query is answered 1028', () => (replies.GET_ORDER_STATUS = { code: 1028 })],
    [
      'the wallet throws as it is called',
      () =>
        wechatPay.mockImplementation(() => {
          // A synchronous throw gives no promise, so the wallet's own rejection handlers never
          // run. It leaves the reply handler before the payment is marked as handed over, and the
          // end of the prepay request then finishes it as failed.
          throw new Error('wallet gone');
        }),
    ],
  ])('when %s, reports false once and takes the next payment', async (_label, arrange) => {
    arrange();
    const { outcomes } = await pay(PaymentType.WeChat);
    expect(outcomes.map(([ok]) => ok)).toEqual([false]);
    expect(isPaymentUnderWay()).toBe(false);
    expect(h.isLoadingShown()).toBe(false);
    // Some rows leave an alert on screen and others do not, so the loop dismisses whatever is up
    // before the next payment.
    while (h.shownAlert()) h.press('确定');

    // 1028 means an expired sign-in, so the follow-up payment starts from a fresh one.
    signIn(h.store);
    replies.CREATE_WEIXIN_PREPAY_ORDER = { code: 1, weixinPrepayInfo: PREPAY_INFO };
    replies.GET_ORDER_STATUS = { code: 1, orderStatus: 1 };
    // `mockImplementation` stays in force for later calls, unlike the once-answers, so the
    // throwing wallet has to be taken away before the second payment.
    wechatPay.mockRestore();
    const next: boolean[] = [];
    expect(payOrder(32, PaymentType.WeChat, OrderType.Course, (ok) => next.push(ok))).toBe(true);
    await settle();
    expect(next).toEqual([true]);
  });
});

describe('a wallet that never answers', () => {
  /** A wallet answer the test gives later, or never. */
  function heldAnswer() {
    let answer!: (result: unknown) => void;
    let fail!: (error: Error) => void;
    // The executor runs synchronously, so `answer` and `fail` are set before the function returns.
    // `never` lets the one promise fit the result type of either wallet.
    const promise = new Promise<never>((resolve, reject) => {
      answer = resolve as (result: unknown) => void;
      fail = reject;
    });
    return { promise, answer, fail };
  }

  const ANDROID_PAID = '{9000};memo={};result={}';
  const ANDROID_CANCELLED = '{6001};memo={用户中途取消};result={}';

  it.each([
    ['WeChat Pay, then Alipay', PaymentType.WeChat, OrderType.Goods, PaymentType.Alipay, OrderType.Course],
    ['Alipay, then WeChat Pay', PaymentType.Alipay, OrderType.Course, PaymentType.WeChat, OrderType.VipCard],
    ['WeChat Pay twice', PaymentType.WeChat, OrderType.VipCard, PaymentType.WeChat, OrderType.Goods],
  ])('%s: the payment after a wallet left open is made and paid with its own order', async (_label, firstType, firstOrder, nextType, nextOrder) => {
    (firstType === PaymentType.WeChat ? wechat : alipay).next('never');
    const first: boolean[] = [];
    expect(payOrder(31, firstType, firstOrder, (ok) => first.push(ok))).toBe(true);
    await settle();
    // The first payment is still remembered, but its wallet has it and no request is out, so it no
    // longer blocks another.
    expect(isPaymentUnderWay()).toBe(false);

    const next: boolean[] = [];
    expect(payOrder(32, nextType, nextOrder, (ok) => next.push(ok))).toBe(true);
    await settle();

    // `slice(1)` drops the prepay order of payment 31. What remains belongs to payment 32 alone.
    expect(h.sent().slice(1).map((body) => [body.cmd, body.orderId, body.orderType])).toEqual([
      [nextType === PaymentType.WeChat ? 'CREATE_WEIXIN_PREPAY_ORDER' : 'CREATE_ALIPAY_PREPAY_ORDER', 32, nextOrder],
      ['GET_ORDER_STATUS', 32, nextOrder],
    ]);
    expect(h.sent()[2]).toMatchObject({ paymentType: nextType });
    // The replaced payment hears nothing at all, not even false.
    expect([first, next]).toEqual([[], [true]]);
    expect(h.shownAlert()).toBeNull();
  });

  it.each<[string, number, (held: ReturnType<typeof heldAnswer>) => void]>([
    ['WeChat Pay reports paid', PaymentType.WeChat, (held) => held.answer({ errCode: 0 })],
    ['WeChat Pay reports a back-out', PaymentType.WeChat, (held) => held.answer({ errCode: -2 })],
    ['WeChat Pay fails', PaymentType.WeChat, (held) => held.fail(new Error('gone'))],
    ['Alipay reports paid', PaymentType.Alipay, (held) => held.answer(ANDROID_PAID)],
    ['Alipay reports a back-out', PaymentType.Alipay, (held) => held.answer(ANDROID_CANCELLED)],
    ['Alipay fails', PaymentType.Alipay, (held) => held.fail(new Error('gone'))],
  ])('when the replaced %s late, no one hears of it and no status is asked for', async (_label, paymentType, lateAnswer) => {
    const late = heldAnswer();
    const current = heldAnswer();
    const wallet = paymentType === PaymentType.WeChat ? wechatPay : alipayPay;
    // The once-answers are used in call order: order 31 gets `late`, order 32 gets `current`.
    wallet.mockReturnValueOnce(late.promise).mockReturnValueOnce(current.promise);
    const first: boolean[] = [];
    const next: boolean[] = [];
    payOrder(31, paymentType, OrderType.Goods, (ok) => first.push(ok));
    await settle();
    payOrder(32, paymentType, OrderType.Course, (ok) => next.push(ok));
    await settle();

    // The old wallet answers while the new payment waits for its own wallet.
    lateAnswer(late);
    await settle();
    // Each way out of the old wallet first checks whether its payment was replaced. Without that
    // check a late "paid" would query order 31, and a late Alipay failure would put its alert over
    // the new payment.
    expect(h.sent().map((body) => body.cmd)).not.toContain('GET_ORDER_STATUS');
    expect([first, next]).toEqual([[], []]);
    expect(h.shownAlert()).toBeNull();

    // The late answer must not have ended the current payment either: its own wallet can still
    // take it to a paid outcome.
    current.answer(paymentType === PaymentType.WeChat ? { errCode: 0 } : ANDROID_PAID);
    await settle();
    expect(h.sent().filter((body) => body.cmd === 'GET_ORDER_STATUS').map((body) => body.orderId)).toEqual([32]);
    expect([first, next]).toEqual([[], [true]]);
  });

  it.each([
    ['WeChat Pay', PaymentType.WeChat],
    ['Alipay', PaymentType.Alipay],
  ])('still refuses a payment while the status query after %s is out', async (_label, paymentType) => {
    h.http.answerWith((request) => {
      const body = JSON.parse(request.body.kind === 'json' ? request.body.text : '{}');
      return body.cmd === 'GET_ORDER_STATUS' ? 'hang' : { text: JSON.stringify(replies[body.cmd]) };
    });
    const first: boolean[] = [];
    const second: boolean[] = [];
    payOrder(31, paymentType, OrderType.Goods, (ok) => first.push(ok));
    await settle();
    // The wallet has answered, so the payment is no longer replaceable: `isWithWallet` goes back
    // to false before the status query is sent, and a second press is refused until the reply.
    expect(payOrder(32, PaymentType.WeChat, OrderType.Course, (ok) => second.push(ok))).toBe(false);
    expect(second).toEqual([false]);

    h.http.open()[0].respond(JSON.stringify({ code: 1, orderStatus: 1 }));
    await settle();
    // Both requests, prepay and status, are for order 31; the refused order 32 sent nothing.
    expect(h.sent().map((body) => body.orderId)).toEqual([31, 31]);
    expect([first, second]).toEqual([[true], [false]]);
  });
});
