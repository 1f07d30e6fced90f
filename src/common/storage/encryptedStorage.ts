/*
 * Reads, writes and deletes entries of the encrypted store, which is split into two named stores;
 * calls that name none go to the default one. On top of that sit two clean-ups: one for the old
 * single items in the default store, one for the persisted state in the other.
 */
import { log } from '@common/debug/log';
import { captureException } from '@common/platform/crashReporter';
import { deleteEntry, getEntry, setEntry } from '@common/platform/encryptedStore';
import type { EncryptedStoreOptions } from '@common/platform/encryptedStore.types';

// The app writes nothing here; the store is only emptied of what an earlier generation left.
export const STORAGE_KEY = {
  USER_CREDENTIALS: 'user_credentials',
  REFRESH_TOKEN: 'refresh_token',
  LANGUAGE: 'language',
} as const;

/**
 * Each value here is deleted by deleteOldStorageItems, so a new entry widens that clean-up, and a
 * changed text would leave the stored item behind.
 */
export const OLD_STORAGE_KEY = {
  USER_LANGUAGE: 'user-language',
  LOCK_SESSION: 'lock_session',
  WELCOME_SEEN: 'welcome_seen',
  ONBOARDING_SEEN: 'onboarding_seen',
  BIOMETRICS_STATUS: 'biometric_status',
  REMINDER_KEY: 'reminders_key',
  MOOD_REMINDER_SEEN: 'mood_reminder_seen',
  COURSE_REMINDER_SEEN: 'course_reminder_seen',
  INFORM_ME: 'inform_me',
  LOGGED_WITH: 'logged_with',
  IS_LOGGED_IN: 'is_logged_in',
} as const;

export const PERSISTED_STATE_KEY = 'persist:root';

export const DEFAULT_SENSITIVE_STORAGE_OPTIONS: EncryptedStoreOptions = {
  sharedPreferencesName: 'MentavoSharedPrefs',
  keychainService: 'myKeychain',
};

export const SENSITIVE_STORAGE_OPTIONS: EncryptedStoreOptions = {
  sharedPreferencesName: 'mentavoSharedPrefsNext',
  keychainService: 'mentavoKeychainNext',
};

// Set and delete pass a failure on to the caller; a read answers "" instead.
export const setItem = (
  key: string,
  value: string,
  store: EncryptedStoreOptions = DEFAULT_SENSITIVE_STORAGE_OPTIONS,
): Promise<void> => setEntry(key, value, store);

export const getItem = async (
  key: string,
  store: EncryptedStoreOptions = DEFAULT_SENSITIVE_STORAGE_OPTIONS,
): Promise<string> => {
  try {
    return (await getEntry(key, store)) ?? '';
  } catch (error) {
    // Goes to the log only, not to the crash reporter. A thrown value that is no Error is turned
    // into text first.
    log(`Encrypted store read failed: ${error instanceof Error ? error.message : String(error)}`);
    return '';
  }
};

export const deleteItem = (
  key: string,
  store: EncryptedStoreOptions = DEFAULT_SENSITIVE_STORAGE_OPTIONS,
): Promise<void> => deleteEntry(key, store);

// All eleven deletions start at once; the first failure fails the whole.
export const deleteOldStorageItems = async (): Promise<void> => {
  // The arrow function matters: map also passes the index, which a bare deleteItem would take as
  // the store.
  await Promise.all(Object.values(OLD_STORAGE_KEY).map((key) => deleteItem(key)));
};

export const deletePersistedReduxState = async (): Promise<void> => {
  try {
    // The store has to be named, since the default one would be searched in vain for this key.
    await deleteItem(PERSISTED_STATE_KEY, SENSITIVE_STORAGE_OPTIONS);
  } catch (error) {
    captureException(error, { tags: { storage: 'encrypted', operation: 'delete' } });
  }
};
