/** @jest-environment node */
import { type Reply, type ServicePath } from '../registry';
import { createDevState } from '../state';
import { DEMO_ACCOUNTS } from '../seed/users';
import './index';
import { callCommand, TEST_NOW as NOW } from './testing';

/**
 * Replaced before each test, so favourites and orders made by one test do not reach the next.
 */
let state = createDevState();
let session = { userId: 0, token: '' };

async function send(path: ServicePath, cmd: string, fields: Record<string, unknown> = {}): Promise<Reply> {
  // The session fields come after `fields`, so a test cannot override them by passing its own.
  return callCommand(state, path, cmd, { ...fields, requestUserId: session.userId, token: session.token, requestTime: NOW });
}

beforeEach(async () => {
  state = createDevState();
  // The login must come first: favourites and orders need the user id it returns.
  const reply = await send('user', 'LOGIN_BY_PASSWORD', { loginString: DEMO_ACCOUNTS.withChild.mobile, password: DEMO_ACCOUNTS.withChild.password });
  session = { userId: reply.userId as number, token: reply.token as string };
});

/**
 * Everything but the goods and the total is valid, so the answer's code depends on those two.
 */
const order = (goodsTypeList: number[], totalCharge: number) =>
  send('goods', 'SUBMIT_ORDER', { receiverName: '王芳', receiverMobile: '13800000001', receiverAddress: '北京市朝阳区建国路88号', goodsTypeList, totalCharge });

describe('shop commands', () => {
  it('answers the goods detail with the favourite state of the asking user', async () => {
    expect(await send('goods', 'GET_GOODS_DETAIL', { goodsId: 3 })).toMatchObject({ isFavorite: 0 });
    await send('user', 'ADD_FAVORITE', { itemId: 3, itemType: 1, operateType: 1 });
    expect(await send('goods', 'GET_GOODS_DETAIL', { goodsId: 3 })).toMatchObject({ isFavorite: 1 });
  });

  // Variant 51 costs 19.90, so two make 39.80 and the cent of carriage brings the total to 39.81.
  // Variant 43 costs exactly 99, which already ships free, so an added cent is refused.
  it.each([
    ['below 99 with the cent of carriage', [51, 51], 39.81, 1],
    ['below 99 without it', [51, 51], 39.8, 3010],
    ['from 99 on, free', [43], 99, 1],
    ['from 99 on, with a carriage it does not owe', [43], 99.01, 3010],
  ])('takes an order %s', async (_name, goodsTypeList, totalCharge, code) => {
    expect(await order(goodsTypeList, totalCharge)).toMatchObject({ code });
  });

  it("keeps a submitted order in the user's order list and shows it paid after the payment", async () => {
    // Two of 39.90 and one of 59 make 138.80, above 99 and so without carriage.
    const { orderId } = await order([31, 31, 41], 138.8);
    const history = await send('user', 'GET_GOODS_ORDER_HISTORY', { rank: 0, pageSize: 10 });
    // A submitted order goes to the front of the account's list, hence row 0. `goodsCount` counts
    // pieces, not lines.
    expect((history.orderListInfoList as Array<Record<string, unknown>>)[0]).toMatchObject({ orderId, orderStatus: 0, goodsCount: 3, charge: 138.8 });
    await send('order', 'CREATE_WEIXIN_PREPAY_ORDER', { orderId, orderType: 0 });
    expect(await send('order', 'GET_ORDER_STATUS', { orderId, paymentType: 3, orderType: 0 })).toMatchObject({ orderStatus: 1 });
    const detail = await send('user', 'GET_GOODS_ORDER_DETAIL', { orderId });
    expect(detail).toMatchObject({ orderStatus: 1, receiverName: '王芳', orderTotalCharge: 138.8 });
    // The repeated variant 31 is folded into one line with a count of 2.
    expect((detail.purchaseGoodsList as Array<Record<string, unknown>>).map((l) => [l.goodsTypeId, l.count])).toEqual([
      [31, 2],
      [41, 1],
    ]);
  });
});
