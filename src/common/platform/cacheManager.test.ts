import { NativeModules } from 'react-native';

import type * as Adapter from './cacheManager';

const adapter: typeof Adapter = jest.requireActual('./cacheManager');

describe('native cache manager on Android', () => {
  afterEach(() => {
    delete NativeModules.CacheManager;
  });

  it('says so when the app runs without its native module', async () => {
    delete NativeModules.CacheManager;
    await expect(adapter.clearCache()).rejects.toThrow('CacheManager native module not available');
  });

  it('waits for the native call and passes its failure on unchanged', async () => {
    const failure = new Error('disk busy');
    NativeModules.CacheManager = { clearCache: jest.fn().mockResolvedValueOnce(true) };
    await expect(adapter.clearCache()).resolves.toBeUndefined();
    NativeModules.CacheManager.clearCache.mockRejectedValueOnce(failure);
    await expect(adapter.clearCache()).rejects.toBe(failure);
  });
});
