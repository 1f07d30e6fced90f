import { NativeModules } from 'react-native';

import type { CacheManagerAdapter } from './cacheManager.types';

type CacheManagerModule = { clearCache?: () => Promise<unknown> };

// The app's own native module; a build without it says so instead of pretending to clear.
const adapter: CacheManagerAdapter = {
  clearCache: async () => {
    const cacheManager = NativeModules.CacheManager as CacheManagerModule | undefined;
    if (typeof cacheManager?.clearCache !== 'function') {
      throw new Error('CacheManager native module not available');
    }
    await cacheManager.clearCache();
  },
};

export const { clearCache } = adapter;
