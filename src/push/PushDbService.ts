import { debugLog } from '../platform/debugLog';
import type { SqlDatabase, SqlDriver } from '../platform/sqlite/types';
import { PUSH_STATUS_READED, PUSH_STATUS_UNREAD, type PushMessage } from './types';

export type DataChangeCallback = () => void;

const DB_NAME_PREFIX = 'Pelorin-';

const CREATE_TABLE_SQL =
  'CREATE TABLE IF NOT EXISTS push_info (' +
  'pushId INTEGER NOT NULL PRIMARY KEY, ' +
  'status INTEGER, ' +
  'type INTEGER NOT NULL, ' +
  'data TEXT, ' +
  'sendTime INTEGER NOT NULL)';

interface PushRow {
  pushId: number;
  status: number;
  type: number;
  data: string;
  sendTime: number;
}

/**
 * The decimal form of a user id that may name a database file, or null. Only
 * non-negative whole numbers qualify, so a stray value can never become part of a path.
 */
export function toUserIdText(userId: unknown): string | null {
  if (typeof userId === 'number') {
    return Number.isSafeInteger(userId) && userId >= 0 ? String(userId) : null;
  }
  if (typeof userId === 'string' && /^\d+$/.test(userId)) {
    const value = Number(userId);
    return Number.isSafeInteger(value) ? String(value) : null;
  }
  return null;
}

/** The device's store of received push messages, one database per user. */
export class PushDbService {
  private db: SqlDatabase | null = null;
  private isOpened = false;
  private msgs: PushMessage[] = [];
  // A Set keeps insertion order and holds a callback added twice only once.
  private readonly dataChangeCallback = new Set<DataChangeCallback>();
  // Bumped by every open/close, so an open that finishes late can tell it was superseded.
  private openGeneration = 0;

  constructor(private readonly driver: SqlDriver) {}

  /**
   * Opens the database of `userId` and makes it the current one. Resolves true once
   * it has opened (the table and the queue follow), false if a later open or close
   * superseded it. Fails for a user id that is not a non-negative whole number, and
   * with "open" when the database cannot be opened.
   */
  async openDb(userId: number | string): Promise<boolean> {
    const idText = toUserIdText(userId);
    if (idText === null) {
      throw new Error(`invalid user id: ${String(userId)}`);
    }
    const generation = ++this.openGeneration;
    const previous = this.db;
    this.db = null;
    this.isOpened = false;
    if (previous) {
      try {
        await previous.close();
      } catch {
        // The old user's handle is being dropped anyway.
      }
      if (generation !== this.openGeneration) return false;
    }

    let db: SqlDatabase;
    try {
      db = await this.driver.open(DB_NAME_PREFIX + idText);
    } catch (error) {
      const failure = new Error('open');
      failure.cause = error;
      throw failure;
    }
    if (generation !== this.openGeneration) {
      // A later call owns the store now; this handle must not become `db`.
      db.close().catch(() => undefined);
      return false;
    }
    this.db = db;
    void this.prepare(db, generation);
    return true;
  }

  async closeDb(): Promise<void> {
    this.openGeneration++;
    const db = this.db;
    this.db = null;
    this.isOpened = false;
    if (db) await db.close();
  }

  addDataChangeCallback(callback: DataChangeCallback): void {
    this.dataChangeCallback.add(callback);
  }

  removeDataChangeCallback(callback: DataChangeCallback): void {
    this.dataChangeCallback.delete(callback);
  }

  onDataChange(): void {
    for (const callback of [...this.dataChangeCallback]) {
      try {
        callback();
      } catch (error) {
        // One screen's faulty callback must neither starve the others nor turn a
        // completed write into a reported failure.
        debugLog.log('pushDb', 'data change callback failed:', error);
      }
    }
  }

  async initDb(): Promise<boolean> {
    const db = this.connection();
    await this.createTable(db);
    if (db === this.db) this.isOpened = true;
    return true;
  }

  async updateMessageStatusToReaded(type: number): Promise<boolean> {
    const db = this.connection();
    if (type === 0) {
      await db.run('UPDATE push_info SET status = ?', [PUSH_STATUS_READED]);
    } else {
      await db.run('UPDATE push_info SET status = ? WHERE type = ?', [PUSH_STATUS_READED, type]);
    }
    this.onDataChange();
    return true;
  }

  async updateMessageStatus(pushId: number, status: number): Promise<boolean> {
    const db = this.connection();
    await db.run('UPDATE push_info SET status = ? WHERE pushId = ?', [status, pushId]);
    this.onDataChange();
    return true;
  }

