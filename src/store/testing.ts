/*
 * Sets tests up with the app's own store, seeded with saved values and a token, and hands the
 * storages back beside it so that what the store writes can be inspected.
 */
import { createMemoryStorage, type MemoryStorage } from '../platform/kvStorage/fake';
import { createMemorySecureStorage, type MemorySecureStorage } from '../platform/secureStorage/fake';
import { createAppStore, type AppStore } from './index';

export interface TestStore {
  store: AppStore;
  storage: MemoryStorage;
  secure: MemorySecureStorage;
}

/** A real store over in-memory storages, resolved once its restore has ended. */
export async function makeRestoredStore(saved: Record<string, string> = {}, token: string | null = null): Promise<TestStore> {
  const storage = createMemoryStorage(saved);
  const secure = createMemorySecureStorage(token);
  let store!: AppStore;
  // A promise executor runs at once, so store is assigned before the await ends; without a call to
  // onRestored this would wait forever.
  await new Promise<void>((resolve) => {
    store = createAppStore({ storage, secureStorage: secure, onRestored: resolve });
  });
  return { store, storage, secure };
}

/** Lets pending storage writes settle. */
export const flushWrites = () => new Promise((resolve) => setTimeout(resolve, 0));
