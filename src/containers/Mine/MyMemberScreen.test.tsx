import { act, fireEvent, screen } from '@testing-library/react-native';
import { settings } from '../../config';
import type { TelephoneStandIn } from '../../platform/telephone/fake';
import type { WeChatStandIn } from '../../platform/wechat/fake';
import { TEST_NOW } from '../../protocol/testing';
import { renderMine, settleAll, shownSpinner, takeAlert, type CommandReplies } from './testing';

jest.mock('../../platform/push', () => ({ push: require('../../platform/push/standIn').createPushStandIn('android') }));
jest.mock('../../platform/wechat', () => ({ wechat: require('../../platform/wechat/fake').createFakeWeChat() }));
jest.mock('../../platform/alipay', () => ({ alipay: require('../../platform/alipay/fake').createFakeAlipay() }));
jest.mock('../../platform/telephone', () => ({ telephone: require('../../platform/telephone/fake').createFakeTelephone() }));
/**
 * These are the same objects the screen gets, so a test can set the next outcome on them and read
 * what was asked of them.
 */
const { wechat } = jest.requireMock('../../platform/wechat') as { wechat: WeChatStandIn };
const { telephone } = jest.requireMock('../../platform/telephone') as { telephone: TelephoneStandIn };

const DAY = 86400000;
const PREPAY_INFO = { partnerid: '1', prepayid: 'wx1', noncestr: 'n', timestamp: '1', packageValue: 'Sign=WXPay', sign: 's' };

/** A server that takes card orders and, once one is paid, answers the user with its new end time. */
function cardServer(overrides: CommandReplies = {}) {
  // Held per server, so a purchase in one test does not give the user of the next a card.
  let paidCard = 0;
  const replies: CommandReplies = {
    SUBMIT_VIP_CARD_ORDER: (body) => {
      // Noted when the order arrives, before any payment: type 1 later moves the zev's end time
      // and type 2 the 璨星卡's.
      paidCard = Number(body.cardTypeId);
      return { code: 1, orderId: 20001 };
    },
    CREATE_WEIXIN_PREPAY_ORDER: { code: 1, weixinPrepayInfo: PREPAY_INFO },
    CREATE_ALIPAY_PREPAY_ORDER: { code: 1, aliPayString: 'app_id=1&sign=2' },
    GET_ORDER_STATUS: { code: 1, orderStatus: 1 },
    // A function, worked out anew for each request: the load before the order answers 0 for both
    // cards, the reload after it 365 days for the one ordered. A fixed object could not show the
    // change.
    GET_USER_INFO: () => ({
      code: 1,
      zevCardEndTime: paidCard === 1 ? TEST_NOW + 365 * DAY : 0,
      pelorinCardEndTime: paidCard === 2 ? TEST_NOW + 365 * DAY : 0,
    }),
    ...overrides,
  };
  return replies;
}

/**
 * Date starts at TEST_NOW, and the functions left real keep promises and replies moving while the
 * delay stands still.
 */
