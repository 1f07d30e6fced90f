import * as Device from 'expo-device';
import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';

import type { EncryptedStoreAdapter, EncryptedStoreOptions } from './encryptedStore.types';

// Backed by the Android keystore through expo-secure-store, one keychain service per named store.
// Its keys allow only letters, digits, ".", "-" and "_", so every other character (and "_"
// itself) is escaped; "persist:root" stays addressable and distinct from "persist_root".
const encodeKey = (key: string): string =>
  key.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

const optionsFor = (options: EncryptedStoreOptions): SecureStore.SecureStoreOptions => ({
  keychainService: options.sharedPreferencesName,
  keychainAccessible: SecureStore.WHEN_UNLOCKED,
  requireAuthentication: options.requireBiometrics === true,
  authenticationPrompt: options.prompt?.title,
});

const adapter: EncryptedStoreAdapter = {
  setEntry: (key, value, options) =>
    SecureStore.setItemAsync(encodeKey(key), value, optionsFor(options)),
  getEntry: (key, options) => SecureStore.getItemAsync(encodeKey(key), optionsFor(options)),
  deleteEntry: (key, options) => SecureStore.deleteItemAsync(encodeKey(key), optionsFor(options)),
  getBiometrySensor: async () =>
    (await LocalAuthentication.hasHardwareAsync()) && (await LocalAuthentication.isEnrolledAsync()),
  isEmulator: async () => !Device.isDevice,
};

export const { setEntry, getEntry, deleteEntry, getBiometrySensor, isEmulator } = adapter;
