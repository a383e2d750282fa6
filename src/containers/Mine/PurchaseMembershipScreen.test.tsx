import { fireEvent, screen } from '@testing-library/react-native';
import { renderMine, settleAll, shownSpinner, takeAlert, type CommandReplies } from './testing';

jest.mock('../../platform/push', () => ({ push: require('../../platform/push/standIn').createPushStandIn('android') }));
jest.mock('../../platform/wechat', () => ({ wechat: require('../../platform/wechat/fake').createFakeWeChat() }));
jest.mock('../../platform/alipay', () => ({ alipay: require('../../platform/alipay/fake').createFakeAlipay() }));

/**
 * Names, days and prices come from this reply: the row text joins name and period, and the price
 * becomes the amount of the order.
 */
const CARDS = {
  code: 1,
  cardTypeInfoList: [
    { typeId: 1, name: 'zev', period: 365, price: 198, icon: 'http://localhost/vip/1.png' },
    { typeId: 2, name: '璨星卡', period: 365, price: 588, icon: 'http://localhost/vip/2.png' },
  ],
};
/**
 * The replies of a purchase that succeeds; tests spread it and replace one command to stop the
 * purchase there.
 */
const PAYING: CommandReplies = {
  GET_VIP_CARD_TYPE_LIST: CARDS,
  SUBMIT_VIP_CARD_ORDER: { code: 1, orderId: 20002 },
  CREATE_WEIXIN_PREPAY_ORDER: { code: 1, weixinPrepayInfo: { partnerid: '1', prepayid: 'p', noncestr: 'n', timestamp: '1', packageValue: 'v', sign: 's' } },
  GET_ORDER_STATUS: { code: 1, orderStatus: 1 },
};

/**
 * Without a callback the params are left out altogether, as when the page is opened plainly.
 */
const open = (replies: CommandReplies, callback?: () => void) =>
  renderMine({ route: 'PurchaseMembershipScreen', params: callback ? { paySuccessCallback: callback } : undefined, replies });

describe('PurchaseMembershipScreen', () => {
  it('lists the card types the server sells and pays the chosen one', async () => {
    const callback = jest.fn();
    const { h, routeNames } = await open(PAYING, callback);
    expect(shownSpinner()).toBeNull();
    expect(screen.getByText('zev（365）天')).toBeOnTheScreen();
    expect(screen.getByText('¥588')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('璨星卡（365）天'));
    fireEvent.press(screen.getByText('去支付'));
    await settleAll();
    // Type 2 and 588 are the typeId and price of the second list entry, so the choice reached the
    // order unchanged.
    expect(h.sent().find((b) => b.cmd === 'SUBMIT_VIP_CARD_ORDER')).toMatchObject({ cardTypeId: 2, amount: 588 });
    expect(h.sent().find((b) => b.cmd === 'CREATE_WEIXIN_PREPAY_ORDER')).toMatchObject({ orderId: 20002, orderType: 1 });
    expect(callback).toHaveBeenCalledTimes(1);
    // With a callback the page also leaves the stack after payment, which puts the user back on
    // the root page.
    expect(routeNames()).toEqual(['MyDataScreen']);
  });

  it('stays after a paid purchase when no callback was given', async () => {
    const { routeNames } = await open(PAYING);
    fireEvent.press(screen.getByText('zev（365）天'));
    fireEvent.press(screen.getByText('去支付'));
    await settleAll();
    // The same payment without a callback leaves the page open.
    expect(routeNames()).toEqual(['MyDataScreen', 'PurchaseMembershipScreen']);
  });

  it('answers "去支付" without a choice, also after a failed list', async () => {
    // The list request is refused, so there is no card to choose. Its error alert is taken first,
    // so that the next one read is the answer to the press.
    const { h, commands } = await open({ GET_VIP_CARD_TYPE_LIST: { code: 2 } });
    expect(takeAlert(h)).not.toBeNull();
    fireEvent.press(screen.getByText('去支付'));
    expect(takeAlert(h)).toBe('请选择要购买的会员卡');
    expect(commands()).not.toContain('SUBMIT_VIP_CARD_ORDER');
  });

  it('takes a new purchase once a wallet that never answers has the first', async () => {
    const callback = jest.fn();
    const { commands } = await open(PAYING, callback);
    const { wechat } = jest.requireMock('../../platform/wechat') as { wechat: { next(outcome: string): void } };
    // Applies to the next wallet request; the second purchase gets a normal answer again.
    wechat.next('never');
    fireEvent.press(screen.getByText('zev（365）天'));
    fireEvent.press(screen.getByText('去支付'));
    await settleAll();
    // The card is still chosen, so a second press is enough to order again.
    fireEvent.press(screen.getByText('去支付'));
    await settleAll();
    expect(commands().filter((cmd) => cmd === 'CREATE_WEIXIN_PREPAY_ORDER')).toHaveLength(2);
    // Two payments were started but one was answered, so the callback ran once.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('sends one order while one is under way', async () => {
    // The order itself gets no reply, so the second press comes while the first is still waiting.
    const { commands, h } = await open({ ...PAYING, SUBMIT_VIP_CARD_ORDER: () => 'hang' });
    fireEvent.press(screen.getByText('zev（365）天'));
    fireEvent.press(screen.getByText('去支付'));
    fireEvent.press(screen.getByText('去支付'));
    await settleAll();
    expect(commands().filter((cmd) => cmd === 'SUBMIT_VIP_CARD_ORDER')).toHaveLength(1);
    // Ends the waiting order with a refusal, so that no request is left open when the test
    // finishes; the alert is cleared afterwards.
    for (const exchange of h.http.open()) exchange.respond(JSON.stringify({ code: 2 }));
    await settleAll();
    takeAlert(h);
  });
});
