/** @jest-environment node */
import initSqlJs from 'sql.js';

import { createWebSqlDriver, type DatabaseFiles } from './webDriver';

// The browser's IndexedDB as a map; `reads` and `writes` count the calls.
function memoryFiles(initial: Record<string, Uint8Array> = {}) {
  const stored = new Map(Object.entries(initial));
  // The methods reach state through `files`, not `this`, so a test can change a flag or detach a
  // method and still act on the same object.
  const files = {
    stored,
    writes: 0,
    failRead: false,
    async read(name: string) {
      if (files.failRead) throw new Error('read refused');
      // Null stands for a name with no saved file, as in the IndexedDB version.
      return stored.get(name) ?? null;
    },
    async write(name: string, data: Uint8Array) {
      files.writes += 1;
      stored.set(name, data);
    },
  };
  return files satisfies DatabaseFiles;
}

/**
 * Lets one turn of the event loop pass, so that saves started by earlier statements can reach the
 * map.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const makeDriver = (files: DatabaseFiles | null, opened?: string[]) => createWebSqlDriver({ loadEngine: () => initSqlJs(), files, opened });

it('binds parameters, counts changes, records names and keeps data across handles of one name', async () => {
  const opened: string[] = [];
  // Without files nothing is saved, so the rows found later must come from the database that
  // handles of one name share.
  const driver = makeDriver(null, opened);
  const first = await driver.open('Pelorin-1');
  await first.run('CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT)');
  // Spliced into the SQL text, this value would end the string literal and start a second
  // statement. Bound as a parameter, it is stored and read back as the same string.
  const hostile = "x'); DROP TABLE t; --";
  await expect(first.run('INSERT INTO t (id, name) VALUES (?, ?), (?, ?)', [1, hostile, 2, null])).resolves.toEqual({
    changes: 2,
  });
  await first.close();
  await expect(first.query('SELECT * FROM t')).rejects.toThrow('database is closed');

  const again = await driver.open('Pelorin-1');
  await expect(again.query('SELECT id, name FROM t WHERE id >= ? ORDER BY id', [1])).resolves.toEqual([
    { id: 1, name: hostile },
    { id: 2, name: null },
  ]);
  const other = await driver.open('Pelorin-2');
  await expect(other.query("SELECT name FROM sqlite_master WHERE name = 't'")).resolves.toEqual([]);
  await expect(other.run('INSERT INTO missing VALUES (?)', [1])).rejects.toThrow('no such table');
  // A name is recorded on each open, so reopening Pelorin-1 lists it twice.
  expect(opened).toEqual(['Pelorin-1', 'Pelorin-1', 'Pelorin-2']);
});

describe('kept between visits', () => {
  // Row 2 is committed and must survive. Row 3 sits in a transaction that is still open at close,
  // so it must be missing from the saved file, even though the turn before the close gives a save
  // the chance to run.
  it('finds after a reload what was written, but nothing of a transaction its handle left open', async () => {
    const files = memoryFiles();
    const before = await makeDriver(files).open('Pelorin-7');
    await before.run('CREATE TABLE t (id INTEGER PRIMARY KEY)');
    await before.run('INSERT INTO t VALUES (?)', [1]);
    await before.run('BEGIN');
    await before.run('INSERT INTO t VALUES (?)', [2]);
    await before.run('COMMIT');
    await before.run('BEGIN');
    await before.run('INSERT INTO t VALUES (?)', [3]);
    await settle();
    await before.close();
    await settle();

    // A reload: a new page, a new engine, the same files.
    const after = await makeDriver(files).open('Pelorin-7');
    await expect(after.query('SELECT id FROM t ORDER BY id')).resolves.toEqual([{ id: 1 }, { id: 2 }]);
    const unrelated = await makeDriver(files).open('Pelorin-8');
    await expect(unrelated.query('SELECT name FROM sqlite_master')).resolves.toEqual([]);
  });

  it('writes a burst of statements once, and a statement after a write under way once more', async () => {
    const files = memoryFiles();
    const db = await makeDriver(files).open('Pelorin-1');
    // The three statements are started together, without waiting for one another, to form the
    // burst.
    await Promise.all([db.run('CREATE TABLE t (id INTEGER)'), db.run('INSERT INTO t VALUES (1)'), db.run('INSERT INTO t VALUES (2)')]);
    await settle();
    await db.run('INSERT INTO t VALUES (3)');
    await settle();
    await settle();
    // Four statements ran in all, so a driver that saved after each one would reach 4 and fail
    // this bound.
    expect(files.writes).toBeLessThanOrEqual(3);
    const reloaded = await makeDriver(files).open('Pelorin-1');
    // Fewer writes must not cost data: the late row 3 has to be in the saved file too.
    await expect(reloaded.query('SELECT count(*) AS n FROM t')).resolves.toEqual([{ n: 3 }]);
  });

  // The flag in each row sets up the case and also gives its expected end: true means the read is
  // refused and the saved bytes must stay, false means they are read, found damaged and replaced.
  it.each([
    ['a saved file that cannot be read is kept as it was, the database runs in memory', true, new Uint8Array([1, 2, 3])],
    ['a damaged saved file gives way to a fresh database', false, new TextEncoder().encode('not an sqlite file at all, not at all')],
  ])('%s', async (_name, isReadRefused, saved) => {
    const files = memoryFiles({ 'Pelorin-3': saved });
    files.failRead = isReadRefused;
    const db = await makeDriver(files).open('Pelorin-3');
    await db.run('CREATE TABLE IF NOT EXISTS t (id INTEGER)');
    await db.run('INSERT INTO t VALUES (?)', [5]);
    await expect(db.query('SELECT id FROM t')).resolves.toEqual([{ id: 5 }]);
    await settle();
    // Compares by identity: the map still holds the very same array only if nothing was written
    // under this name.
    expect(files.stored.get('Pelorin-3') === saved).toBe(isReadRefused);
  });

  it('keeps running when a write fails, and writes everything with the next change', async () => {
    const files = memoryFiles();
    const write = files.write;
    // Replaces the method on the object the driver already receives, so this relies on the driver
    // calling `write` through that object.
    files.write = () => Promise.reject(new Error('quota exceeded'));
    const db = await makeDriver(files).open('Pelorin-4');
    await db.run('CREATE TABLE t (id INTEGER)');
    await db.run('INSERT INTO t VALUES (1)');
    await settle();
    expect(files.stored.has('Pelorin-4')).toBe(false);
    files.write = write;
    // Only this change follows the repair, yet the reload must show row 1 as well. The save
    // therefore has to carry the whole database, including what the refused writes left out.
    await db.run('INSERT INTO t VALUES (2)');
    await settle();
    const reloaded = await makeDriver(files).open('Pelorin-4');
    await expect(reloaded.query('SELECT id FROM t ORDER BY id')).resolves.toEqual([{ id: 1 }, { id: 2 }]);
  });

  // A failed load must not be remembered: the first open rejects with the loader's own error, and
  // the second asks the loader again and gets a working engine.
  it('opens again after the engine failed to load', async () => {
    let attempts = 0;
    const driver = createWebSqlDriver({
      loadEngine: () => (++attempts === 1 ? Promise.reject(new Error('offline')) : initSqlJs()),
      files: memoryFiles(),
    });
    await expect(driver.open('Pelorin-0')).rejects.toThrow('offline');
    const db = await driver.open('Pelorin-0');
    await expect(db.query('SELECT 1 AS one')).resolves.toEqual([{ one: 1 }]);
  });
});
