/*
 * Drives the course detail screen inside the rendered app, with scripted server replies and fakes
 * for the wallets and the back key. A test opens the screen, presses what a user would press, lets
 * pending work settle, and then checks what is shown and which commands were sent. Replies can be
 * exchanged midway with answerWith; that is how a course becomes bought after payment, or how a
 * refusal is followed by a success.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { BackKeyStandIn } from '../../platform/backKey/fake';
import type { WeChatStandIn } from '../../platform/wechat/fake';
import type { AlipayStandIn } from '../../platform/alipay/standIn';
import { getErrorMessage } from '../../utils/ErrorMessages';
import { pressButton, renderRoute, settleAll, takeMessage, type MainTabsHarness } from '../../test/harness';
import { answerable, answerWith, COURSE_SERVER, courseDetail, unitRow, type CourseReply } from './testing';

// Jest hoists these calls above the imports, so the factories load the fakes with require instead
// of using imported names.
jest.mock('../../platform/wechat', () => ({ wechat: require('../../platform/wechat/fake').createFakeWeChat() }));
jest.mock('../../platform/alipay', () => ({ alipay: require('../../platform/alipay/fake').createFakeAlipay() }));
jest.mock('../../platform/backKey', () => ({ backKey: require('../../platform/backKey/fake').createFakeBackKey() }));
/**
 * Taken from the mocked modules, so the tests steer the same objects that the screen's code talks
 * to.
 */
const backKey: BackKeyStandIn = jest.requireMock('../../platform/backKey').backKey;
const wechat: WeChatStandIn = jest.requireMock('../../platform/wechat').wechat;
const alipay: AlipayStandIn = jest.requireMock('../../platform/alipay').alipay;

/**
 * Opens course 2 with the standard replies by default. A test that needs something else usually
 * spreads COURSE_SERVER and overrides single commands.
 */
async function open(replies: Record<string, CourseReply> = COURSE_SERVER, params: { courseId: number; callBack?: () => void } = { courseId: 2 }) {
  const h = await renderRoute('ClassRoomDetailScreen', params, { tab: 'ClassRoomScreen', replies: answerable(replies) });
  answerWith(h.http, replies);
  return h;
}

/**
 * Covers the whole history of the harness, so counts include what opening the screen sent: the
 * detail command stands at 1 before any reload.
 */
const bodies = (h: MainTabsHarness, cmd: string) => h.sent().filter((b) => b.cmd === cmd);
/**
 * Gives null while the sheet is closed, so both states can be checked with the same query.
 */
const sheet = () => screen.queryByTestId('paySheet');

