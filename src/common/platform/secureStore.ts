import * as SecureStore from 'expo-secure-store';

import type { SecureStoreAdapter } from './secureStore.types';

// Readable only while the device is unlocked; the keystore's own security level is accepted.
const optionsFor = (service: string): SecureStore.SecureStoreOptions => ({
  keychainService: service,
  keychainAccessible: SecureStore.WHEN_UNLOCKED,
  requireAuthentication: false,
});

const adapter: SecureStoreAdapter = {
  setSecret: (service, account, secret) =>
    SecureStore.setItemAsync(account, secret, optionsFor(service)),
  getSecret: (service, account) => SecureStore.getItemAsync(account, optionsFor(service)),
  deleteSecret: (service, account) => SecureStore.deleteItemAsync(account, optionsFor(service)),
};

export const { setSecret, getSecret, deleteSecret } = adapter;
