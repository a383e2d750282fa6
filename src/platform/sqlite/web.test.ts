/** @jest-environment node */
import { openedDatabases, sqlDriver } from './index.web';

beforeAll(() => {
  // the pure-JS engine announces on load that a wasm build exists
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

it('binds parameters, counts changes, records names and keeps data across handles of one name', async () => {
  const first = await sqlDriver.open('Pelorin-1');
  await first.run('CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT)');
  const hostile = "x'); DROP TABLE t; --";
  await expect(first.run('INSERT INTO t (id, name) VALUES (?, ?), (?, ?)', [1, hostile, 2, null])).resolves.toEqual({
    changes: 2,
  });
  await first.close();
  await expect(first.query('SELECT * FROM t')).rejects.toThrow('database is closed');

  const again = await sqlDriver.open('Pelorin-1');
  await expect(again.query('SELECT id, name FROM t WHERE id >= ? ORDER BY id', [1])).resolves.toEqual([
    { id: 1, name: hostile },
    { id: 2, name: null },
  ]);
  const other = await sqlDriver.open('Pelorin-2');
  await expect(other.query("SELECT name FROM sqlite_master WHERE name = 't'")).resolves.toEqual([]);
  await expect(other.run('INSERT INTO missing VALUES (?)', [1])).rejects.toThrow('no such table');
  expect(openedDatabases).toEqual(['Pelorin-1', 'Pelorin-1', 'Pelorin-2']);
});
