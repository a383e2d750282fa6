/*
 * Tests the notification category screen and the message list behind it against a real push
 * message store, opened under a new user id for each test. Messages are written straight into the
 * store, a route is drawn, and the rows are then compared with what was stored. Store work
 * finishes some turns after the call that starts it, so a flush has to come between a write or a
 * press and the check that depends on it. Where a press changes stored data, several tests also
 * query the store, since the screen alone would not prove the change was kept.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { pullDown, pullUp } from '../../components/BooksList/testing';
import { getPushDbService, getPushType } from '../../push';
import { TEST_NOW } from '../../protocol/testing';
import { renderRoute, settleAll, type MainTabsHarness } from '../../test/harness';
import { getTimeString } from '../../utils/TimeUtils';

/**
 * Shared by all the tests here; a message saved through it has to turn up in the screens, which is
 * what the tests rely on.
 */
const pushStore = getPushDbService();
/** Database work runs over several turns of the event loop. */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
/** A store query while the list may still be drawing its next batch. */
const inAct = <T,>(query: Promise<T>): Promise<T> => act(() => query) as Promise<T>;

/**
 * `itemType` falls back to "TEXT" and `itemId` to 0. With "SYSTEM_PUSH" the tests put a JSON text
 * holding a title in `content`.
 */
interface Delivered {
  id: number;
  time: number;
  messageType: 'SYSTEM' | 'WEIBO' | 'ORDER';
  content: string;
  itemType?: string;
  itemId?: number;
}

/**
 * Saves the messages in the order given, each with its details as one JSON text. A "SYSTEM_PUSH"
 * content is therefore encoded twice: once by the test and once here.
 */
async function deliver(...messages: Delivered[]) {
  for (const m of messages) {
    pushStore.saveMessage(
      m.id,
      m.time,
      getPushType(m.messageType),
      JSON.stringify({ messageId: m.id, sendTime: m.time, messageType: m.messageType, itemType: m.itemType ?? 'TEXT', content: m.content, itemId: m.itemId ?? 0 }),
    );
  }
  // One wait covers the whole batch, as the saves above are not awaited one by one.
  await flush();
}

/**
 * Raised before each test and not set back, so the first test opens user 101, the second 102, and
 * no test meets another's messages.
 */
let userId = 100;
beforeEach(async () => {
  // A fresh database for each test.
  userId += 1;
  await act(async () => {
    await pushStore.openDb(userId);
  });
  await flush();
});

/**
 * Matches by prefix because a row with messages carries more text after its title. The title goes
 * into the pattern unescaped, so it must hold no special pattern characters.
 */
const categoryRow = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

describe('NotificationScreen', () => {
  it('shows the three categories with their titles only when nothing is stored', async () => {
    await renderRoute('NotificationScreen');
    await flush();
    for (const title of ['系统消息', '社区动态', '订单消息']) {
      // The pattern matches any text that isn't empty, so equality with the title alone also
      // proves that no time, message or count is drawn.
      expect(within(categoryRow(title)).getAllByText(/./).map((t) => t.props.children)).toEqual([title]);
    }
  });

  it('shows each category with its newest message, its time and its unread count, and follows changes', async () => {
    // Message 1 is older than message 2 in the same category, so the row must show 2's title and
    // time yet count both as unread.
    await deliver(
      { id: 1, time: TEST_NOW - 5000, messageType: 'SYSTEM', content: '旧消息' },
      { id: 2, time: TEST_NOW - 1000, messageType: 'SYSTEM', itemType: 'SYSTEM_PUSH', content: JSON.stringify({ title: '系统升级通知' }) },
      { id: 3, time: TEST_NOW - 2000, messageType: 'WEIBO', content: '有人赞了你的帖子', itemId: 501 },
    );
    await renderRoute('NotificationScreen');
    await flush();

    const system = within(categoryRow('系统消息'));
    expect(system.getByText('系统升级通知')).toBeOnTheScreen();
    expect(system.getByText(getTimeString(TEST_NOW - 1000, 'YYYY-MM-dd hh:mm'))).toBeOnTheScreen();
    expect(system.getByText(' 2')).toBeOnTheScreen();
    expect(within(categoryRow('社区动态')).getByText('有人赞了你的帖子')).toBeOnTheScreen();
    expect(within(categoryRow('社区动态')).getByText(' 1')).toBeOnTheScreen();

    // Delivered while the screen is already drawn: the row has to follow the store without being
    // opened again.
    await deliver({ id: 4, time: TEST_NOW - 500, messageType: 'ORDER', content: '订单已发货' });
    expect(within(categoryRow('订单消息')).getByText('订单已发货')).toBeOnTheScreen();

    // Message 3 is the sole community message, so both its text and the count must vanish, rather
    // than the count turning to 0.
    await act(async () => {
      await pushStore.deleteMessageWithId(3);
    });
    await flush();
    expect(within(categoryRow('社区动态')).queryByText('有人赞了你的帖子')).toBeNull();
    expect(within(categoryRow('社区动态')).queryByText(' 1')).toBeNull();
  });

  it('opens the list of a category', async () => {
    const h = await renderRoute('NotificationScreen');
    fireEvent.press(categoryRow('订单消息'));
    await settleAll();
    expect(h.ref.getCurrentRoute()).toMatchObject({ name: 'NotificationSubScreen', params: { title: '订单消息', type: 3 } });
    expect(screen.getAllByText('订单消息').length).toBeGreaterThan(0);
  });
});

