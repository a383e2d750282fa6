/*
 * Plays goods payments through a scripted WeChat wallet and canned server replies, then checks the
 * route, the opener's callback and the requests sent. A payment passes through three steps: a
 * prepay order, the wallet, and a status request that confirms it. The tests stop or delay one of
 * these at a time to see what the user and the opener are told. The second group covers the ways
 * out of the success screen, judged by the resulting stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { WeChatStandIn } from '../../platform/wechat/fake';
import { openRoute, renderRoute, settleAll, takeMessage } from '../../test/harness';

// Jest moves this call above the imports, so the factory has to fetch the fake by itself with
// requireActual and cannot use an imported name.
jest.mock('../../platform/wechat', () => ({
  wechat: jest.requireActual<typeof import('../../platform/wechat/fake')>('../../platform/wechat/fake').createFakeWeChat(),
}));
/**
 * This is the same object the app code gets from the module, so an outcome set here takes effect
 * in the screen under test.
 */
const { wechat } = jest.requireMock('../../platform/wechat') as { wechat: WeChatStandIn };

const PREPAY = { code: 1, weixinPrepayInfo: { partnerid: 'p', prepayid: 'wx1', noncestr: 'n', timestamp: '1', packageValue: 'Sign=WXPay', sign: 's' } };

/**
 * Status 1 makes the server confirm the payment and status 0 leaves it unconfirmed, whatever the
 * wallet reported.
 */
async function openPay(orderStatus = 1, paySuccessCallback?: (orderId: number, payType: number) => void) {
  return renderRoute('PayScreen', { orderId: 20001, totalCharge: 99, paySuccessCallback }, {
    replies: { CREATE_WEIXIN_PREPAY_ORDER: PREPAY, GET_ORDER_STATUS: { code: 1, orderStatus } },
  });
}

const pay = async () => {
  fireEvent.press(screen.getByRole('button', { name: '立即支付' }));
  await settleAll();
};

