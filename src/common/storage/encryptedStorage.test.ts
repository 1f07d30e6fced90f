/*
 * Runs the encrypted store functions against a fake store and checks where entries land and who
 * hears of a failure. Reads log and answer "", writes and deletes reject, and the removal of the
 * persisted state reports to the crash reporter and resolves. The fake lists its keys as
 * "store/key", which shows which of the two stores an entry belongs to.
 */
import { log } from '@common/debug/log';
import { fakeCrashReporter } from '@common/platform/crashReporter.fake';
import { fakeEncryptedStore } from '@common/platform/encryptedStore.fake';

import {
  deleteItem,
  deleteOldStorageItems,
  deletePersistedReduxState,
  getItem,
  setItem,
  SENSITIVE_STORAGE_OPTIONS,
} from './encryptedStorage';

jest.mock('@common/debug/log', () => ({ log: jest.fn(), warn: jest.fn() }));

describe('encrypted key-value store', () => {
  it('addresses the default store unless a store is named', async () => {
    await setItem('user_credentials', 'old');
    expect(fakeEncryptedStore.get('MentavoSharedPrefs', 'user_credentials')).toBe('old');
    await expect(getItem('user_credentials')).resolves.toBe('old');
    // The same key in the other store is a separate entry, so this read finds nothing.
    await expect(getItem('user_credentials', SENSITIVE_STORAGE_OPTIONS)).resolves.toBe('');
    await deleteItem('user_credentials');
    await expect(getItem('user_credentials')).resolves.toBe('');
  });

  it('answers an empty text for a failing read, without a report', async () => {
    // A value is really there, so the "" below can only come from the failed read.
    fakeEncryptedStore.put('MentavoSharedPrefs', 'k', 'v');
    fakeEncryptedStore.failNextRead();
    await expect(getItem('k')).resolves.toBe('');
    expect(fakeCrashReporter.reports).toEqual([]);
    expect(log).toHaveBeenCalledWith('Encrypted store read failed: encrypted store read failed');
  });

  it('passes failing writes and deletes on', async () => {
    fakeEncryptedStore.failNextWrite();
    await expect(setItem('k', 'v')).rejects.toThrow('write failed');
    fakeEncryptedStore.failNextDelete();
    await expect(deleteItem('k')).rejects.toThrow('delete failed');
  });

  // The literal keys the earlier generation wrote.
  const EARLIER_GENERATION_KEYS = [
    'user-language',
    'lock_session',
    'welcome_seen',
    'onboarding_seen',
    'biometric_status',
    'reminders_key',
    'mood_reminder_seen',
    'course_reminder_seen',
    'inform_me',
    'logged_with',
    'is_logged_in',
  ];

  it('deletes the eleven items of the earlier generation from the default store', async () => {
    EARLIER_GENERATION_KEYS.forEach((key) =>
      fakeEncryptedStore.put('MentavoSharedPrefs', key, 'old'),
    );
    // Shares its key with one of the deleted items but lies in the other store, so it shows that
    // the clean-up stays within the default one.
    fakeEncryptedStore.put('mentavoSharedPrefsNext', 'lock_session', 'kept');
    await deleteOldStorageItems();
    expect(fakeEncryptedStore.keys()).toEqual(['mentavoSharedPrefsNext/lock_session']);
    expect(fakeEncryptedStore.deletions).toHaveLength(11);
  });

  it('fails the clean-up when one deletion fails, after starting all of them', async () => {
    fakeEncryptedStore.failNextDelete();
    await expect(deleteOldStorageItems()).rejects.toThrow();
    // Promise.all rejects at the first failure without cancelling the rest, so all eleven attempts
    // are on record although one failed.
    expect(fakeEncryptedStore.deletions).toHaveLength(11);
  });

  it('deletes the persisted state, reporting and swallowing a failure', async () => {
    fakeEncryptedStore.put('mentavoSharedPrefsNext', 'persist:root', '{}');
    await deletePersistedReduxState();
    expect(fakeEncryptedStore.keys()).toEqual([]);
    fakeEncryptedStore.failNextDelete();
    await expect(deletePersistedReduxState()).resolves.toBeUndefined();
    // The first removal succeeded without a report, so the single one belongs to the second call.
    expect(fakeCrashReporter.reports).toHaveLength(1);
  });
});
