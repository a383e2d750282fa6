/*
 * In-memory key-value storage for tests, with its entries and writes open to inspection.
 */
import type { KeyValueStorage } from './types';

export interface MemoryStorage extends KeyValueStorage {
  entries: Map<string, string>;
  /** Makes every read fail, as a broken storage would. */
  isReadBroken: boolean;
  /**
   * Every `setItem` in call order, repeats included; removals and the initial entries are not
   * recorded.
   */
  writes: Array<{ key: string; value: string }>;
}

export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const entries = new Map(Object.entries(initial));
  const storage: MemoryStorage = {
    entries,
    isReadBroken: false,
    writes: [],
    async multiGet(keys) {
      // The flag is read on each call, so a test can break and mend reads midway.
      if (storage.isReadBroken) throw new Error('storage unavailable');
      return keys.map((key) => entries.get(key) ?? null);
    },
    async setItem(key, value) {
      storage.writes.push({ key, value });
      entries.set(key, value);
    },
    async removeItem(key) {
      entries.delete(key);
    },
  };
  return storage;
}
