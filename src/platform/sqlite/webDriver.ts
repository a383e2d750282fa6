import type { Database, SqlJsStatic } from 'sql.js';

import { debugLog } from '../debugLog';
import { transactionAfter } from './transactions';
import type { SqlDatabase, SqlDriver, SqlValue } from './types';

/** Where the browser keeps each database between visits, as the bytes of an SQLite file. */
export interface DatabaseFiles {
  /** The saved file of `name`, or null when there is none yet. */
  read(name: string): Promise<Uint8Array | null>;
  write(name: string, data: Uint8Array): Promise<void>;
}

export interface WebSqlDriverDeps {
  /** Loads the SQL engine; called on the first open only, since it is large. */
  loadEngine(): Promise<SqlJsStatic>;
  /** Null when the browser offers no place to keep files: the databases then last as long as the page. */
  files: DatabaseFiles | null;
  /** Receives every name opened, in order. */
  opened?: string[];
}

interface OpenDatabase {
  db: Database;
  /** Whether what is in memory may be written back: false when the saved file could not be read. */
  isSaving: boolean;
  /** Handles of this database inside a transaction; the file is written only when none is. */
  openTransactions: number;
  /** Changed since the file was last written. */
  isDirty: boolean;
  isWriting: boolean;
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

/**
 * SQLite in the page over sql.js. Each database lives in memory while the page runs and is written back as
 * a whole file after every change that is not inside a transaction, so it is there again after a reload.
 */
export function createWebSqlDriver({ loadEngine, files, opened }: WebSqlDriverDeps): SqlDriver {
  const databases = new Map<string, Promise<OpenDatabase>>();
  let engine: Promise<SqlJsStatic> | null = null;

  const engineOnce = () => {
    engine ??= loadEngine().catch((error: unknown) => {
      engine = null;
      throw error;
    });
    return engine;
  };

  async function load(name: string): Promise<OpenDatabase> {
    const SQL = await engineOnce();
    let saved: Uint8Array | null = null;
    let isSaving = files !== null;
    if (files) {
      try {
        saved = await files.read(name);
      } catch (error) {
        // Writing an empty database over a file that merely could not be read would lose it.
        debugLog.log('sqlite', `reading ${name} failed, kept in memory only`, error);
        isSaving = false;
      }
    }
    let db = new SQL.Database(saved ?? undefined);
    if (saved) {
      try {
        db.exec('SELECT count(*) FROM sqlite_master');
      } catch (error) {
        // A damaged file cannot be read by anyone; starting afresh keeps the messages to come.
        debugLog.log('sqlite', `${name} is unreadable, started afresh`, error);
        db.close();
        db = new SQL.Database();
      }
    }
    return { db, isSaving, openTransactions: 0, isDirty: false, isWriting: false };
  }

  // Writes the file once nothing is changing it: at most one write under way, the next one after it.
  function writeBack(name: string, entry: OpenDatabase): void {
    if (!files || !entry.isSaving || entry.isWriting || !entry.isDirty) return;
    entry.isWriting = true;
    let hasFailed = false;
    // Later in this turn of the page, so a burst of statements costs one write.
    void Promise.resolve()
      .then(() => {
        // Exporting reopens the database, which would end an open transaction; its end writes instead.
        if (entry.openTransactions > 0) return;
        entry.isDirty = false;
        return files.write(name, entry.db.export());
      })
      .catch((error: unknown) => {
        // Kept for the next change to try again, rather than retried here without end.
        hasFailed = true;
        entry.isDirty = true;
        debugLog.log('sqlite', `saving ${name} failed`, error);
      })
      .finally(() => {
        entry.isWriting = false;
        if (!hasFailed && entry.openTransactions === 0) writeBack(name, entry);
      });
  }

  return {
    async open(name) {
      let pending = databases.get(name);
      if (!pending) {
        pending = load(name);
        databases.set(name, pending);
        // A failed open is tried afresh next time.
        pending.catch(() => databases.delete(name));
      }
      const entry = await pending;
      opened?.push(name);
      let isClosed = false;
      // Handles of one name share one database, so each remembers whether it left a transaction open.
      let hasOpenTransaction = false;
      const live = (): Database => {
        if (isClosed) throw new Error('database is closed');
        return entry.db;
      };
      const handle: SqlDatabase = {
        run: async (sql, params = []) => {
          const result = runOn(live(), sql, params);
          const isInTransaction = transactionAfter(sql, hasOpenTransaction);
          if (isInTransaction !== hasOpenTransaction) entry.openTransactions += isInTransaction ? 1 : -1;
          hasOpenTransaction = isInTransaction;
          entry.isDirty = true;
          if (entry.openTransactions === 0) writeBack(name, entry);
          return result;
        },
        query: async <T>(sql: string, params: SqlValue[] = []) => queryOn<T>(live(), sql, params),
        // Only this handle ends; the data stays for the next open of the same name. Like a real
        // connection's close, it rolls back a transaction the handle left open, which would
        // otherwise swallow the next handle's BEGIN.
        close: async () => {
          if (isClosed) return;
          isClosed = true;
          if (hasOpenTransaction) {
            hasOpenTransaction = false;
            entry.openTransactions -= 1;
            entry.db.run('ROLLBACK');
            writeBack(name, entry);
          }
        },
      };
      return handle;
    },
  };
}
