export type CacheManagerAdapter = {
  clearCache: () => Promise<void>;
};
