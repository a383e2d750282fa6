import type { HttpCache } from './types';
import { createFakeHttpCache } from './fake';

const mockCache = { size: 0 as number | null, list: jest.fn() };

// Jest lifts this call above the `const`; the `mock` prefix lets the factory name that variable,
// and the getter reads it only when the adapter asks for the folder.
jest.mock('expo-file-system', () => ({ Paths: { get cache() { return mockCache; } } }));

// Every test gets the fake in place of this adapter; here the device side itself is under test.
const { httpCache } = jest.requireActual<{ httpCache: HttpCache }>('.');

describe('device HTTP cache', () => {
  it('reports the size of the cache folder', async () => {
    mockCache.size = 1572864;
    await expect(httpCache.getSize()).resolves.toBe(1572864);
  });

  it('fails when the folder size cannot be read', async () => {
    // The adapter must reject a size that is not a number instead of passing null on as a byte
    // count.
    mockCache.size = null;
    await expect(httpCache.getSize()).rejects.toThrow();
  });

  it('deletes what the folder holds and keeps the folder', async () => {
    const entries = [{ delete: jest.fn() }, { delete: jest.fn() }];
    mockCache.list.mockReturnValue(entries);
    await httpCache.clear();
    for (const entry of entries) expect(entry.delete).toHaveBeenCalledTimes(1);
  });

  it('reports a clearing that fails part way as failed', async () => {
    mockCache.list.mockReturnValue([
      {
        delete: () => {
          throw new Error('busy');
        },
      },
    ]);
    await expect(httpCache.clear()).rejects.toThrow('busy');
  });
});

describe('HTTP cache stand-in', () => {
  it('answers the chosen size and empties on a clearing', async () => {
    const cache = createFakeHttpCache();
    cache.setSize(2048);
    await expect(cache.getSize()).resolves.toBe(2048);
    await cache.clear();
    await expect(cache.getSize()).resolves.toBe(0);
  });

  it('keeps its size when a clearing fails', async () => {
    const cache = createFakeHttpCache(2048);
    cache.next('failed');
    await expect(cache.clear()).rejects.toThrow();
    await expect(cache.getSize()).resolves.toBe(2048);
  });
});
