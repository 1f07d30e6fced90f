import { fakeCrashReporter } from '@common/platform/crashReporter.fake';
import { fakeKvStore } from '@common/platform/kvStore.fake';

import {
  deleteStoredLanguage,
  getAsyncStorageItem,
  getMigrationV2Done,
  getMoodReminderSeen,
  getOnboardingSeen,
  getStoredLanguage,
  getThirdPartyKeyboardWarningSeen,
  setAsyncStorageItem,
  setOnboardingSeen,
  setStoredLanguage,
} from './asyncStorage';

describe('plain key-value store', () => {
  it('answers an empty text for a key that holds nothing', async () => {
    await expect(getAsyncStorageItem('nothing-here')).resolves.toBe('');
    await expect(getStoredLanguage()).resolves.toBe('');
  });

  it('stores and removes texts under the fixed keys', async () => {
    await setStoredLanguage('en');
    expect(fakeKvStore.get('language')).toBe('en');
    await setOnboardingSeen(true);
    expect(fakeKvStore.get('onboardingSeen')).toBe('true');
    await deleteStoredLanguage();
    await expect(getStoredLanguage()).resolves.toBe('');
  });

  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['yes', false],
    [undefined, false],
  ])('counts the onboarding flag %p as %p', async (stored, seen) => {
    // The literal keys earlier installations wrote.
    if (stored !== undefined) fakeKvStore.put('onboardingSeen', stored);
    if (stored !== undefined) fakeKvStore.put('moodReminderSeen', stored);
    await expect(getOnboardingSeen()).resolves.toBe(seen);
    await expect(getMoodReminderSeen()).resolves.toBe(seen);
  });

  it('counts write-once markers as set whenever they hold a text', async () => {
    await expect(getThirdPartyKeyboardWarningSeen()).resolves.toBe(false);
    fakeKvStore.put('thirdPartyKeyboardWarningSeen', 'false');
    fakeKvStore.put('migration_v2_done', 'x');
    await expect(getThirdPartyKeyboardWarningSeen()).resolves.toBe(true);
    await expect(getMigrationV2Done()).resolves.toBe(true);
  });

  it('reports and swallows store failures', async () => {
    fakeKvStore.put('language', 'en');
    fakeKvStore.failNextRead();
    await expect(getStoredLanguage()).resolves.toBe('');
    fakeKvStore.failNextWrite();
    await expect(setAsyncStorageItem('language', 'fr')).resolves.toBeUndefined();
    expect(fakeKvStore.get('language')).toBe('en');
    expect(fakeCrashReporter.reports.map((r) => r.scope?.tags?.operation)).toEqual(['get', 'set']);
  });
});