describe('ClassRoomDetailScreen', () => {
  it('shows the course, its units with their labels and its introduction', async () => {
    await open();
    expect(screen.getByText('Emily老师：英文绘本精读')).toBeOnTheScreen();
    expect(screen.getByText('¥199')).toBeOnTheScreen();
    expect(screen.getByText('课程章节(4节)')).toBeOnTheScreen();
    expect(screen.getByText('第一章：单元201')).toBeOnTheScreen();
    expect(screen.getByText('第四章：单元204')).toBeOnTheScreen();
    // Units 201 and 202 are free to try and 203 and 204 are locked. In an unbought, paid course
    // this makes two 试看 buttons and no 观看.
    expect(screen.getAllByRole('button', { name: '试看' })).toHaveLength(2);
    expect(screen.queryByRole('button', { name: '观看' })).toBeNull();
    expect(screen.getAllByText('2:5')).toHaveLength(4);
    expect(screen.getByRole('button', { name: '立即支付' })).toBeOnTheScreen();

    fireEvent.press(screen.getByText('课程介绍'));
    expect(screen.getByText('讲师介绍')).toBeOnTheScreen();
    expect(screen.getByText('双语幼儿园英语老师。')).toBeOnTheScreen();
    expect(screen.getByText('跟着绘本轻松开口说英语')).toBeOnTheScreen();
  });

  it.each([
    ['a bought course', { hasBought: 1 }],
    ['a free course', { isFree: 1, price: 0 }],
  ])('%s labels every unit 观看 and has no pay button', async (_name, fields) => {
    // Either field alone unlocks all 4 units, including the two that are locked in the standard
    // course.
    await open({ ...COURSE_SERVER, GET_COURSE_DETAIL: courseDetail(fields) });
    expect(screen.getAllByRole('button', { name: '观看' })).toHaveLength(4);
    expect(screen.queryByRole('button', { name: '试看' })).toBeNull();
    expect(screen.queryByRole('button', { name: '立即支付' })).toBeNull();
  });

  it('stays an empty page when the course cannot be loaded, and reads 0 units when they cannot', async () => {
    // Without a detail the screen renders a bare View, so the units stay hidden although their own
    // request succeeded.
    const h = await open({ ...COURSE_SERVER, GET_COURSE_DETAIL: { code: 6002 } });
    expect(screen.queryByText('课程章节(4节)')).toBeNull();
    expect(screen.queryByRole('button', { name: '立即支付' })).toBeNull();
    // Both loads are sent with alertsFailure off, so a failure shows only as absent content.
    expect(h.shownAlert()).toBeNull();
    // Leaving and navigating again mounts a fresh screen with empty state, so the second half can
    // fail the unit list alone.
    act(() => h.ref.goBack());
    await settleAll();
    answerWith(h.http, { ...COURSE_SERVER, GET_COURSE_UNIT_LIST: { code: 2 } });
    act(() => h.ref.navigate('ClassRoomDetailScreen', { courseId: 2 }));
    await settleAll();
    expect(screen.getByText('课程章节(0节)')).toBeOnTheScreen();
    expect(h.shownAlert()).toBeNull();
  });

  it('the back key closes the pay sheet first, and then is left to the screen', async () => {
    const h = await open();
    pressButton('立即支付');
    // Closing the sheet changes state, so the press runs inside act. The result true means the
    // press was used up here; false passes it on.
    act(() => {
      expect(backKey.press()).toBe(true);
    });
    expect(sheet()).toBeNull();
    act(() => {
      expect(backKey.press()).toBe(false);
    });
    expect(bodies(h, 'SUBMIT_VIRTUAL_ORDER')).toEqual([]);
  });

  it('a locked unit asks for the purchase; 确定 opens the pay sheet, 取消 does not', async () => {
    const h = await open();
    // Unit 203 is locked, so its row leads to the confirmation first, and only 确定 goes on to the
    // sheet.
    fireEvent.press(screen.getByLabelText('第3节 单元203'));
    expect(h.shownAlert()).toEqual({ title: '', message: '需购买才能观看', buttons: ['确定', '取消'] });
    act(() => h.press('取消'));
    expect(sheet()).toBeNull();
    // A free unit's row outside its button does nothing.
    fireEvent.press(screen.getByLabelText('第1节 单元201'));
    expect(h.shownAlert()).toBeNull();
    fireEvent.press(screen.getByLabelText('第4节 单元204'));
    act(() => h.press('确定'));
    expect(within(sheet()!).getByText('需付款')).toBeOnTheScreen();
    expect(within(sheet()!).getByText('确认支付 ¥199')).toBeOnTheScreen();
  });

  // Both ways out only hide the sheet. The order is submitted from the confirm button alone, so no
  // SUBMIT_VIRTUAL_ORDER may appear.
  it.each([
    ['the cross', () => pressButton('关闭')],
    ['the dimmed page', () => fireEvent.press(screen.getByTestId('paySheet.backdrop'))],
  ])('closing the sheet by %s creates no order', async (_name, close) => {
    const h = await open();
    pressButton('立即支付');
    expect(sheet()).not.toBeNull();
    close();
    expect(sheet()).toBeNull();
    expect(bodies(h, 'SUBMIT_VIRTUAL_ORDER')).toEqual([]);
  });

  it('pays with WeChat, then shows the course bought', async () => {
    const h = await open();
    pressButton('立即支付');
    // Exchanged before the payment is confirmed: the opening load has already been answered as
    // unbought, and the reload after payment will find the course bought.
    answerWith(h.http, { ...COURSE_SERVER, GET_COURSE_DETAIL: courseDetail({ hasBought: 1 }) });
    pressButton('确认支付 ¥199');
    // Checked before anything settles: the sheet closes on the press itself, not when the order is
    // answered.
    expect(sheet()).toBeNull();
    await settleAll();
    // The order id links the three steps: item 2 of type 3 for 199 is ordered, the server answers
    // with order 20001, and that id goes into the prepay request and then into the status query,
    // both with order type 11. WeChat is payment type 3.
    expect(bodies(h, 'SUBMIT_VIRTUAL_ORDER')).toEqual([expect.objectContaining({ itemId: 2, itemType: 3, amount: 199 })]);
    expect(bodies(h, 'CREATE_WEIXIN_PREPAY_ORDER')).toEqual([expect.objectContaining({ orderId: 20001, orderType: 11 })]);
    expect(bodies(h, 'GET_ORDER_STATUS')).toEqual([expect.objectContaining({ orderId: 20001, paymentType: 3, orderType: 11 })]);
    // One request of each kind comes from opening the screen and one from the reload that follows
    // a successful payment.
    expect(bodies(h, 'GET_COURSE_DETAIL')).toHaveLength(2);
    expect(bodies(h, 'GET_COURSE_UNIT_LIST')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: '立即支付' })).toBeNull();
    expect(screen.getAllByRole('button', { name: '观看' })).toHaveLength(4);
    expect(h.shownAlert()).toBeNull();
  });

  it('pays with Alipay when chosen; the sheet starts at WeChat again when reopened', async () => {
    const h = await open();
    pressButton('立即支付');
    fireEvent.press(screen.getByRole('radio', { name: '支付宝' }));
    pressButton('确认支付 ¥199');
    await settleAll();
    expect(bodies(h, 'CREATE_ALIPAY_PREPAY_ORDER')).toEqual([expect.objectContaining({ orderId: 20001, orderType: 11 })]);
    // Alipay is payment type 4, where WeChat sends 3.
    expect(bodies(h, 'GET_ORDER_STATUS')[0]).toMatchObject({ paymentType: 4 });
    // The replies were not exchanged, so the reload still reports the course as unbought and the
    // pay button is there for a second round.
    pressButton('立即支付');
    expect(screen.getByRole('radio', { name: '微信' })).toBeChecked();
    pressButton('确认支付 ¥199');
    await settleAll();
    // Only the second purchase went to WeChat; the first one used the Alipay command.
    expect(bodies(h, 'CREATE_WEIXIN_PREPAY_ORDER')).toHaveLength(1);
  });

  // Each row holds a name, the wallet's next answer, the radio to press (null keeps the
  // preselected WeChat) and the messages expected in order.
  it.each([
    ['WeChat cancelled', () => wechat.next('cancelled'), null, ['支付失败']],
    ['WeChat failed', () => wechat.next('failed'), null, ['支付失败']],
    // The wallet's own "支付失败" and the screen's are one alert: the same text is not queued twice.
    ['Alipay cancelled', () => alipay.next('cancelled'), '支付宝', ['支付失败']],
  ])('%s leaves the course unbought with 支付失败', async (_name, choose, payChoice, messages) => {
    const h = await open();
    // The wallet's answer has to be set before the payment is confirmed, because the payment
    // consumes it.
    choose();
    pressButton('立即支付');
    if (payChoice) fireEvent.press(screen.getByRole('radio', { name: payChoice }));
    pressButton('确认支付 ¥199');
    await settleAll();
    // The server is asked for the order's status only after the wallet reports success.
    expect(bodies(h, 'GET_ORDER_STATUS')).toEqual([]);
    // Takes one message more than expected, and that last one must be null. For a single 支付失败 the
    // result is ['支付失败', null], which also proves that no second alert was waiting.
    expect([...messages.map(() => takeMessage(h)), takeMessage(h)]).toEqual([...messages, null]);
    // The course is reloaded only after a paid order, so the opening load remains the only one.
    expect(bodies(h, 'GET_COURSE_DETAIL')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '立即支付' })).toBeOnTheScreen();
  });

  it('takes a new purchase once a wallet that never answers has the first', async () => {
    const h = await open();
    // The first payment stays open in the wallet. The purchase counts as busy only while its order
    // or payment requests are out, so it is released once the prepay request has been answered.
    wechat.next('never');
    pressButton('立即支付');
    pressButton('确认支付 ¥199');
    await settleAll();
    answerWith(h.http, { ...COURSE_SERVER, GET_COURSE_DETAIL: courseDetail({ hasBought: 1 }) });
    pressButton('立即支付');
    pressButton('确认支付 ¥199');
    await settleAll();
    // Both purchases reached the prepay step, but only the second got an answer from the wallet
    // and went on to the status query.
    expect(bodies(h, 'CREATE_WEIXIN_PREPAY_ORDER')).toHaveLength(2);
    expect(bodies(h, 'GET_ORDER_STATUS')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: '立即支付' })).toBeNull();
  });

  it('an order the server refuses shows its error and pays nothing', async () => {
    const h = await open({ ...COURSE_SERVER, SUBMIT_VIRTUAL_ORDER: { code: 3010 } });
    pressButton('立即支付');
    pressButton('确认支付 ¥199');
    await settleAll();
    expect(takeMessage(h)).toBe(getErrorMessage(3010));
    // A refused order has no id to pay with, so the payment is never started.
    expect(bodies(h, 'CREATE_WEIXIN_PREPAY_ORDER')).toEqual([]);
    // The next try goes through.
    answerWith(h.http, COURSE_SERVER);
    pressButton('立即支付');
    pressButton('确认支付 ¥199');
    await settleAll();
    // The refused order is counted as well: two were submitted, and one of them reached the status
    // query.
    expect(bodies(h, 'SUBMIT_VIRTUAL_ORDER')).toHaveLength(2);
    expect(bodies(h, 'GET_ORDER_STATUS')).toHaveLength(1);
  });

  it('ignores 立即支付 while an order is being made, until it is answered', async () => {
    // The order request is left unanswered, which keeps the purchase guard busy.
    const h = await open({ ...COURSE_SERVER, SUBMIT_VIRTUAL_ORDER: 'hang' });
    pressButton('立即支付');
    pressButton('确认支付 ¥199');
    await settleAll();
    // The button is still on the page; the press is dropped because openPaySheet checks the guard
    // before it opens the sheet.
    pressButton('立即支付');
    expect(sheet()).toBeNull();
    expect(bodies(h, 'SUBMIT_VIRTUAL_ORDER')).toHaveLength(1);
    // Looks up the waiting request by the command in its JSON text and answers it by hand. A
    // refusal is enough to end the purchase and let the sheet open again.
    act(() => h.http.open().find((e) => e.request.body.kind === 'json' && e.request.body.text.includes('SUBMIT_VIRTUAL_ORDER'))!.respond(JSON.stringify({ code: 3010 })));
    await settleAll();
    expect(takeMessage(h)).toBe(getErrorMessage(3010));
    pressButton('立即支付');
    expect(sheet()).not.toBeNull();
  });

  it('adds and removes the favourite, and keeps the icon when the server refuses', async () => {
    const h = await open();
    // A function rather than a stored element, so each check queries the tree as it is after the
    // latest change.
    const favorite = () => screen.getByRole('button', { name: '收藏' });
    fireEvent.press(favorite());
    await settleAll();
    expect(takeMessage(h)).toBe('收藏成功');
    expect(favorite()).toBeSelected();
    fireEvent.press(favorite());
    await settleAll();
    expect(takeMessage(h)).toBe('取消收藏');
    expect(favorite()).not.toBeSelected();
    // Operation 1 adds and 2 removes. The second press sends 2 because the first one had already
    // set the course as favourite.
    expect(bodies(h, 'ADD_FAVORITE').map((b) => [b.itemId, b.itemType, b.operateType])).toEqual([
      [2, 3, 1],
      [2, 3, 2],
    ]);
    answerWith(h.http, { ...COURSE_SERVER, ADD_FAVORITE: { code: 2 } });
    fireEvent.press(favorite());
    await settleAll();
    expect(takeMessage(h)).toBe(getErrorMessage(2));
    // The icon changes only after the server has accepted, so there is nothing to roll back after
    // a refusal.
    expect(favorite()).not.toBeSelected();
  });

  it('opens a unit in a pushed player with the course and its first category', async () => {
    const h = await open();
    // Index 1 is the second free unit, which is why unit 202 is expected in the player's params.
    fireEvent.press(screen.getAllByRole('button', { name: '试看' })[1]);
    await settleAll();
    // The player is pushed on top, so the detail screen stays mounted below and can still take its
    // callbacks.
    expect(h.stackOf('ClassRoomScreen')).toEqual(['ClassRoomScreen', 'ClassRoomDetailScreen', 'PlayClassScreen']);
    const params = h.ref.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params).toMatchObject({ unitId: 202, courseId: 2, sortId: 2, courseDetail: expect.objectContaining({ courseName: '英文绘本精读' }) });
  });

  it('a course without categories hands sortId 0 to the player; closing calls the route callback', async () => {
    const callBack = jest.fn();
    // A single free unit leaves exactly one 试看 button, as getByRole needs. The empty sortList
    // makes firstSortId fall back to 0.
    const h = await open({ ...COURSE_SERVER, GET_COURSE_DETAIL: courseDetail({ sortList: [] }), GET_COURSE_UNIT_LIST: { code: 1, list: [unitRow(1, { isFree: 1 })] } }, { courseId: 2, callBack });
    fireEvent.press(screen.getByRole('button', { name: '试看' }));
    await settleAll();
    expect((h.ref.getCurrentRoute()?.params as Record<string, unknown>).sortId).toBe(0);
    act(() => h.ref.goBack());
    await settleAll();
    // Going back from the player only uncovers the detail screen. The route callback belongs to
    // that screen's unmount, which comes with the next step back.
    expect(callBack).not.toHaveBeenCalled();
    act(() => h.ref.goBack());
    await settleAll();
    expect(callBack).toHaveBeenCalledTimes(1);
  });
});
