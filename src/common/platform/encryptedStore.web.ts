import type { EncryptedStoreAdapter } from './encryptedStore.types';

// The browser preview has no keystore and no biometry; entries live in the tab's session.
const keyOf = (store: string, key: string) => `${store}/${key}`;

const adapter: EncryptedStoreAdapter = {
  setEntry: async (key, value, options) => {
    window.sessionStorage.setItem(keyOf(options.sharedPreferencesName, key), value);
  },
  getEntry: async (key, options) =>
    window.sessionStorage.getItem(keyOf(options.sharedPreferencesName, key)),
  deleteEntry: async (key, options) => {
    window.sessionStorage.removeItem(keyOf(options.sharedPreferencesName, key));
  },
  getBiometrySensor: async () => false,
  isEmulator: async () => false,
};

export const { setEntry, getEntry, deleteEntry, getBiometrySensor, isEmulator } = adapter;
