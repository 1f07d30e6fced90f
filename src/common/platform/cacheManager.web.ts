// The browser preview keeps no native caches.
export const clearCache = async (): Promise<void> => {};
