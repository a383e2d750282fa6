/*
 * Adapts expo-sqlite's async calls to the app's own `SqlDatabase` handle, one per open.
 */
import { openDatabaseAsync } from 'expo-sqlite';

import type { SqlDatabase, SqlDriver } from './types';

export type { SqlDatabase, SqlDriver, SqlValue } from './types';

export const sqlDriver: SqlDriver = {
  async open(name) {
    const db = await openDatabaseAsync(name);
    const handle: SqlDatabase = {
      async run(sql, params = []) {
        const result = await db.runAsync(sql, params);
        // The result also carries the last inserted row id; the handle's contract has only the
        // change count.
        return { changes: result.changes };
      },
      query: (sql, params = []) => db.getAllAsync(sql, params),
      close: () => db.closeAsync(),
    };
    return handle;
  },
};