describe('PayScreen', () => {
  it('pays with WeChat Pay as a goods order and opens the success screen', async () => {
    const h = await openPay();
    fireEvent.press(screen.getByRole('radio', { name: '微信' }));
    await pay();
    // Both requests must carry order type 0 for goods, and the confirmation also names the pay
    // type that was used.
    expect(h.sent().find((b) => b.cmd === 'CREATE_WEIXIN_PREPAY_ORDER')).toMatchObject({ orderId: 20001, orderType: 0 });
    expect(h.sent().find((b) => b.cmd === 'GET_ORDER_STATUS')).toMatchObject({ orderId: 20001, paymentType: 3, orderType: 0 });
    expect(h.currentRouteName()).toBe('PaySuccessScreen');
    expect(screen.getByText('订单编号:20001')).toBeOnTheScreen();
    // The success screen offers no back button, although PayScreen is still below it in the stack.
    expect(screen.queryAllByRole('button', { name: '返回' })).toHaveLength(0);
    expect(h.stackOf('ReadBookScreen')).toEqual(['ReadBookScreen', 'PayScreen', 'PaySuccessScreen']);
  });

  it("tells the opener first, with the order id and the pay type", async () => {
    const opener = jest.fn();
    // Records the current route at the moment of the call: 'PayScreen' proves that the opener
    // hears of the payment before the success screen opens.
    const h = await openPay(1, (...args) => opener([...args, h.currentRouteName()]));
    await pay();
    expect(opener).toHaveBeenCalledTimes(1);
    expect(opener).toHaveBeenCalledWith([20001, 3, 'PayScreen']);
  });

  // In the cancelled case the server would confirm the order, so staying on the screen has to
  // follow from the wallet's answer. A cancel shows no message, as the user did it.
  it.each([
    ['an unconfirmed payment', 0, 'paid' as const, '未支付成功'],
    ['a cancelled wallet', 1, 'cancelled' as const, null],
  ])('stays after %s, and a further press pays again', async (_name, status, outcome, message) => {
    const opener = jest.fn();
    const h = await openPay(status, opener);
    wechat.next(outcome);
    await pay();
    expect(takeMessage(h)).toBe(message);
    expect(h.currentRouteName()).toBe('PayScreen');
    expect(opener).not.toHaveBeenCalled();

    // From here on the status request confirms the order, so the second press can succeed on the
    // same screen.
    h.answer({ GET_ORDER_STATUS: { code: 1, orderStatus: 1 } });
    await pay();
    expect(h.currentRouteName()).toBe('PaySuccessScreen');
    // Two prepay requests show that a retry starts over with a new one and does not reuse the
    // first.
    expect(h.commands().filter((c) => c === 'CREATE_WEIXIN_PREPAY_ORDER')).toHaveLength(2);
  });

  it('takes a new press on the same screen once a wallet that never answers has the payment', async () => {
    const opener = jest.fn();
    const h = await openPay(1, opener);
    // The wallet takes the payment and gives no result, so a screen that waited for it before
    // accepting another press would stay blocked.
    wechat.next('never');
    await pay();
    expect(h.currentRouteName()).toBe('PayScreen');

    await pay();
    expect(h.commands().filter((c) => c === 'CREATE_WEIXIN_PREPAY_ORDER')).toHaveLength(2);
    expect(h.currentRouteName()).toBe('PaySuccessScreen');
    // The unanswered first attempt must not report as well; one call means that just the second
    // attempt reached the opener.
    expect(opener).toHaveBeenCalledTimes(1);
  });

  it('tells the opener of an order confirmed after the screen closed, and opens nothing', async () => {
    const opener = jest.fn();
    const h = await openPay(1, opener);
    // Only the status request hangs. The prepay request still gets its answer, so the payment gets
    // past the wallet and is waiting for confirmation when the screen closes.
    h.http.answerWith((request) =>
      request.body.kind === 'json' && request.body.text.includes('GET_ORDER_STATUS') ? 'hang' : { text: JSON.stringify(PREPAY) },
    );
    await pay();
    act(() => h.ref.goBack());
    await settleAll();
    // Confirms the order after PayScreen has gone; the payment is real by then, so the opener
    // still has to hear of it.
    act(() => h.http.open()[0].respond(JSON.stringify({ code: 1, orderStatus: 1 })));
    await settleAll();
    expect(opener).toHaveBeenCalledWith(20001, 3);
    // The late confirmation must not push the success screen over whatever the user has moved on
    // to, nor leave the loading indicator behind.
    expect(h.currentRouteName()).toBe('ReadBookScreen');
    expect(h.isLoadingShown()).toBe(false);
  });

  it('pays once for a double press', async () => {
    const h = await openPay();
    // Both presses happen before anything settles, so the second one meets a payment that is still
    // in its first step.
    fireEvent.press(screen.getByRole('button', { name: '立即支付' }));
    fireEvent.press(screen.getByRole('button', { name: '立即支付' }));
    await settleAll();
    expect(h.commands().filter((c) => c === 'CREATE_WEIXIN_PREPAY_ORDER')).toHaveLength(1);
  });
});

describe('PaySuccessScreen', () => {
  it('goes back to the root of the stack with 完成', async () => {
    // Puts several screens above the root, so a single step back would not be enough to pass.
    const h = await renderRoute('GoodsScreen', { goodsId: 1 });
    await openRoute(h.ref, 'PayScreen', { orderId: 5, totalCharge: 1 });
    await openRoute(h.ref, 'PaySuccessScreen', { orderId: 5, totalCharge: 1 });
    fireEvent.press(screen.getByText('完成'));
    await settleAll();
    expect(h.stackOf('ReadBookScreen')).toEqual(['ReadBookScreen']);
  });

  it.each([
    ['back to the details of the paid order', 5, ['ReadBookScreen', 'OrderDetailsScreen']],
    ['to new details when those below show another order', 6, ['ReadBookScreen', 'OrderDetailsScreen', 'PayScreen', 'PaySuccessScreen', 'OrderDetailsScreen']],
  ])('leads %s', async (_name, shownOrderId, stack) => {
    // The payment is for order 5 in both cases; what differs is the order shown by the details
    // screen at the bottom of the stack.
    const h = await renderRoute('OrderDetailsScreen', { orderId: shownOrderId });
    act(() => h.ref.navigate('PayScreen', { orderId: 5, totalCharge: 1 }));
    act(() => h.ref.navigate('PaySuccessScreen', { orderId: 5, totalCharge: 1 }));
    await settleAll();
    fireEvent.press(screen.getByText('查看订单详情'));
    await settleAll();
    // For order 5 the screens above the matching details are removed. For order 6 the details
    // below are the wrong ones, so new details are added on top and the stack stays as it was
    // underneath.
    expect(h.stackOf('ReadBookScreen')).toEqual(stack);
    expect(h.ref.getCurrentRoute()?.params).toMatchObject({ orderId: 5 });
  });
});
