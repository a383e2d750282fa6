import Database from 'better-sqlite3';

import { transactionAfter } from './transactions';
import type { SqlDatabase, SqlDriver, SqlValue } from './types';

export interface FakeSqlDriver extends SqlDriver {
  /** Every name passed to `open`, in call order (also the failed ones). */
  openedNames: string[];
  /** Opens of `name` fail with `error` until `allowOpen(name)`. */
  failOpen(name: string, error?: Error): void;
  allowOpen(name: string): void;
  /** Statements whose text matches `pattern` fail with `error` until `stop` is called. */
  failStatements(pattern: RegExp, error?: Error): { stop(): void };
  /** The next open of `name` waits until the returned function is called. */
  holdOpen(name: string): () => void;
  /** The next close of a handle of `name` waits until the returned function is called. */
  holdClose(name: string): () => void;
  /** Direct access to a database's contents, for checks and fixtures. */
  raw(name: string): Database.Database;
}

// Completions arrive on a later turn, as they do from a real database.
const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

export function createFakeSqlDriver(options: { failOpenFor?: string[] } = {}): FakeSqlDriver {
  const databases = new Map<string, Database.Database>();
  const openFailures = new Map<string, Error>();
  for (const name of options.failOpenFor ?? []) openFailures.set(name, new Error(`unable to open ${name}`));
  const statementFailures = new Set<{ pattern: RegExp; error: Error }>();
  const heldOpens = new Map<string, Promise<void>>();
  const heldCloses = new Map<string, Promise<void>>();
  const hold = (gates: Map<string, Promise<void>>, name: string) => {
    let release!: () => void;
    gates.set(name, new Promise<void>((resolve) => (release = resolve)));
    return () => release();
  };
  const passGate = (gates: Map<string, Promise<void>>, name: string) => {
    const gate = gates.get(name);
    gates.delete(name);
    return gate ?? nextTurn();
  };
  const openedNames: string[] = [];

  const raw = (name: string) => {
    let db = databases.get(name);
    if (!db) {
      db = new Database(':memory:');
      databases.set(name, db);
    }
    return db;
  };

  const checkStatement = (sql: string) => {
    for (const failure of statementFailures) {
      if (failure.pattern.test(sql)) throw failure.error;
    }
  };

  return {
    openedNames,
    failOpen(name, error = new Error(`unable to open ${name}`)) {
      openFailures.set(name, error);
    },
    allowOpen(name) {
      openFailures.delete(name);
    },
    failStatements(pattern, error = new Error(`statement refused: ${pattern.source}`)) {
      const failure = { pattern, error };
      statementFailures.add(failure);
      return { stop: () => void statementFailures.delete(failure) };
    },
    holdOpen: (name) => hold(heldOpens, name),
    holdClose: (name) => hold(heldCloses, name),
    raw,
    async open(name) {
      openedNames.push(name);
      await passGate(heldOpens, name);
      const failure = openFailures.get(name);
      if (failure) throw failure;
      const db = raw(name);
      let isClosed = false;
      let hasOpenTransaction = false;
      const live = (sql: string) => {
        if (isClosed) throw new Error('database is closed');
        checkStatement(sql);
        return db.prepare(sql);
      };
      const handle: SqlDatabase = {
        async run(sql, params: SqlValue[] = []) {
          await nextTurn();
          const changes = live(sql).run(...params).changes;
          hasOpenTransaction = transactionAfter(sql, hasOpenTransaction);
          return { changes };
        },
        async query<T>(sql: string, params: SqlValue[] = []) {
          await nextTurn();
          return live(sql).all(...params) as T[];
        },
        async close() {
          await passGate(heldCloses, name);
          if (isClosed) return;
          isClosed = true;
          // Handles of one name share one database; a close ends this handle's open transaction
          // the way closing a real connection does.
          if (hasOpenTransaction) db.exec('ROLLBACK');
        },
      };
      return handle;
    },
  };
}
