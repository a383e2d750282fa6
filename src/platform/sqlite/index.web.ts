// The pure-JS build: the page needs no wasm file served next to the bundle.
import initSqlJs from 'sql.js/dist/sql-asm.js';
import type { Database, SqlJsStatic } from 'sql.js';

import { transactionAfter } from './transactions';
import type { SqlDatabase, SqlDriver, SqlValue } from './types';

export type { SqlDatabase, SqlDriver, SqlValue } from './types';

/** Every name opened so far, in order; read by the web test surface. */
export const openedDatabases: string[] = [];

// A browser page has no files: each database lives in memory for the page's life, so a
// user who signs out and back in finds their messages again.
const databases = new Map<string, Database>();
let engine: Promise<SqlJsStatic> | null = null;

function loadEngine(): Promise<SqlJsStatic> {
  if (!engine) {
    engine = initSqlJs().catch((error: unknown) => {
      engine = null;
      throw error;
    });
  }
  return engine;
}

function runOn(db: Database, sql: string, params: SqlValue[]): { changes: number } {
  db.run(sql, params);
  return { changes: db.getRowsModified() };
}

function queryOn<T>(db: Database, sql: string, params: SqlValue[]): T[] {
  const statement = db.prepare(sql);
  try {
    statement.bind(params);
    const rows: T[] = [];
    while (statement.step()) rows.push(statement.getAsObject() as T);
    return rows;
  } finally {
    statement.free();
  }
}

export const sqlDriver: SqlDriver = {
  async open(name) {
    const SQL = await loadEngine();
    let db = databases.get(name);
    if (!db) {
      db = new SQL.Database();
      databases.set(name, db);
    }
    openedDatabases.push(name);
    const shared = db;
    let isClosed = false;
    const live = (): Database => {
      if (isClosed) throw new Error('database is closed');
      return shared;
    };
    // Handles of one name share one database, so each remembers whether it left a transaction open.
    let hasOpenTransaction = false;
    const handle: SqlDatabase = {
      run: async (sql, params = []) => {
        const result = runOn(live(), sql, params);
        hasOpenTransaction = transactionAfter(sql, hasOpenTransaction);
        return result;
      },
      query: async <T>(sql: string, params: SqlValue[] = []) => queryOn<T>(live(), sql, params),
      // Only this handle ends; the data stays for the next open of the same name. Like a real
      // connection's close, it rolls back a transaction the handle left open, which would
      // otherwise swallow the next handle's BEGIN.
      close: async () => {
        if (isClosed) return;
        isClosed = true;
        if (hasOpenTransaction) shared.run('ROLLBACK');
      },
    };
    return handle;
  },
};