const useDelayTimers = () => jest.useFakeTimers({ now: TEST_NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
/**
 * Fires the timers that are due but does not wait for the requests they start; settleAll does
 * that.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const openCard = (name: 'zev' | '璨星卡') => fireEvent.press(screen.getByRole('button', { name: `购买${name}` }));
/**
 * The page underneath loads the user and the child too, so both commands are taken out to leave
 * those of the purchase.
 */
const sentAfterUserLoad = (commands: unknown[]) => commands.filter((cmd) => cmd !== 'GET_USER_INFO' && cmd !== 'GET_BABY_LIST');

/**
 * Passes an empty callback unless told otherwise, since the reload after payment depends on there
 * being one. The test without a callback calls renderMine directly.
 */
async function openMember(options: { replies?: CommandReplies; user?: Record<string, unknown>; callback?: () => void } = {}) {
  return renderMine({
    route: 'MyMemberScreen',
    params: { paySuccessCallback: options.callback ?? (() => {}) },
    replies: options.replies ?? cardServer(),
    user: options.user,
  });
}

afterEach(() => {
  jest.useRealTimers();
  wechat.payRequests.length = 0;
  telephone.dialled.length = 0;
});

describe('MyMemberScreen cards', () => {
  // Unlike the root page, which shows a single line, each card here has its own: 300 and 10 days
  // appear together. Days round up, so 12.2 gives 13 and three minutes give 1. A card that is
  // past, 0 or absent has no line.
  it.each([
    ['only the zev, 12.2 days', { zevCardEndTime: TEST_NOW + 12.2 * DAY, pelorinCardEndTime: 0 }, ['剩余13天']],
    ['both, each its own', { zevCardEndTime: TEST_NOW + 300 * DAY, pelorinCardEndTime: TEST_NOW + 10 * DAY }, ['剩余300天', '剩余10天']],
    ['the 璨星卡 a few minutes ahead', { zevCardEndTime: 0, pelorinCardEndTime: TEST_NOW + 3 * 60000 }, ['剩余1天']],
    ['past, 0 and absent', { zevCardEndTime: TEST_NOW - 1, pelorinCardEndTime: undefined }, []],
  ])('shows %s', async (_name, user, lines) => {
    // The same times go into the store and into the server's reply; otherwise the load would
    // overwrite the ones under test.
    await openMember({ user, replies: cardServer({ GET_USER_INFO: { code: 1, ...user } }) });
    expect(screen.getByText('我的会员卡')).toBeOnTheScreen();
    expect(screen.queryAllByText(/^剩余/).map((node) => node.props.children)).toEqual(lines);
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });

  it('highlights the higher privileges under the 璨星卡 tab only', async () => {
    await openMember();
    // The page opens on the 璨星卡 tab, so the three privileges are highlighted before any press.
    expect(screen.getAllByTestId('privilege.highlighted')).toHaveLength(3);
    fireEvent.press(screen.getByRole('tab', { name: 'zev' }));
    expect(screen.getAllByTestId('privilege.plain')).toHaveLength(3);
    expect(screen.getByText('专属名师指导')).toBeOnTheScreen();
  });
});

describe('MyMemberScreen purchase', () => {
  it('orders the 璨星卡 500 ms after the confirm, pays with WeChat and shows the new days', async () => {
    useDelayTimers();
    const callback = jest.fn();
    const { commands, h } = await openMember({ callback });
    openCard('璨星卡');
    expect(screen.getByText('需付款')).toBeOnTheScreen();
    // The match is on the whole text, so the button's "确认支付 ¥588" does not count towards the two
    // or more.
    expect(screen.getAllByText('¥588').length).toBeGreaterThan(1);
    fireEvent.press(screen.getByText('确认支付 ¥588'));
    // The sheet closes at once on the confirm, before the order is sent.
    expect(screen.queryByText('需付款')).toBeNull();

    // 499 ms is one short of PURCHASE_DELAY_MS. Settling here gives an order sent too early the
    // chance to show up, and the single millisecond that follows reaches 500.
    wait(499);
    await settleAll();
    expect(sentAfterUserLoad(commands())).toEqual([]);
    wait(1);
    await settleAll();

    // The order of the three matters: the prepay order needs the orderId of the first reply, and
    // the status is asked after the wallet has answered.
    expect(sentAfterUserLoad(commands())).toEqual(['SUBMIT_VIP_CARD_ORDER', 'CREATE_WEIXIN_PREPAY_ORDER', 'GET_ORDER_STATUS']);
    const sent = h.sent();
    expect(sent.find((b) => b.cmd === 'SUBMIT_VIP_CARD_ORDER')).toMatchObject({ cardTypeId: 2, amount: 588 });
    expect(h.http.sent.find((r) => r.body.kind === 'json' && r.body.text.includes('SUBMIT_VIP_CARD_ORDER'))?.url).toMatch(/\/client\/order\/interface$/);
    // 20001 is the id the order reply gave, so this shows it was carried over to the payment.
    expect(sent.find((b) => b.cmd === 'CREATE_WEIXIN_PREPAY_ORDER')).toMatchObject({ orderId: 20001, orderType: 1 });
    expect(callback).toHaveBeenCalledTimes(1);
    // The reload is the last command, sent after the callback has run.
    expect(commands().at(-1)).toBe('GET_USER_INFO');
    expect(screen.getByText('剩余365天')).toBeOnTheScreen();
    expect(shownSpinner()).toBeNull();
  });

  it('buys the card tapped last and restarts the sheet at WeChat Pay', async () => {
    useDelayTimers();
    const { h } = await openMember();
    openCard('zev');
    expect(screen.getByText('确认支付 ¥198')).toBeOnTheScreen();
    // Alipay is chosen and the sheet then closed without paying. Neither this choice nor the zev
    // may carry over to the next sheet.
    fireEvent.press(screen.getByRole('radio', { name: '支付宝' }));
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    openCard('璨星卡');
    expect(screen.getByRole('radio', { name: '微信' })).toBeChecked();
    fireEvent.press(screen.getByText('确认支付 ¥588'));
    wait(500);
    await settleAll();
    expect(h.sent().find((b) => b.cmd === 'SUBMIT_VIP_CARD_ORDER')).toMatchObject({ cardTypeId: 2, amount: 588 });
    expect(wechat.payRequests).toHaveLength(1);
  });

  it('pays the zev through Alipay when it is chosen', async () => {
    useDelayTimers();
    const { h, commands } = await openMember();
    openCard('zev');
    fireEvent.press(screen.getByRole('radio', { name: '支付宝' }));
    fireEvent.press(screen.getByText('确认支付 ¥198'));
    wait(500);
    await settleAll();
    // Type 1 goes with 198, as type 2 goes with 588 in the other tests.
    expect(h.sent().find((b) => b.cmd === 'SUBMIT_VIP_CARD_ORDER')).toMatchObject({ cardTypeId: 1, amount: 198 });
    expect(sentAfterUserLoad(commands())).toContain('CREATE_ALIPAY_PREPAY_ORDER');
    expect(screen.getByText('剩余365天')).toBeOnTheScreen();
  });

  // A cancelled wallet gives one message. With the status still 0 there are two, and the screen's
  // own "支付失败" comes last.
  it.each([
    ['a wallet that is cancelled', () => wechat.next('cancelled'), {}, ['支付失败']],
    ['an order still unpaid', () => {}, { GET_ORDER_STATUS: { code: 1, orderStatus: 0 } }, ['未支付成功', '支付失败']],
  ])('says so after %s and reloads nothing', async (_name, arrange, overrides, alerts) => {
    useDelayTimers();
    arrange();
    const callback = jest.fn();
    const { h, commands } = await openMember({ callback, replies: cardServer(overrides) });
    openCard('璨星卡');
    fireEvent.press(screen.getByText('确认支付 ¥588'));
    wait(500);
    await settleAll();
    // Alerts are taken one by one, so their order is checked as well as their text.
    const shown = alerts.map(() => takeAlert(h));
    expect(shown).toEqual(alerts);
    expect(callback).not.toHaveBeenCalled();
    // The one load is that of opening; a failed payment adds none.
    expect(commands().filter((cmd) => cmd === 'GET_USER_INFO')).toHaveLength(1);
  });

  it('shows the error of a refused order and starts no payment', async () => {
    useDelayTimers();
    const { h, commands } = await openMember({ replies: cardServer({ SUBMIT_VIP_CARD_ORDER: { code: 3010 } }) });
    openCard('zev');
    fireEvent.press(screen.getByText('确认支付 ¥198'));
    wait(500);
    await settleAll();
    expect(takeAlert(h)).not.toBeNull();
    // The refused order ends the purchase, so no prepay order follows it.
    expect(sentAfterUserLoad(commands())).toEqual(['SUBMIT_VIP_CARD_ORDER']);
  });

  it('takes a new purchase once a wallet that never answers has the first', async () => {
    useDelayTimers();
    const callback = jest.fn();
    const { commands } = await openMember({ callback });
    // The wallet accepts the first payment and gives no answer. The guard waits for the payment's
    // requests and not for the wallet, so it is free again by the second confirm.
    wechat.next('never');
    openCard('zev');
    fireEvent.press(screen.getByText('确认支付 ¥198'));
    wait(500);
    await settleAll();
    openCard('璨星卡');
    fireEvent.press(screen.getByText('确认支付 ¥588'));
    wait(500);
    await settleAll();
    // Two orders and two prepay orders but a single status query, because only the second wallet
    // request was answered.
    expect(sentAfterUserLoad(commands())).toEqual([
      'SUBMIT_VIP_CARD_ORDER',
      'CREATE_WEIXIN_PREPAY_ORDER',
      'SUBMIT_VIP_CARD_ORDER',
      'CREATE_WEIXIN_PREPAY_ORDER',
      'GET_ORDER_STATUS',
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('ignores a second confirm while an order is under way', async () => {
    useDelayTimers();
    // The prepay request stays open, which keeps the first purchase under way for the rest of the
    // test.
    const { commands, h } = await openMember({ replies: cardServer({ CREATE_WEIXIN_PREPAY_ORDER: () => 'hang' }) });
    openCard('zev');
    fireEvent.press(screen.getByText('确认支付 ¥198'));
    // This confirm falls within the 500 ms, when no order has been sent yet; the guard is already
    // held by the waiting timer.
    openCard('zev');
    fireEvent.press(screen.getByText('确认支付 ¥198'));
    wait(500);
    await settleAll();
    // This one comes after the order went out, while the prepay request hangs. It is turned away
    // as well, so the list below holds one order and no 588 purchase.
    openCard('璨星卡');
    fireEvent.press(screen.getByText('确认支付 ¥588'));
    wait(500);
    await settleAll();
    expect(sentAfterUserLoad(commands())).toEqual(['SUBMIT_VIP_CARD_ORDER', 'CREATE_WEIXIN_PREPAY_ORDER']);
    // The payment function keeps one payment at a time for the whole app: end this one.
    for (const exchange of h.http.open()) exchange.respond(JSON.stringify({ code: 2 }));
    await settleAll();
  });

  it('sends nothing when the screen closes within the 500 ms', async () => {
    useDelayTimers();
    const { commands, ref } = await openMember();
    openCard('zev');
    fireEvent.press(screen.getByText('确认支付 ¥198'));
    act(() => ref.goBack());
    // The closing card transition ends first; the screen goes with it.
    wait(100);
    // Together 1000 ms have passed, twice the delay. A timer that outlived the screen would have
    // sent its order by now; unmounting clears it.
    wait(900);
    await settleAll();
    expect(sentAfterUserLoad(commands())).toEqual([]);
    expect(shownSpinner()).toBeNull();
  });

  it('reloads nothing after a paid purchase opened without a callback', async () => {
    useDelayTimers();
    // Opened with no params at all, so the screen finds no callback.
    const { commands } = await renderMine({ route: 'MyMemberScreen', replies: cardServer() });
    openCard('zev');
    fireEvent.press(screen.getByText('确认支付 ¥198'));
    wait(500);
    await settleAll();
    expect(sentAfterUserLoad(commands())).toEqual(['SUBMIT_VIP_CARD_ORDER', 'CREATE_WEIXIN_PREPAY_ORDER', 'GET_ORDER_STATUS']);
    // The payment succeeds, yet the count stays at the one load of opening: without a callback the
    // success branch does nothing.
    expect(commands().filter((cmd) => cmd === 'GET_USER_INFO')).toHaveLength(1);
  });
});

describe('MyMemberScreen hotline', () => {
  it('asks before dialling the VIP number', async () => {
    const { h } = await openMember();
    fireEvent.press(screen.getByText(settings.vipPhone));
    expect(h.shownAlert()).toEqual({ title: '', message: '您是否要拨打VIP客服电话', buttons: ['是', '否'] });
    takeAlert(h, '否');
    await settleAll();
    // Answering "否" ends it at the question; the telephone is not even asked whether it can dial.
    expect(telephone.asked).toEqual([]);

    fireEvent.press(screen.getByText(settings.vipPhone));
    takeAlert(h, '是');
    await settleAll();
    // The number is dialled as a tel: address.
    expect(telephone.dialled).toEqual([`tel:${settings.vipPhone}`]);
  });

  // The two outcomes have their own messages: a device that cannot dial is told apart from a
  // dialling that went wrong.
  it.each([
    ['unsupported', '您的设备不能拨打电话'],
    ['failed', '操作失败'],
  ] as const)('answers a %s dialling with "%s"', async (outcome, message) => {
    const { h } = await openMember();
    // Set before the press, so that it applies to the dialling that "是" starts.
    telephone.next(outcome);
    fireEvent.press(screen.getByText(settings.vipPhone));
    takeAlert(h, '是');
    await settleAll();
    expect(takeAlert(h)).toBe(message);
    expect(telephone.dialled).toEqual([]);
  });
});
