import { Paths } from 'expo-file-system';

import type { CacheManagerAdapter } from './cacheManager.types';

type CacheEntry = { delete: () => void };

const cacheEntries = (): CacheEntry[] => {
  try {
    return Paths.cache.list();
  } catch (error) {
    throw Object.assign(new Error('CacheManager native module not available'), { cause: error });
  }
};

// Empties the app's cache directory, where the HTTP stack, the image pipeline and opened
// downloads keep their copies. Every entry is tried; the first failure is passed on afterwards.
const adapter: CacheManagerAdapter = {
  clearCache: async () => {
    let firstFailure: unknown;
    for (const entry of cacheEntries()) {
      try {
        entry.delete();
      } catch (error) {
        firstFailure ??= error;
      }
    }
    if (firstFailure !== undefined) throw firstFailure;
  },
};

export const { clearCache } = adapter;
