import type { KvStoreAdapter } from './kvStore.types';

// The browser preview keeps plain settings across reloads, like the phone does across starts.
const adapter: KvStoreAdapter = {
  getValue: async (key) => window.localStorage.getItem(key),
  setValue: async (key, value) => {
    window.localStorage.setItem(key, value);
  },
  removeValue: async (key) => {
    window.localStorage.removeItem(key);
  },
};

export const { getValue, setValue, removeValue } = adapter;
