import { Paths } from 'expo-file-system';
import type { HttpCache } from './types';

export type { HttpCache } from './types';

/**
 * The app's cache folder, where downloaded pictures and media are kept. Clearing empties it and keeps the
 * folder itself, which the platform expects to exist.
 */
export const httpCache: HttpCache = {
  async getSize() {
    const size = Paths.cache.size;
    if (typeof size !== 'number' || !Number.isFinite(size)) throw new Error('cache folder size cannot be read');
    return size;
  },
  async clear() {
    for (const entry of Paths.cache.list()) entry.delete();
  },
};
