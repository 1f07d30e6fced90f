/*
 * Checks how the sensor gets its name, which options a deletion carries to the encrypted store,
 * and how clearing the credentials ties in with the biometric status in Redux; a last block covers
 * the native caches. Each case puts a fake into a device state, runs the real function, and then
 * compares the answer, the recorded deletions or the store's state.
 */
import { log } from '@common/debug/log';
import { fakeCacheManager } from '@common/platform/cacheManager.fake';
import { fakeEncryptedStore } from '@common/platform/encryptedStore.fake';
import { ReduxWrapper } from '@common/store/ReduxWrapper';
import { secureActions } from '@common/store/slices/secureSlice';

import {
  clearBiometricsCredentials,
  deleteUserCredentials,
  getBiometryType,
} from './biometricCredentials';
import { clearCache } from './clearCache';

// Jest lifts this call above the imports, so the code under test already receives the mocked log.
jest.mock('@common/debug/log', () => ({ log: jest.fn(), warn: jest.fn() }));
describe('biometric credentials', () => {
  // Columns are case name, sensor answer, emulator flag and expected name. The flag counts only
  // while the sensor answer is falsy: true with true still gives "Fingerprint".
  it.each<[string, boolean | string, boolean, string | false]>([
    ['emulator without sensor', false, true, 'Touch ID'],
    ['usable sensor', true, false, 'Fingerprint'],
    ['usable sensor on an emulator', true, true, 'Fingerprint'],
    ['named sensor', 'Face ID', false, 'Face ID'],
    ['no sensor on a phone', false, false, false],
  ])('names the sensor: %s', async (_case, sensor, emulator, expected) => {
    fakeEncryptedStore.setBiometrySensor(sensor);
    fakeEncryptedStore.setEmulator(emulator);
    await expect(getBiometryType()).resolves.toBe(expected);
  });

  it('deletes the credentials from the biometric store, protected on a phone', async () => {
    fakeEncryptedStore.setBiometrySensor(true);
    await deleteUserCredentials();
    // Comparing the whole list also pins that one deletion is made. A sensor answer of true
    // becomes "Fingerprint", which the translated description then contains.
    expect(fakeEncryptedStore.deletions).toEqual([
      {
        key: 'user_credentials',
        options: {
          sharedPreferencesName: 'mySharedPrefs',
          keychainService: 'myKeychain',
          requireBiometrics: true,
          prompt: {
            title: 'Authentifizierung erforderlich',
            description: 'Benutze Fingerprint, um dich anzumelden',
            operation: 'Authentifizierung erforderlich',
          },
        },
      },
    ]);
  });

  it('drops the protection on an emulator', async () => {
    fakeEncryptedStore.setEmulator(true);
    await deleteUserCredentials();
    // Only the named fields are compared. "Touch ID" is the name an emulator gets for a falsy
    // sensor answer.
    expect(fakeEncryptedStore.deletions[0].options).toMatchObject({
      requireBiometrics: false,
      prompt: { description: 'Benutze Touch ID, um dich anzumelden' },
    });
  });

  it('resets the biometric status after the deletion', async () => {
    const store = ReduxWrapper.createStore();
    // Starts from true, so that the false at the end can only come from the reset.
    store.dispatch(secureActions.setBiometricsStatus(true));
    fakeEncryptedStore.put('mySharedPrefs', 'user_credentials', 'old');
    await clearBiometricsCredentials();
    expect(fakeEncryptedStore.keys()).toEqual([]);
    expect(store.getState().secure.biometricsStatus).toBe(false);
  });

  it('never fails: a failed deletion is logged and the status kept', async () => {
    const store = ReduxWrapper.createStore();
    store.dispatch(secureActions.setBiometricsStatus(true));
    // The deletion rejects before the status reset is reached, which is why the status is still
    // true below.
    fakeEncryptedStore.failNextDelete();
    await expect(clearBiometricsCredentials()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Could not reset credentials, encrypted store delete failed');
    expect(store.getState().secure.biometricsStatus).toBe(true);
  });
});

describe('native caches', () => {
  it('clears through the native module and passes its failure on', async () => {
    await clearCache();
    expect(fakeCacheManager.clearCount).toBe(1);
    // Set after the first call, so one clearing succeeds and the next rejects through to the
    // caller.
    fakeCacheManager.failNext = true;
    await expect(clearCache()).rejects.toThrow('CacheManager native module not available');
  });
});
