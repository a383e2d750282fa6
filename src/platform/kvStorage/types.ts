export interface KeyValueStorage {
  /** Values of the keys, null for a key that is not stored. */
  multiGet(keys: readonly string[]): Promise<Array<string | null>>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