/**
 * `type` and `title` have to be passed as a matching pair: 1 for system messages, 2 for community,
 * 3 for orders. The extra flush lets the first page arrive from the store.
 */
async function openList(type: number, title: string): Promise<MainTabsHarness> {
  const h = await renderRoute('NotificationSubScreen', { title, type });
  await flush();
  return h;
}

/** The texts of the rows the message list holds, mounted or not. */
function listed(): string[] {
  // Climbs from the refresh control to the nearest ancestor whose `data` is an array, which is the
  // list itself. If none is found, the `map` below throws, so the test fails instead of seeing an
  // empty list.
  let node = screen.getByTestId('refreshList').parent;
  while (node && !Array.isArray(node.props.data)) node = node.parent;
  return (node?.props.data as Array<{ content: string }>).map((entry) => entry.content);
}

/**
 * Sees just the mounted rows, and just texts of the form 消息 plus a number; tests that use it must
 * word their messages that way.
 */
const contents = () => screen.queryAllByText(/^消息\d+$/).map((t) => t.props.children as string);

describe('NotificationSubScreen', () => {
  it('pages ten at a time by send time and key, so messages sharing a send time are neither skipped nor repeated', async () => {
    // Messages 1..14, newest first; 3 to 7 share one send time, across the end of the first page.
    const times = [10, 20, 50, 50, 50, 50, 50, 60, 70, 80, 80, 80, 90, 100];
    await deliver(...times.map((time, i) => ({ id: i + 1, time: TEST_NOW - 100000 + time, messageType: 'ORDER' as const, content: `消息${i + 1}` })));
    await openList(3, '订单消息');
    // The first page ends at message 5, inside the group 3 to 7 that shares time 50. Going on from
    // the time alone would either skip 4 and 3 or bring 7, 6 and 5 again; the key settles where
    // the next page starts.
    expect(contents()).toEqual(['消息14', '消息13', '消息12', '消息11', '消息10', '消息9', '消息8', '消息7', '消息6', '消息5']);

    pullUp();
    await flush();
    // The list mounts only a window of its rows; what it holds is what a scroll would show.
    expect(listed()).toEqual(['消息14', '消息13', '消息12', '消息11', '消息10', '消息9', '消息8', '消息7', '消息6', '消息5', '消息4', '消息3', '消息2', '消息1']);
  });

  it('shows the title of a system message, and the raw text of one whose content is not JSON, without losing the page', async () => {
    // Message 2 claims to hold JSON but does not parse. Its neighbours on either side show that
    // one bad row doesn't take the others with it.
    await deliver(
      { id: 1, time: TEST_NOW - 3000, messageType: 'SYSTEM', itemType: 'SYSTEM_PUSH', content: JSON.stringify({ title: '版本更新' }) },
      { id: 2, time: TEST_NOW - 2000, messageType: 'SYSTEM', itemType: 'SYSTEM_PUSH', content: '{不是JSON' },
      { id: 3, time: TEST_NOW - 1000, messageType: 'SYSTEM', content: '欢迎使用' },
    );
    await openList(1, '系统消息');
    expect(screen.getByText('版本更新')).toBeOnTheScreen();
    expect(screen.getByText('{不是JSON')).toBeOnTheScreen();
    expect(screen.getByText('欢迎使用')).toBeOnTheScreen();
  });

  it('a tap marks the message read and greys it; a community message opens its post', async () => {
    await deliver({ id: 7, time: TEST_NOW - 1000, messageType: 'WEIBO', content: '消息7', itemId: 501 });
    const h = await openList(2, '社区动态');
    // The dark colour marks an unread row; the same text is checked for the grey one after the
    // tap.
    expect(screen.getByText('消息7')).toHaveStyle({ color: '#202020' });

    fireEvent.press(screen.getByText('消息7'));
    await settleAll();
    // The post's id is the message's `itemId`, 501, carried through the stored JSON to the route's
    // parameters.
    expect(h.ref.getCurrentRoute()).toMatchObject({ name: 'CommunityDetailScreen', params: { detail: { weiboId: 501 }, isDelete: false } });
    await flush();
    expect(await inAct(pushStore.getUnReadCount(2))).toBe(0);

    act(() => h.ref.goBack());
    await settleAll();
    expect(screen.getByText('消息7')).toHaveStyle({ color: '#959595' });
  });

  it('a tap on a system message greys it and opens nothing', async () => {
    await deliver({ id: 8, time: TEST_NOW - 1000, messageType: 'SYSTEM', content: '消息8' });
    const h = await openList(1, '系统消息');
    fireEvent.press(screen.getByText('消息8'));
    await settleAll();
    expect(h.currentRouteName()).toBe('NotificationSubScreen');
    expect(screen.getByText('消息8')).toHaveStyle({ color: '#959595' });
  });

  it('deletes a message with its swipe button', async () => {
    await deliver(
      { id: 1, time: TEST_NOW - 2000, messageType: 'ORDER', content: '消息1' },
      { id: 2, time: TEST_NOW - 1000, messageType: 'ORDER', content: '消息2' },
    );
    await openList(3, '订单消息');
    // Rows run newest first, so the first delete button belongs to message 2 and message 1 is the
    // one that stays.
    fireEvent.press(screen.getAllByText('删除')[0]);
    await flush();
    expect(contents()).toEqual(['消息1']);
    expect((await inAct(pushStore.loadMessages(3, TEST_NOW * 1000, 10))).map((m) => m.pushId)).toEqual([1]);
  });

  it('"清空" asks first: 取消 keeps the messages, 确定 deletes the category and empties the list', async () => {
    // The system message is there as a control: clearing the orders must leave its unread count at
    // 1.
    await deliver(
      { id: 1, time: TEST_NOW - 2000, messageType: 'ORDER', content: '消息1' },
      { id: 2, time: TEST_NOW - 1000, messageType: 'SYSTEM', content: '消息2' },
    );
    const h = await openList(3, '订单消息');
    fireEvent.press(screen.getByText('清空'));
    expect(h.shownAlert()).toEqual({ title: '确定删除所有消息？', message: '', buttons: ['确定', '取消'] });
    act(() => h.press('取消'));
    expect(contents()).toEqual(['消息1']);

    fireEvent.press(screen.getByText('清空'));
    act(() => h.press('确定'));
    await flush();
    expect(contents()).toEqual([]);
    expect(await inAct(pushStore.getUnReadCount(3))).toBe(0);
    expect(await inAct(pushStore.getUnReadCount(1))).toBe(1);
  });

  it('pulled down, lists what arrived meanwhile; load more at the end appends nothing', async () => {
    await deliver({ id: 1, time: TEST_NOW - 2000, messageType: 'ORDER', content: '消息1' });
    await openList(3, '订单消息');
    await deliver({ id: 2, time: TEST_NOW - 1000, messageType: 'ORDER', content: '消息2' });
    // An open list does not pick up arrivals by itself, unlike the category screen; the pull-down
    // below is what brings message 2 in.
    expect(contents()).toEqual(['消息1']);
    pullDown();
    await flush();
    expect(contents()).toEqual(['消息2', '消息1']);
    // Both stored messages are already listed, so a further page must add no row and repeat none.
    pullUp();
    await flush();
    expect(contents()).toEqual(['消息2', '消息1']);
  });
});
