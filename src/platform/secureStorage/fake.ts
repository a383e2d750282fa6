/*
 * Keeps the token in memory, in one public field that the async methods share, so a value assigned
 * from outside is what `getToken` returns next.
 */
import type { SecureStorage } from './types';

export interface MemorySecureStorage extends SecureStorage {
  token: string | null;
}

export function createMemorySecureStorage(token: string | null = null): MemorySecureStorage {
  const store: MemorySecureStorage = {
    token,
    getToken: async () => store.token,
    setToken: async (next) => {
      store.token = next;
    },
    deleteToken: async () => {
      store.token = null;
    },
  };
  return store;
}
