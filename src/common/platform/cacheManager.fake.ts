import { registerFake } from './testing/fakeRegistry';

export const fakeCacheManager = { clearCount: 0, failNext: false };

export const clearCache = async (): Promise<void> => {
  if (fakeCacheManager.failNext) {
    fakeCacheManager.failNext = false;
    throw new Error('CacheManager native module not available');
  }
  fakeCacheManager.clearCount += 1;
};

registerFake(() => {
  fakeCacheManager.clearCount = 0;
  fakeCacheManager.failNext = false;
});
