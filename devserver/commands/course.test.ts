/** @jest-environment node */
import { type Reply, type ServicePath } from '../registry';
import { createDevState } from '../state';
import { DEMO_ACCOUNTS } from '../seed/users';
import './index';
import { callCommand, TEST_NOW as NOW } from './testing';

/**
 * Without a new state per test, the purchase of course 5 would still be there when the
 * unpaid-order test expects exactly one course in the list.
 */
let state = createDevState();
beforeEach(() => {
  state = createDevState();
});

async function send(path: ServicePath, cmd: string, fields: Record<string, unknown> = {}, requestUserId = 1, token = ''): Promise<Reply> {
  return callCommand(state, path, cmd, { ...fields, requestUserId, token, requestTime: NOW });
}

/**
 * The "user" commands below need the token from this reply. It belongs to the current state, so
 * each test signs in again for itself.
 */
async function signIn() {
  const { mobile, password } = DEMO_ACCOUNTS.withChild;
  const reply = await send('user', 'LOGIN_BY_PASSWORD', { loginString: mobile, password }, 0);
  return { userId: reply.userId as number, token: reply.token as string };
}

/**
 * Takes an order through all three steps, because submitting it is not enough: the course lists
 * count only orders with status 1. No reply is checked here, so a step that fails shows up later
 * as a course missing from the list.
 */
async function buy(courseId: number, amount: number, userId: number) {
  const { orderId } = await send('order', 'SUBMIT_VIRTUAL_ORDER', { itemId: courseId, itemType: 3, amount }, userId);
  await send('order', 'CREATE_ALIPAY_PREPAY_ORDER', { orderId, orderType: 11 }, userId);
  await send('order', 'GET_ORDER_STATUS', { orderId, paymentType: 4, orderType: 11 }, userId);
}

describe('the courses a user owns', () => {
  it('lists a course paid for first, then the one bought before, in pages', async () => {
    const { userId, token } = await signIn();
    const ids = async (pageNo: number, pageSize: number) =>
      ((await send('user', 'GET_MY_COURSE_LIST', { pageNo, pageSize }, userId, token)).list as Array<{ courseId: number; buyTime: number }>).map(
        (row) => row.courseId,
      );
    // Course 1 comes from the seed data, without any order behind it.
    expect(await ids(1, 10)).toEqual([1]);

    await buy(5, 49.9, userId);
    expect(await ids(1, 10)).toEqual([5, 1]);
    // Pages count from 1, and a page past the end is an empty list, not an error.
    expect([await ids(1, 1), await ids(2, 1), await ids(3, 1)]).toEqual([[5], [1], []]);
    const [row] = (await send('user', 'GET_MY_COURSE_LIST', { pageNo: 1, pageSize: 1 }, userId, token)).list as Array<Record<string, unknown>>;
    // `buyTime` is the order's time, hence the fixed test time. `toMatchObject` compares array
    // lengths, so course 5 must have exactly this one category.
    expect(row).toMatchObject({ courseName: '睡前故事会', buyTime: NOW, sortList: [{ sortName: '亲子阅读' }] });
  });

  it('an order that was made but not paid buys nothing', async () => {
    const { userId, token } = await signIn();
    await send('order', 'SUBMIT_VIRTUAL_ORDER', { itemId: 2, itemType: 3, amount: 199 }, userId);
    // Detail and list each filter the orders for themselves, so both are checked; the single row
    // left is the seeded course.
    expect(await send('course', 'GET_COURSE_DETAIL', { courseId: 2 }, userId)).toMatchObject({ hasBought: 0 });
    expect((await send('user', 'GET_MY_COURSE_LIST', { pageNo: 1, pageSize: 10 }, userId, token)).list).toHaveLength(1);
  });

  it('the course detail carries the user’s own favourite flag', async () => {
    const { userId, token } = await signIn();
    // Changes the flag through the user command and reads it back through the course detail:
    // `operateType` 1 adds, 2 removes.
    const favorite = async (operateType: number) => {
      await send('user', 'ADD_FAVORITE', { itemId: 3, itemType: 3, operateType }, userId, token);
      return (await send('course', 'GET_COURSE_DETAIL', { courseId: 3 }, userId)).isFavorite;
    };
    expect(await favorite(1)).toBe(1);
    expect((await send('course', 'GET_COURSE_DETAIL', { courseId: 3 }, 2)).isFavorite).toBe(0);
    expect(await favorite(2)).toBe(0);
  });
});
