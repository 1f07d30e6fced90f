/*
 * Checks the token functions against a fake secure store. Entries are looked up there by service
 * and account, which shows what was really stored, while the crash reporter fake shows what was
 * reported. Failures are armed for one operation at a time, and each must end in a resolved
 * promise plus one report.
 */
import { fakeCrashReporter } from '@common/platform/crashReporter.fake';
import { fakeSecureStore } from '@common/platform/secureStore.fake';

import {
  deleteSessionToken,
  deleteSignupPasskeyToken,
  getSessionToken,
  getSignupPasskeyToken,
  setSessionToken,
  setSignupPasskeyToken,
} from './secureStorage';

/**
 * A recognisable text, so that a search through the reports can show whether it slipped in.
 */
const TOKEN = 'header.fake-session-token.signature';

describe('secure credential store', () => {
  it('keeps each token under its own service and account', async () => {
    await setSessionToken(TOKEN);
    await setSignupPasskeyToken('fake-signup-token');
    expect(fakeSecureStore.get('com.mentavo.auth.session', 'session')).toBe(TOKEN);
    expect(fakeSecureStore.get('com.mentavo.auth.signupPasskey', 'signupPasskey')).toBe(
      'fake-signup-token',
    );
    await expect(getSessionToken()).resolves.toBe(TOKEN);
    await deleteSessionToken();
    await expect(getSessionToken()).resolves.toBeNull();
    // Deleting the session token must leave the sign-up token alone, as the two have different
    // services and accounts.
    await expect(getSignupPasskeyToken()).resolves.toBe('fake-signup-token');
    await deleteSignupPasskeyToken();
    expect(fakeSecureStore.size()).toBe(0);
    expect(fakeCrashReporter.reports).toEqual([]);
  });

  it('answers null without a stored token', async () => {
    await expect(getSessionToken()).resolves.toBeNull();
    // A missing token is an ordinary answer, not a failure, so nothing is reported.
    expect(fakeCrashReporter.reports).toEqual([]);
  });

  it('answers null for a failing read and reports it', async () => {
    // With a token in place, the null below comes from the failed read and not from an empty
    // store.
    fakeSecureStore.put('com.mentavo.auth.session', 'session', TOKEN);
    fakeSecureStore.failNextRead();
    await expect(getSessionToken()).resolves.toBeNull();
    expect(fakeCrashReporter.reports).toHaveLength(1);
    expect(fakeCrashReporter.reports[0]).toMatchObject({
      kind: 'exception',
      scope: { tags: { storage: 'secure', operation: 'get', entry: 'SESSION_TOKEN' } },
    });
  });

  it('swallows failing writes and deletes, reporting each without the token', async () => {
    fakeSecureStore.failNextWrite();
    await expect(setSessionToken(TOKEN)).resolves.toBeUndefined();
    expect(fakeSecureStore.size()).toBe(0);

    fakeSecureStore.put('com.mentavo.auth.session', 'session', TOKEN);
    fakeSecureStore.failNextDelete();
    await expect(deleteSessionToken()).resolves.toBeUndefined();
    // The failed deletion leaves the entry behind although the call resolved.
    expect(fakeSecureStore.get('com.mentavo.auth.session', 'session')).toBe(TOKEN);

    expect(fakeCrashReporter.reports).toHaveLength(2);
    expect(JSON.stringify(fakeCrashReporter.reports)).not.toContain(TOKEN);
  });

  it('stores nothing for a missing token and reports the failure', async () => {
    // The cast gets undefined past the compiler. The wrapper does not check the token itself, so
    // the report comes from the rejected store call.
    await setSessionToken(undefined as unknown as string);
    expect(fakeSecureStore.size()).toBe(0);
    expect(fakeCrashReporter.reports).toHaveLength(1);
  });
});
