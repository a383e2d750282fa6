/** @jest-environment node */
import { setDebugLogSink } from '../platform/debugLog';
import { createRecordingLog, type RecordingLog } from '../platform/debugLog/fake';
import { createFakeSqlDriver, type FakeSqlDriver } from '../platform/sqlite/fake';
import type { SqlDriver, SqlValue } from '../platform/sqlite/types';
import { PushDbService } from './PushDbService';
import { getPushType } from './payload';
import {
  PUSH_STATUS_READED,
  PUSH_STATUS_UNREAD,
  PUSH_TYPE_ERROR,
  PUSH_TYPE_ORDER,
  PUSH_TYPE_SYSTEM,
  PUSH_TYPE_WEIBO,
  type PushMessage,
} from './types';

/**
 * The largest time value a JavaScript Date can hold, in milliseconds. As the exclusive upper bound
 * it lies above every send time used here, so a load with it starts at the newest row.
 */
const FAR_FUTURE = 8.64e15;

/**
 * setImmediate fires after the pending promise callbacks have run, so awaiting this lets promise
 * chains that are ready move on first.
 */
const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

/** The fake driver as the store sees it, counting the database operations under way. */
function counted(inner: FakeSqlDriver): { driver: SqlDriver; underWay(): number } {
  // One counter covers opens, statements and closes of every connection made through this driver,
  // so it also sees the old database closing while a new one opens.
  let underWay = 0;
  const track = <T,>(operation: Promise<T>): Promise<T> => {
    underWay += 1;
    // finally passes the outcome on unchanged, so a failing operation still rejects for the store
    // and is still counted out. The store gets the returned promise and so continues after the
    // count has dropped.
    return operation.finally(() => {
      underWay -= 1;
    });
  };
  const driver: SqlDriver = {
    open: async (name) => {
      // A failed open throws here, before a connection is wrapped, and its count has already been
      // taken back.
      const db = await track(inner.open(name));
      return {
        run: (sql, params) => track(db.run(sql, params)),
        query: <T,>(sql: string, params?: SqlValue[]) => track(db.query<T>(sql, params)),
        close: () => track(db.close()),
      };
    },
  };
  return { driver, underWay: () => underWay };
}

/**
 * Waits until the store's database work has finished, but for the `held` operations the test keeps waiting
 * itself. A store continues on the same turn an operation ends, so no work is under way once a whole turn
 * passes with none.
 */
async function settle(held = 0): Promise<void> {
  // The limit turns work that hangs into a failed test with a count in its message, instead of an
  // endless wait.
  for (let turn = 0; turn < 10_000; turn++) {
    // The turn passes before the count is read; reading it first could return while the store
    // still has a follow-up statement to start.
    await nextTurn();
    // With `held` 1 and one open kept back by the test, a count of 1 means that everything else
    // has finished.
    if (database.underWay() <= held) return;
  }
  throw new Error(`database work still under way: ${database.underWay()} operations`);
}

/**
 * Built the same way each time, so a test can build the text again and compare it with the stored
 * `message` exactly.
 */
function payloadText(messageId: number, sendTime: number, messageType = 'SYSTEM'): string {
  return JSON.stringify({ messageId, sendTime, messageType, content: `message ${messageId}` });
}

/**
 * Takes the road of an arriving push and waits for nothing, so a test calls `settle` before it
 * looks at the rows.
 */
function receive(store: PushDbService, messageId: number, sendTime: number, messageType = 'SYSTEM'): void {
  store.saveMessage(messageId, sendTime, getPushType(messageType), payloadText(messageId, sendTime, messageType));
}

/**
 * Reads the file behind the store's back, which also works for a user the store has left. Ids come
 * sorted, so the result says nothing about the order of arrival.
 */
function storedIds(driver: FakeSqlDriver, name: string): number[] {
  const db = driver.raw(name);
  // A database whose setup did not get as far as the table counts as empty; selecting from the
  // absent table would throw.
  if (!db.prepare("SELECT 1 FROM sqlite_master WHERE name = 'push_info'").get()) return [];
  return (db.prepare('SELECT pushId FROM push_info ORDER BY pushId').all() as Array<{ pushId: number }>).map(
    (row) => row.pushId,
  );
}

/**
 * `driver` is the bare fake, for injecting faults and reading raw rows; `database` is the counting
 * wrapper around it that `settle` watches.
 */
let driver: FakeSqlDriver;
let database: ReturnType<typeof counted>;
let store: PushDbService;
let log: RecordingLog;

