import * as SecureStore from 'expo-secure-store';

import type * as Adapter from './encryptedStore';

jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED: 5,
  setItemAsync: jest.fn(async () => undefined),
  getItemAsync: jest.fn(async () => null),
  deleteItemAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => false),
}));
jest.mock('expo-device', () => ({ isDevice: true }));

const adapter: typeof Adapter = jest.requireActual('./encryptedStore');
const store = { sharedPreferencesName: 'mentavoSharedPrefsNext', keychainService: 'next' };

// The keystore accepts only [A-Za-z0-9._-] in keys.
const VALID_KEY = /^[A-Za-z0-9._-]+$/;

describe('encrypted store on Android', () => {
  it('escapes keys the keystore would refuse, keeping them distinct', async () => {
    await adapter.deleteEntry('persist:root', store);
    await adapter.deleteEntry('persist_root', store);
    await adapter.deleteEntry('user-language', store);
    const keys = jest.mocked(SecureStore.deleteItemAsync).mock.calls.map(([key]) => key);
    keys.forEach((key) => expect(key).toMatch(VALID_KEY));
    expect(new Set(keys).size).toBe(3);
    expect(keys[2]).toBe('user-language');
  });

  it('files entries under the preferences name and asks for biometry only when told', async () => {
    await adapter.setEntry('k', 'v', {
      ...store,
      requireBiometrics: true,
      prompt: { title: 'T', description: 'D' },
    });
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('k', 'v', {
      keychainService: 'mentavoSharedPrefsNext',
      keychainAccessible: 5,
      requireAuthentication: true,
      authenticationPrompt: 'T',
    });
  });

  it('counts biometry as available only when hardware and enrolment are there', async () => {
    await expect(adapter.getBiometrySensor()).resolves.toBe(false);
    await expect(adapter.isEmulator()).resolves.toBe(false);
  });
});
