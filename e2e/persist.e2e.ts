// Pushed messages outlive a reload of the page: the message database is kept by the browser.
import { eventually, notificationEvent, signedInStorage, useBrowserSuite, type AppPage, type PushPayload } from './harness';
import type { DevicePage } from './device';

// The browser's saved copy of database `name`: its text (text values are stored as is in the database's
// pages) and a checksum of its bytes, or null when there is none.
function savedFile(page: AppPage['page'], name: string): Promise<{ text: string; sum: number } | null> {
  // The callback runs inside the browser and can't see this function's variables, so `name`
  // travels as the argument and arrives as `dbName`. A failed open or read resolves to null just
  // like a missing copy, so callers can't tell these cases apart.
  return page.evaluate(
    (dbName) =>
      new Promise<{ text: string; sum: number } | null>((resolve) => {
        // Opened without a version, so whatever version exists is taken. If there is no such
        // database the browser creates an empty one, which the store check below turns into null.
        const open = indexedDB.open('pelorin-sqlite');
        open.onerror = () => resolve(null);
        open.onsuccess = () => {
          const db = open.result;
          // Starting a transaction on a store that does not exist throws, and a throw inside this
          // handler would leave the promise unsettled.
          if (!db.objectStoreNames.contains('files')) return resolve(null);
          const get = db.transaction('files', 'readonly').objectStore('files').get(dbName);
          get.onerror = () => resolve(null);
          get.onsuccess = () => {
            const bytes = get.result as Uint8Array | undefined;
            // A missing key is no error in IndexedDB: the request succeeds with undefined.
            if (bytes === undefined) return resolve(null);
            let sum = 0;
            // The order of bytes counts: 1, 2 gives 1 * 31 + 2 = 33, while 2, 1 gives 63. The
            // remainder keeps each step small enough to stay an exact integer.
            for (let i = 0; i < bytes.length; i++) sum = (sum * 31 + bytes[i]) % 2147483647;
            // The decoder replaces bytes that are not valid UTF-8 instead of throwing, so text
            // among binary data can still be searched.
            resolve({ text: new TextDecoder().decode(bytes), sum });
          };
        };
      }),
    name,
  );
}

/**
 * With no saved copy the answer is false rather than an error, so this can be polled before the
 * first save.
 */
const savedFileHolds = async (page: AppPage['page'], name: string, marker: string) =>
  (await savedFile(page, name))?.text.includes(marker) ?? false;

describe('push messages across a reload', () => {
  const suite = useBrowserSuite();

  it('keeps a received message, and its read state, in the user\'s database after the page is reloaded', async () => {
    suite.app = await suite.harness.open({ storage: signedInStorage({ userId: 7 }) });
    await suite.app!.waitForText('绘本');
    await suite.app!.device.ready();
    // User 7's database has to be open before the push, since that is the one checked below.
    await eventually(() => suite.app!.device.sqliteOpened(), (o) => o.includes('Pelorin-7'));

    const content = '您的订单已发货-刷新后仍在';
    const message: PushPayload = {
      messageId: 4242,
      sendTime: Date.UTC(2024, 5, 1, 9, 0),
      messageType: 'ORDER',
      itemType: 'ORDER_SENT',
      content,
      itemId: 31,
    };
    await suite.app!.device.notify(notificationEvent(message));
    await eventually(() => suite.app!.device.unreadCount(0), (n) => n === 1);
    // The count above comes from the running page; this wait is for the browser's copy, which is
    // what the reload has to start from.
    await eventually(() => savedFileHolds(suite.app!.page, 'Pelorin-7', content), (held) => held);

    await suite.app!.page.reload();
    await suite.app!.waitForText('绘本');
    await suite.app!.device.ready();
    // Counted by type 3, the type that the stored row below carries for this ORDER message.
    expect(await eventually(() => suite.app!.device.unreadCount(3), (n) => n === 1)).toBe(1);
    const rows = await suite.app!.device.loadMessages(0, Number.MAX_SAFE_INTEGER, 10);
    expect(rows).toEqual([expect.objectContaining({ pushId: 4242, status: 1, type: 3, sendTime: message.sendTime })]);
    // The row holds the whole payload as JSON, so every field must come back equal.
    expect(JSON.parse(rows[0].message)).toEqual(message);
    // What the user sees: the bell counts it, and the notification centre lists it under its category.
    const bell = suite.app!.page.getByRole('button', { name: '消息', exact: true }).filter({ visible: true }).first();
    await bell.getByText('1', { exact: true }).filter({ visible: true }).waitFor();
    await bell.click();
    await suite.app!.waitForText('消息通知');
    const orderRow = suite.app!.page.getByRole('button', { name: /订单消息/ }).filter({ visible: true }).first();
    await orderRow.getByText(content, { exact: true }).waitFor();

    // Opening the message marks it read; that too is there after the next reload.
    const unreadFile = await savedFile(suite.app!.page, 'Pelorin-7');
    await suite.app!.page.evaluate(() => (globalThis as DevicePage).pelorinDevice.pushStore.updateMessageStatus(4242, 2));
    // A status change leaves no new text to search for, so a checksum different from the one taken
    // before the update shows that the copy was rewritten. Reloading earlier could bring back
    // status 1.
    await eventually(() => savedFile(suite.app!.page, 'Pelorin-7'), (file) => file !== null && file.sum !== unreadFile?.sum);
    await suite.app!.page.reload();
    await suite.app!.waitForText('绘本');
    await suite.app!.device.ready();
    await eventually(() => suite.app!.device.sqliteOpened(), (o) => o.includes('Pelorin-7'));
    expect(await eventually(() => suite.app!.device.loadMessages(0, Number.MAX_SAFE_INTEGER, 10), (r) => r.length === 1)).toEqual([
      expect.objectContaining({ pushId: 4242, status: 2 }),
    ]);
    expect(await suite.app!.device.unreadCount(0)).toBe(0);
  });

  it('keeps each user\'s messages apart: the signed-out database does not show them', async () => {
    suite.app = await suite.harness.open({ storage: signedInStorage({ userId: 7 }) });
    await suite.app!.waitForText('绘本');
    await suite.app!.device.ready();
    await eventually(() => suite.app!.device.sqliteOpened(), (o) => o.includes('Pelorin-7'));
    await suite.app!.device.notify(notificationEvent({ messageId: 5, sendTime: 1, messageType: 'SYSTEM', itemType: 'TEXT', content: 'u7-only', itemId: 0 }));
    await eventually(() => savedFileHolds(suite.app!.page, 'Pelorin-7', 'u7-only'), (held) => held);

    await suite.app!.page.evaluate(() => (globalThis as DevicePage).pelorinDevice.store.dispatch({ type: 'LOGIN_OUT' }));
    await suite.app!.waitForText('登录');
    // The last name opened must be the signed-out one; an earlier Pelorin-0 entry in the list
    // would not be enough.
    await eventually(() => suite.app!.device.sqliteOpened(), (o) => o[o.length - 1] === 'Pelorin-0');
    // The condition accepts the first answer, so a count that starts above 0 and drops later fails
    // here.
    expect(await eventually(() => suite.app!.device.unreadCount(0), () => true)).toBe(0);
  });
});