  async deleteMessageWithId(pushId: number): Promise<boolean> {
    const db = this.connection();
    await db.run('DELETE FROM push_info WHERE pushId = ?', [pushId]);
    this.onDataChange();
    return true;
  }

  /** Type 0 is no stored type, so it deletes nothing. */
  async deleteMessageWithType(type: number): Promise<boolean> {
    const db = this.connection();
    await db.run('DELETE FROM push_info WHERE type = ?', [type]);
    this.onDataChange();
    return true;
  }

  /**
   * A page of messages, newest first, strictly before the cursor. With `beforePushId`
   * the cursor is the last record held (its `sendTime` and `pushId`), so rows sharing
   * that send time that did not fit on the previous page come on this one.
   */
  async loadMessages(
    type: number,
    beforeSendTime: number,
    count: number,
    beforePushId?: number,
  ): Promise<PushMessage[]> {
    const db = this.connection();
    const where: string[] = [];
    const params: Array<number | null> = [];
    if (type !== 0) {
      where.push('type = ?');
      params.push(type);
    }
    if (beforePushId === undefined) {
      where.push('sendTime < ?');
      params.push(beforeSendTime);
    } else {
      where.push('(sendTime < ? OR (sendTime = ? AND pushId < ?))');
      params.push(beforeSendTime, beforeSendTime, beforePushId);
    }
    params.push(count);
    const rows = await db.query<PushRow>(
      'SELECT pushId, status, type, data, sendTime FROM push_info WHERE ' +
        where.join(' AND ') +
        ' ORDER BY sendTime DESC, pushId DESC LIMIT ?',
      params,
    );
    return rows.map((row) => ({
      pushId: row.pushId,
      status: row.status,
      type: row.type,
      message: row.data,
      sendTime: row.sendTime,
    }));
  }

  async getUnReadCount(type: number): Promise<number> {
    const db = this.connection();
    const rows =
      type === 0
        ? await db.query<{ count: number }>('SELECT COUNT(*) AS count FROM push_info WHERE status = ?', [
            PUSH_STATUS_UNREAD,
          ])
        : await db.query<{ count: number }>(
            'SELECT COUNT(*) AS count FROM push_info WHERE status = ? AND type = ?',
            [PUSH_STATUS_UNREAD, type],
          );
    return rows[0]?.count ?? 0;
  }

  /** Fails, without a change notice, when the row exists already (a repeated delivery). */
  async save(message: PushMessage): Promise<boolean> {
    const db = this.connection();
    await db.run('INSERT INTO push_info (pushId, status, type, data, sendTime) VALUES (?, ?, ?, ?, ?)', [
      message.pushId,
      message.status,
      message.type,
      message.message,
      message.sendTime,
    ]);
    this.onDataChange();
    return true;
  }

  saveMessage(pushId: number, sendTime: number, type: number, message: string): void {
    const record: PushMessage = { pushId, status: PUSH_STATUS_UNREAD, type, message, sendTime };
    if (this.isOpened) {
      this.saveDropping(record);
    } else {
      this.msgs.push(record);
    }
  }

  private connection(): SqlDatabase {
    if (!this.db) throw new Error('db connection error');
    return this.db;
  }

  // Each statement is wrapped explicitly so a failed commit is told apart from a refused statement.
  private async createTable(db: SqlDatabase): Promise<void> {
    try {
      await db.run('BEGIN');
    } catch (error) {
      debugLog.log('pushDb', 'create table error 2:', error);
      throw error;
    }
    try {
      await db.run(CREATE_TABLE_SQL);
    } catch (error) {
      debugLog.log('pushDb', 'create table error 1:', error);
      await db.run('ROLLBACK').catch(() => undefined);
      throw error;
    }
    try {
      await db.run('COMMIT');
    } catch (error) {
      debugLog.log('pushDb', 'create table error 2:', error);
      await db.run('ROLLBACK').catch(() => undefined);
      throw error;
    }
  }

  private async prepare(db: SqlDatabase, generation: number): Promise<void> {
    try {
      await this.createTable(db);
    } catch {
      // Logged by createTable; the store stays not ready and keeps the queue.
      return;
    }
    if (generation !== this.openGeneration) return;
    this.isOpened = true;
    const queued = this.msgs;
    this.msgs = [];
    for (const record of queued) this.saveDropping(record);
    // Screens that asked before the database was ready learn the real counts now.
    this.onDataChange();
  }

  private saveDropping(record: PushMessage): void {
    this.save(record).catch((error: unknown) => {
      debugLog.log('pushDb', `message ${record.pushId} not saved:`, error);
    });
  }
}