beforeEach(() => {
  driver = createFakeSqlDriver();
  database = counted(driver);
  // The store must get the counted driver: with the bare one the count would stay 0 and `settle`
  // would return too early.
  store = new PushDbService(database.driver);
  log = createRecordingLog();
  // The log sink is shared by the whole module, so each test installs its own and finds just its
  // own lines there.
  setDebugLogSink(log);
});

/**
 * `openDb` can resolve before the table is made and the queue is written; the settle afterwards
 * covers both.
 */
async function openReady(userId: number | string): Promise<void> {
  await store.openDb(userId);
  await settle();
}

describe('before any database is open', () => {
  // Each call is wrapped in a function because this table is built while the tests are being
  // collected, before `beforeEach` has assigned `store`.
  it.each<[string, () => Promise<unknown>]>([
    ['initDb', () => store.initDb()],
    ['updateMessageStatusToReaded', () => store.updateMessageStatusToReaded(0)],
    ['updateMessageStatus', () => store.updateMessageStatus(1, PUSH_STATUS_READED)],
    ['deleteMessageWithId', () => store.deleteMessageWithId(1)],
    ['deleteMessageWithType', () => store.deleteMessageWithType(PUSH_TYPE_SYSTEM)],
    ['loadMessages', () => store.loadMessages(0, FAR_FUTURE, 10)],
    ['getUnReadCount', () => store.getUnReadCount(0)],
    ['save', () => store.save({ pushId: 1, status: 1, type: 1, message: '{}', sendTime: 1 })],
  ])('%s fails with "db connection error"', async (_name, operation) => {
    await expect(operation()).rejects.toThrow('db connection error');
  });

  it('queues received messages and stores them once the table exists, calling the callbacks', async () => {
    const onChange = jest.fn();
    store.addDataChangeCallback(onChange);
    receive(store, 1, 100);
    receive(store, 2, 200, 'ORDER');
    // Queueing alone is no change of data: nothing could be read yet, so no callback may run.
    expect(onChange).not.toHaveBeenCalled();

    await expect(store.openDb(7)).resolves.toBe(true);
    await settle();

    expect(driver.openedNames).toEqual(['Pelorin-7']);
    expect(storedIds(driver, 'Pelorin-7')).toEqual([1, 2]);
    // one call per queued insert, one for the database becoming ready
    expect(onChange).toHaveBeenCalledTimes(3);
    // Type 0 counts both messages, the SYSTEM and the ORDER one; asking for ORDER alone gives 1.
    await expect(store.getUnReadCount(0)).resolves.toBe(2);
    await expect(store.getUnReadCount(PUSH_TYPE_ORDER)).resolves.toBe(1);
  });

  it('calls the callbacks once a database is ready even with nothing queued, so badges are right after a cold start', async () => {
    const onChange = jest.fn();
    store.addDataChangeCallback(onChange);
    await openReady(0);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('openDb user id', () => {
  // Strings must be plain digits: ' 12' is refused although Number would turn it into 12.
  it.each<[unknown]>([[-1], [1.5], ['abc'], [NaN], [null], [undefined], [''], ['-1'], ['1.5'], [' 12'], [Infinity]])(
    'refuses %p without opening anything',
    async (userId) => {
      await expect(store.openDb(userId as number)).rejects.toThrow('invalid user id');
      // No name was opened, so the id is checked before the driver is touched.
      expect(driver.openedNames).toEqual([]);
    },
  );

  // 0 is a valid user although it is falsy, and 12 and '12' must lead to the same database, or one
  // user's messages would be split over two.
  it.each<[number | string, string]>([
    [0, 'Pelorin-0'],
    [12, 'Pelorin-12'],
    ['12', 'Pelorin-12'],
  ])('accepts %p as %s', async (userId, name) => {
    await expect(store.openDb(userId)).resolves.toBe(true);
    expect(driver.openedNames).toEqual([name]);
  });

  it('leaves the current database in use when a bad id is refused', async () => {
    await openReady(5);
    await expect(store.openDb(-1)).rejects.toThrow();
    // A refused id must not put the store back into queueing: this message still goes to user 5.
    receive(store, 1, 100);
    await settle();
    expect(storedIds(driver, 'Pelorin-5')).toEqual([1]);
  });
});

describe('saving', () => {
  it('keeps one row for a message delivered twice, unchanged, without a second notice', async () => {
    await openReady(1);
    receive(store, 9, 100);
    await settle();
    // Marked read before the second delivery, so that a save replacing the row would show up as a
    // status gone back to unread.
    await store.updateMessageStatus(9, PUSH_STATUS_READED);
    const onChange = jest.fn();
    // Registered after the first delivery and the marking, so any call would come from the repeat.
    store.addDataChangeCallback(onChange);

    receive(store, 9, 100);
    await settle();

    // The repeat through `saveMessage` is dropped quietly, while a direct `save` of the same id
    // below rejects with the driver's key error.
    const rows = await store.loadMessages(0, FAR_FUTURE, 10);
    expect(rows).toHaveLength(1);
    expect(rows[0].status).toBe(PUSH_STATUS_READED);
    expect(onChange).not.toHaveBeenCalled();
    // The driver's own error: its class may come from another test file's realm when files share a process,
    // so it is matched by its fields rather than as an Error.
    await expect(store.save({ ...rows[0] })).rejects.toMatchObject({ code: 'SQLITE_CONSTRAINT_PRIMARYKEY' });
  });

  it('counts a message of an unknown type under all types only', async () => {
    await openReady(1);
    receive(store, 1, 100, 'PROMOTION');
    await settle();
    // 'PROMOTION' is stored as `PUSH_TYPE_ERROR`: the total has to include it, though none of the
    // three known types does.
    await expect(store.getUnReadCount(0)).resolves.toBe(1);
    for (const type of [PUSH_TYPE_SYSTEM, PUSH_TYPE_WEIBO, PUSH_TYPE_ORDER]) {
      await expect(store.getUnReadCount(type)).resolves.toBe(0);
    }
    const [row] = await store.loadMessages(0, FAR_FUTURE, 10);
    expect(row.type).toBe(PUSH_TYPE_ERROR);
  });

  it('gives an unread count of 0 on an empty table', async () => {
    await openReady(1);
    await expect(store.getUnReadCount(0)).resolves.toBe(0);
    await expect(store.getUnReadCount(PUSH_TYPE_SYSTEM)).resolves.toBe(0);
  });
});

describe('loadMessages', () => {
  // ids 1..8; 3, 4, 5 and 6 share one send time
  const fixture: Array<[number, number, string]> = [
    [1, 100, 'SYSTEM'],
    [2, 200, 'WEIBO'],
    [3, 300, 'SYSTEM'],
    [4, 300, 'ORDER'],
    [5, 300, 'SYSTEM'],
    [6, 300, 'WEIBO'],
    [7, 400, 'SYSTEM'],
    [8, 500, 'PROMOTION'],
  ];

  beforeEach(async () => {
    await openReady(1);
    // The messages are sent in without waiting between them; the single settle below covers all
    // eight inserts.
    for (const [id, time, type] of fixture) receive(store, id, time, type);
    await settle();
  });

  const ids = (rows: PushMessage[]) => rows.map((row) => row.pushId);

  it('returns every type for type 0, newest first, and one type otherwise', async () => {
    // Rows with equal send times come highest id first, so the four at 300 appear as 6, 5, 4, 3.
    expect(ids(await store.loadMessages(0, FAR_FUTURE, 20))).toEqual([8, 7, 6, 5, 4, 3, 2, 1]);
    expect(ids(await store.loadMessages(PUSH_TYPE_SYSTEM, FAR_FUTURE, 20))).toEqual([7, 5, 3, 1]);
  });

  it('hands out the stored record', async () => {
    // The WEIBO rows are 2 at 200 and 6 at 300; the bound of 250 shuts out the newer one and
    // leaves row 2.
    const [row] = await store.loadMessages(PUSH_TYPE_WEIBO, 250, 1);
    expect(row).toEqual({
      pushId: 2,
      status: PUSH_STATUS_UNREAD,
      type: PUSH_TYPE_WEIBO,
      message: payloadText(2, 200, 'WEIBO'),
      sendTime: 200,
    });
  });

  it('leaves out rows whose send time equals the bound', async () => {
    // Without an id the bound is strict on time alone, so 3, 4, 5 and 6, all at 300, drop out
    // together.
    expect(ids(await store.loadMessages(0, 300, 20))).toEqual([2, 1]);
  });

  it('pages by send time and id without skipping messages that share a send time', async () => {
    const seen: number[] = [];
    let page = await store.loadMessages(0, FAR_FUTURE, 3);
    // The pages are [8, 7, 6], [5, 4, 3], [2, 1] and then an empty one that ends the loop. The
    // guard stops it should a page keep repeating.
    for (let guard = 0; page.length > 0 && guard < 10; guard++) {
      seen.push(...ids(page));
      const last = page[page.length - 1];
      // The id makes the bound a pair: after row 6 at 300 come rows at 300 with a lower id, then
      // earlier ones. With the time alone, 5, 4 and 3 would be lost at this page break.
      page = await store.loadMessages(0, last.sendTime, 3, last.pushId);
    }
    expect(seen).toEqual([8, 7, 6, 5, 4, 3, 2, 1]);
  });

  it('pages one type by the tuple as well', async () => {
    const first = await store.loadMessages(PUSH_TYPE_SYSTEM, FAR_FUTURE, 2);
    expect(ids(first)).toEqual([7, 5]);
    // Continuing after row 5 at 300 gives row 3 from the same moment and then row 1; row 4 lies
    // between them but is an ORDER.
    expect(ids(await store.loadMessages(PUSH_TYPE_SYSTEM, 300, 2, 5))).toEqual([3, 1]);
  });
});

describe('changing rows', () => {
  beforeEach(async () => {
    await openReady(1);
    receive(store, 1, 100, 'SYSTEM');
    receive(store, 2, 200, 'WEIBO');
    receive(store, 3, 300, 'WEIBO');
    await settle();
  });

  it('marks, deletes by id and by type, each with a change notice', async () => {
    const onChange = jest.fn();
    store.addDataChangeCallback(onChange);

    await expect(store.updateMessageStatus(2, PUSH_STATUS_READED)).resolves.toBe(true);
    await expect(store.getUnReadCount(PUSH_TYPE_WEIBO)).resolves.toBe(1);
    // Type 0 means all types when reading or marking, but here it deletes nothing and still
    // resolves true, as the unchanged ids show.
    await expect(store.deleteMessageWithType(0)).resolves.toBe(true);
    expect(storedIds(driver, 'Pelorin-1')).toEqual([1, 2, 3]);
    await store.deleteMessageWithType(PUSH_TYPE_WEIBO);
    expect(storedIds(driver, 'Pelorin-1')).toEqual([1]);
    await store.deleteMessageWithId(1);
    expect(storedIds(driver, 'Pelorin-1')).toEqual([]);
    // The four notices are the mark, the type 0 delete that removed nothing, the delete by type
    // and the delete by id.
    expect(onChange).toHaveBeenCalledTimes(4);
  });

  it('marks every row read for type 0 and one type otherwise', async () => {
    await store.updateMessageStatusToReaded(PUSH_TYPE_SYSTEM);
    // Marking SYSTEM touched row 1 only, so the two WEIBO rows are still unread.
    await expect(store.getUnReadCount(0)).resolves.toBe(2);
    await store.updateMessageStatusToReaded(0);
    await expect(store.getUnReadCount(0)).resolves.toBe(0);
  });

  it('reports a failed update and calls no callback', async () => {
    const onChange = jest.fn();
    store.addDataChangeCallback(onChange);
    // Only statements starting with UPDATE fail, so the setup is unaffected and the driver's error
    // is expected to reach the caller.
    driver.failStatements(/^UPDATE/, new Error('disk I/O error'));
    await expect(store.updateMessageStatus(1, PUSH_STATUS_READED)).rejects.toThrow('disk I/O error');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('change callbacks', () => {
  it('calls each registered callback once per change, in order, and no removed one', async () => {
    await openReady(1);
    const calls: string[] = [];
    const first = () => calls.push('first');
    const second = () => calls.push('second');
    store.addDataChangeCallback(first);
    store.addDataChangeCallback(second);
    // Registering `first` again neither adds a second call nor moves it behind `second`.
    store.addDataChangeCallback(first);

    receive(store, 1, 100);
    await settle();
    expect(calls).toEqual(['first', 'second']);

    // One removal is enough, although the callback was registered twice.
    store.removeDataChangeCallback(first);
    receive(store, 2, 200);
    await settle();
    expect(calls).toEqual(['first', 'second', 'second']);
  });

  it('still reaches later callbacks and reports the write as done when one callback throws', async () => {
    await openReady(1);
    const later = jest.fn();
    store.addDataChangeCallback(() => {
      throw new Error('screen gone');
    });
    // Registered after the throwing one, so it is reached only if the error is caught for each
    // callback separately.
    store.addDataChangeCallback(later);
    // No row has this id; the delete still resolves true and gives notice.
    await expect(store.deleteMessageWithId(1)).resolves.toBe(true);
    expect(later).toHaveBeenCalledTimes(1);
  });
});

describe('change of user', () => {
  it("shows the new user's data, stores a message arriving meanwhile there, and keeps the old user's rows", async () => {
    await openReady(1);
    receive(store, 1, 100);
    receive(store, 2, 200);
    await settle();
    const onChange = jest.fn();
    store.addDataChangeCallback(onChange);

    // Not awaited, so that the next message arrives in the middle of the change of user and has to
    // go to user 2.
    const opening = store.openDb(2);
    receive(store, 3, 300);
    await opening;
    await settle();

    await expect(store.getUnReadCount(0)).resolves.toBe(1);
    expect((await store.loadMessages(0, FAR_FUTURE, 10)).map((row) => row.pushId)).toEqual([3]);
    expect(storedIds(driver, 'Pelorin-1')).toEqual([1, 2]);
    expect(onChange).toHaveBeenCalled();

    await openReady(1);
    await expect(store.getUnReadCount(0)).resolves.toBe(2);
  });

  it('keeps the last opened database when an earlier open finishes after it', async () => {
    // Keeps the first open pending until the returned function is called, which forces the two
    // opens to finish in reverse order.
    const releaseFirst = driver.holdOpen('Pelorin-1');
    const first = store.openDb(1);
    const second = store.openDb(2);
    receive(store, 5, 500);
    await expect(second).resolves.toBe(true);
    // The first open is still held.
    await settle(1);

    releaseFirst();
    // An open overtaken by a later one resolves false rather than rejecting, and must not take the
    // store back to user 1.
    await expect(first).resolves.toBe(false);
    await settle();

    // Sent after the late open has ended, to show that writes still go to user 2.
    receive(store, 6, 600);
    await settle();
    expect(storedIds(driver, 'Pelorin-2')).toEqual([5, 6]);
    expect(storedIds(driver, 'Pelorin-1')).toEqual([]);
    await expect(store.getUnReadCount(0)).resolves.toBe(2);
  });

  it('queues a message arriving while the old database is closing, though its table was just made', async () => {
    // Opened without a settle, so the switch below follows straight on the setup of user 1.
    await store.openDb(1);
    const releaseClose = driver.holdClose('Pelorin-1');
    const second = store.openDb(2);
    // The close is still held.
    await settle(1);
    // Must arrive before the close is released: user 1's connection is on its way out, so the
    // message has to wait for user 2.
    receive(store, 7, 700);
    releaseClose();
    await second;
    await settle();
    expect(storedIds(driver, 'Pelorin-2')).toEqual([7]);
    expect(storedIds(driver, 'Pelorin-1')).toEqual([]);
  });

  // Each count leaves user 0 at a different point of its setup, from at once to four turns in.
  it.each([0, 1, 2, 3, 4])('opens a user again after leaving it %d turns into making its table', async (turns) => {
    // Sign-in right after the start, then sign-out: user 0 is left mid-setup and opened again.
    await store.openDb(0);
    for (let i = 0; i < turns; i++) await new Promise((resolve) => setImmediate(resolve));
    // Not awaited, because user 0 is opened again straight away and this open's own result does
    // not matter here.
    void store.openDb(5);
    await openReady(0);
    receive(store, 9, 900);
    await settle();
    expect(storedIds(driver, 'Pelorin-0')).toEqual([9]);
    expect(await store.getUnReadCount(0)).toBe(1);
  });
});

describe('failures while opening', () => {
  it('fails with "open" when the database cannot be opened, and keeps the queue for the next open', async () => {
    const cause = new Error('unable to open database file');
    driver.failOpen('Pelorin-3', cause);
    receive(store, 1, 100);

    const failure = store.openDb(3);
    // toThrow looks for a substring, which the cause's text contains as well; the check on `cause`
    // below is what shows the wrapping error. The same promise is examined twice, so the database
    // is opened once.
    await expect(failure).rejects.toThrow('open');
    await expect(failure).rejects.toMatchObject({ cause });
    // Arrives after the failure and joins message 1 in the queue; both are stored once the open
    // succeeds.
    receive(store, 2, 200);
    await settle();
    // After the failed open, reads are refused just as before any database was opened.
    await expect(store.getUnReadCount(0)).rejects.toThrow('db connection error');

    driver.allowOpen('Pelorin-3');
    await openReady(3);
    expect(storedIds(driver, 'Pelorin-3')).toEqual([1, 2]);
  });

  it.each([
    [/^CREATE TABLE/, 'create table error 1:'],
    [/^COMMIT/, 'create table error 2:'],
  ])('logs %s failures as "%s" and keeps queueing', async (pattern, line) => {
    const refusal = driver.failStatements(pattern);
    receive(store, 1, 100);
    // A failed table setup does not reject `openDb`, or this line would throw; it shows in the log
    // instead.
    await openReady(4);
    expect(log.lines.some((entry) => entry.includes(line))).toBe(true);
    receive(store, 2, 200);
    await settle();

    refusal.stop();
    // Opening the same user again repeats the setup, and the messages from during and after the
    // failure are both written.
    await openReady(4);
    expect(storedIds(driver, 'Pelorin-4')).toEqual([1, 2]);
  });
});
