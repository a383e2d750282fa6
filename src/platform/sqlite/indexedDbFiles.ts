/*
 * Stores whole database files as byte arrays in one IndexedDB object store, keyed by database
 * name. Reads and writes share one lazily opened connection, and each runs in a transaction of its
 * own.
 */
import type { DatabaseFiles } from './webDriver';

const IDB_NAME = 'pelorin-sqlite';
const STORE = 'files';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** The databases' files in the browser's IndexedDB, one record per database name; null without IndexedDB. */
export function indexedDbFiles(idb: IDBFactory | undefined = globalThis.indexedDB): DatabaseFiles | null {
  if (!idb) return null;
  let connection: Promise<IDBDatabase> | null = null;
  const connect = () => {
    // Calls made while the open is pending share the same promise, so the database is opened once.
    connection ??= new Promise<IDBDatabase>((resolve, reject) => {
      const open = idb.open(IDB_NAME, 1);
      open.onupgradeneeded = () => open.result.createObjectStore(STORE);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error ?? new Error('IndexedDB unavailable'));
      open.onblocked = () => reject(new Error('IndexedDB blocked'));
    }).catch((error: unknown) => {
      // Forgetting the failed attempt lets the next read or write try again instead of meeting the
      // same rejection.
      connection = null;
      throw error;
    });
    return connection;
  };
  return {
    async read(name) {
      const db = await connect();
      const value: unknown = await request(db.transaction(STORE, 'readonly').objectStore(STORE).get(name));
      // A name never written gives undefined, which becomes null: no file yet, as opposed to an
      // unreadable one, which throws.
      if (value === undefined) return null;
      if (value instanceof Uint8Array) return value;
      if (value instanceof ArrayBuffer) return new Uint8Array(value);
      throw new Error(`stored ${name} is not a file`);
    },
    async write(name, data) {
      const db = await connect();
      const tx = db.transaction(STORE, 'readwrite');
      tx.objectStore(STORE).put(data, name);
      // Waits for the transaction, not just the put request: a put that succeeded can still be
      // undone if the transaction aborts, for example over quota.
      await new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
        tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
      });
    },
  };
}
