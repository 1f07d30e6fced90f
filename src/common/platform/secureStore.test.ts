import * as SecureStore from 'expo-secure-store';

import type * as Adapter from './secureStore';

// The keystore in memory, one namespace per keychain service, as on the phone.
const mockKeystore = new Map<string, string>();
jest.mock('expo-secure-store', () => {
  const slot = (key: string, options: { keychainService: string }) =>
    `${options.keychainService}/${key}`;
  return {
    WHEN_UNLOCKED: 5,
    setItemAsync: jest.fn(async (key, value, options) => {
      mockKeystore.set(slot(key, options), value);
    }),
    getItemAsync: jest.fn(async (key, options) => mockKeystore.get(slot(key, options)) ?? null),
    deleteItemAsync: jest.fn(async (key, options) => {
      mockKeystore.delete(slot(key, options));
    }),
  };
});

// The tests replace every phone facility by its fake; this one is about the phone's own.
const { setSecret, getSecret, deleteSecret }: typeof Adapter = jest.requireActual('./secureStore');

beforeEach(() => mockKeystore.clear());

describe('credential store on the phone', () => {
  it('keeps one secret per service and account, readable only while unlocked', async () => {
    await setSecret('com.mentavo.auth.session', 'session', 'token-1');
    await setSecret('com.mentavo.auth.passkey', 'session', 'token-2');

    await expect(getSecret('com.mentavo.auth.session', 'session')).resolves.toBe('token-1');
    await expect(getSecret('com.mentavo.auth.passkey', 'session')).resolves.toBe('token-2');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('session', 'token-1', {
      keychainService: 'com.mentavo.auth.session',
      keychainAccessible: 5,
      requireAuthentication: false,
    });

    await deleteSecret('com.mentavo.auth.session', 'session');
    await expect(getSecret('com.mentavo.auth.session', 'session')).resolves.toBeNull();
    await expect(getSecret('com.mentavo.auth.passkey', 'session')).resolves.toBe('token-2');
  });

  it('passes a failing keystore on to the caller, which reports it', async () => {
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(getSecret('com.mentavo.auth.session', 'session')).rejects.toThrow(
      'keystore locked',
    );
  });
});
