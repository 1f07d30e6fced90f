import { clearCache as clearNativeCache } from '@common/platform/cacheManager';

// Empties the app's native caches at logout; a build without the native module fails loudly.
export const clearCache = (): Promise<void> => clearNativeCache();
