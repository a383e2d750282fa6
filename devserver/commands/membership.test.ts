/** @jest-environment node */
import { type Reply, type ServicePath } from '../registry';
import { DEMO_ACCOUNTS } from '../seed/users';
import { createDevState } from '../state';
import './index';
import { callCommand, TEST_NOW as NOW } from './testing';

const DAY = 86400000;
/**
 * Tests change accounts and orders, so each one gets its own state. send reads this variable at
 * call time, which is why it is reassigned and not captured.
 */
let state = createDevState();
beforeEach(() => {
  state = createDevState();
});

/**
 * The identity and requestTime are spread in last, so fields can't override them.
 */
async function send(path: ServicePath, cmd: string, fields: Record<string, unknown>, requestUserId: number, token: string): Promise<Reply> {
  return callCommand(state, path, cmd, { ...fields, requestUserId, token, requestTime: NOW });
}

/**
 * Signing in goes out as user 0 with an empty token, because no session exists yet. The returned
 * call then sends the id and token of the reply with every command.
 */
async function signInAs(account: { mobile: string; password: string }) {
  const reply = await send('user', 'LOGIN_BY_PASSWORD', { loginString: account.mobile, password: account.password }, 0, '');
  const userId = reply.userId as number;
  const token = reply.token as string;
  return {
    call: (path: ServicePath, cmd: string, fields: Record<string, unknown> = {}) => send(path, cmd, fields, userId, token),
  };
}

/**
 * The order of the three calls matters: the prepay call only marks the order as prepaid, and the
 * first status query after it sets the order paid and grants the membership. orderType 1 selects
 * the membership-card orders; paid orders of other types grant no membership.
 */
async function buy(call: Awaited<ReturnType<typeof signInAs>>['call'], cardTypeId: number, amount: number) {
  const { orderId } = await call('order', 'SUBMIT_VIP_CARD_ORDER', { cardTypeId, amount });
  await call('order', 'CREATE_WEIXIN_PREPAY_ORDER', { orderId, orderType: 1 });
  return { orderId, status: await call('order', 'GET_ORDER_STATUS', { orderId, paymentType: 3, orderType: 1 }) };
}

describe('membership-card orders', () => {
  it('gives a user without a card 365 days of the tier bought, once per order', async () => {
    const { call } = await signInAs(DEMO_ACCOUNTS.withoutChild);
    const { orderId, status } = await buy(call, 2, 588);
    expect(status).toMatchObject({ code: 1, orderStatus: 1 });
    // A second status query must not add another period. The account starts with end time 0, so
    // the term counts from NOW, and a repeated grant would show as NOW + 730 days.
    await call('order', 'GET_ORDER_STATUS', { orderId, paymentType: 3, orderType: 1 });
    expect(await call('user', 'GET_USER_INFO')).toMatchObject({ pelorinCardEndTime: NOW + 365 * DAY, zevCardEndTime: 0 });
  });

  it('extends a card that still runs from its present end', async () => {
    const { call } = await signInAs(DEMO_ACCOUNTS.withChild);
    const before = (await call('user', 'GET_USER_INFO')).zevCardEndTime as number;
    // The card must still be running, otherwise the grant would count from NOW and the sum below
    // would not test an extension.
    expect(before).toBeGreaterThan(NOW);
    await buy(call, 1, 198);
    expect((await call('user', 'GET_USER_INFO')).zevCardEndTime).toBe(before + 365 * DAY);
  });

  it('changes nothing for an order that is not paid', async () => {
    const { call } = await signInAs(DEMO_ACCOUNTS.withoutChild);
    const { orderId } = await call('order', 'SUBMIT_VIP_CARD_ORDER', { cardTypeId: 1, amount: 198 });
    await call('order', 'CREATE_WEIXIN_PREPAY_ORDER', { orderId, orderType: 1 });
    // A forced status is answered before the prepaid check is reached, so the query below neither
    // marks this prepaid order as paid nor grants anything.
    await call('order', 'DEV_SET_ORDER_STATUS', { orderId, orderType: 1, orderStatus: 0 });
    await call('order', 'GET_ORDER_STATUS', { orderId, paymentType: 3, orderType: 1 });
    expect(await call('user', 'GET_USER_INFO')).toMatchObject({ zevCardEndTime: 0, pelorinCardEndTime: 0 });
  });

  // The card type is checked before the price, so the unknown type 3 gives 3011 whatever the
  // amount. Card 1 costs 198, so offering card 2's price of 588 for it gives 3010.
  it.each([
    [3, 198, 3011],
    [1, 588, 3010],
  ])('refuses card %i at %i yuan with %i', async (cardTypeId, amount, code) => {
    const { call } = await signInAs(DEMO_ACCOUNTS.withoutChild);
    expect(await call('order', 'SUBMIT_VIP_CARD_ORDER', { cardTypeId, amount })).toMatchObject({ code });
  });
});
