/*
 * Wraps the plain key-value store in accessors for fixed keys. Three general functions do the
 * work: they catch a failure, report it with the operation and the key, and resolve all the same,
 * so callers need no error handling. The set, get and delete helpers pass their key to those
 * three, and the flag getters turn the text they get back into a boolean. A missing entry and a
 * failed read both arrive as "", so an empty or false answer does not prove that nothing is
 * stored.
 */
import { captureException } from '@common/platform/crashReporter';
import { getValue, removeValue, setValue } from '@common/platform/kvStore';

// Keys of the plain key-value store. Nothing stored here is secret.
export const AsyncStorageKeys = {
  LANGUAGE: 'language',
  ONBOARDING_SEEN: 'onboardingSeen',
  MIGRATION_V2_DONE: 'migration_v2_done',
  MOOD_REMINDER_SEEN: 'moodReminderSeen',
  MOOD_REMINDER_KEY: 'moodReminderKey',
  THIRD_PARTY_KEYBOARD_WARNING_SEEN: 'thirdPartyKeyboardWarningSeen',
  PENDING_NOTIFICATION_LINK: 'pendingNotificationLink',
} as const;

export type AsyncStorageKey = (typeof AsyncStorageKeys)[keyof typeof AsyncStorageKeys];

/**
 * Takes the key but not the value, so a caller has no argument through which to send stored text
 * along.
 */
const report = (operation: string, key: string, error: unknown): void => {
  captureException(error, { tags: { storage: 'plain', operation }, extra: { key } });
};

// A failing store must not stop the app: failures are reported, and a read answers "" then.
export const getAsyncStorageItem = async (key: string): Promise<string> => {
  try {
    // The await has to stand inside the try, or a rejected read would pass the catch by. `??`
    // replaces only null and undefined.
    return (await getValue(key)) ?? '';
  } catch (error) {
    report('get', key, error);
    return '';
  }
};

export const setAsyncStorageItem = async (key: string, value: string): Promise<void> => {
  try {
    await setValue(key, value);
  } catch (error) {
    // Resolves like a successful write, so the caller cannot tell that the old value is still in
    // place.
    report('set', key, error);
  }
};

export const removeAsyncStorageItem = async (key: string): Promise<void> => {
  try {
    await removeValue(key);
  } catch (error) {
    report('delete', key, error);
  }
};

// "true"/"false" flags count as set only when they read exactly "true".
const isTrue = (text: string): boolean => text === 'true';
// Write-once markers count as set whenever they hold a text.
const isPresent = (text: string): boolean => text !== '';

export const setStoredLanguage = (language: string) =>
  setAsyncStorageItem(AsyncStorageKeys.LANGUAGE, language);
export const getStoredLanguage = () => getAsyncStorageItem(AsyncStorageKeys.LANGUAGE);
export const deleteStoredLanguage = () => removeAsyncStorageItem(AsyncStorageKeys.LANGUAGE);

/**
 * String(false) writes "false", which reads back as false just as a missing entry does.
 */
export const setOnboardingSeen = (seen: boolean) =>
  setAsyncStorageItem(AsyncStorageKeys.ONBOARDING_SEEN, String(seen));
export const getOnboardingSeen = async () =>
  isTrue(await getAsyncStorageItem(AsyncStorageKeys.ONBOARDING_SEEN));
export const deleteOnboardingSeen = () => removeAsyncStorageItem(AsyncStorageKeys.ONBOARDING_SEEN);

/**
 * Passing "false" would still read as done, because the getter only looks for a text; undoing the
 * marker takes the delete.
 */
export const setMigrationV2Done = (value = 'true') =>
  setAsyncStorageItem(AsyncStorageKeys.MIGRATION_V2_DONE, value);
export const getMigrationV2Done = async () =>
  isPresent(await getAsyncStorageItem(AsyncStorageKeys.MIGRATION_V2_DONE));
export const deleteMigrationV2Done = () =>
  removeAsyncStorageItem(AsyncStorageKeys.MIGRATION_V2_DONE);

export const setMoodReminderSeen = (seen: boolean) =>
  setAsyncStorageItem(AsyncStorageKeys.MOOD_REMINDER_SEEN, String(seen));
export const getMoodReminderSeen = async () =>
  isTrue(await getAsyncStorageItem(AsyncStorageKeys.MOOD_REMINDER_SEEN));
export const deleteMoodReminderSeen = () =>
  removeAsyncStorageItem(AsyncStorageKeys.MOOD_REMINDER_SEEN);

export const setThirdPartyKeyboardWarningSeen = (value = 'true') =>
  setAsyncStorageItem(AsyncStorageKeys.THIRD_PARTY_KEYBOARD_WARNING_SEEN, value);
export const getThirdPartyKeyboardWarningSeen = async () =>
  isPresent(await getAsyncStorageItem(AsyncStorageKeys.THIRD_PARTY_KEYBOARD_WARNING_SEEN));
export const deleteThirdPartyKeyboardWarningSeen = () =>
  removeAsyncStorageItem(AsyncStorageKeys.THIRD_PARTY_KEYBOARD_WARNING_SEEN);

export const setPendingNotificationLink = (link: string) =>
  setAsyncStorageItem(AsyncStorageKeys.PENDING_NOTIFICATION_LINK, link);
/**
 * Answers "" when no link waits, so compare with "" before following it.
 */
export const getPendingNotificationLink = () =>
  getAsyncStorageItem(AsyncStorageKeys.PENDING_NOTIFICATION_LINK);
export const deletePendingNotificationLink = () =>
  removeAsyncStorageItem(AsyncStorageKeys.PENDING_NOTIFICATION_LINK);
