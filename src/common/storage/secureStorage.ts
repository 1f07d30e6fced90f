import { captureException } from '@common/platform/crashReporter';
import { deleteSecret, getSecret, setSecret } from '@common/platform/secureStore';

import { beginSessionGeneration } from './sessionGeneration';

export const KEYCHAIN_SERVICE = {
  SESSION_TOKEN: 'com.mentavo.auth.session',
  SIGN_UP_TOKEN: 'com.mentavo.auth.signupPasskey',
} as const;

export const KEYCHAIN_USERNAME = {
  SESSION_TOKEN: 'session',
  SIGN_UP_TOKEN: 'signupPasskey',
} as const;

type Entry = keyof typeof KEYCHAIN_SERVICE;

// Only the token text is stored. Failures are reported (never with the token) and swallowed:
// a failed set stores nothing, a failed get answers null, a failed delete leaves the entry.
const report = (operation: string, entry: Entry, error: unknown): void => {
  captureException(error, { tags: { storage: 'secure', operation, entry } });
};

const store = async (entry: Entry, token: string): Promise<void> => {
  try {
    await setSecret(KEYCHAIN_SERVICE[entry], KEYCHAIN_USERNAME[entry], token);
  } catch (error) {
    report('set', entry, error);
  }
};

export type ReadOutcome = { failed: false; token: string | null } | { failed: true };

const readOutcome = async (entry: Entry): Promise<ReadOutcome> => {
  try {
    const token = await getSecret(KEYCHAIN_SERVICE[entry], KEYCHAIN_USERNAME[entry]);
    return { failed: false, token: token ?? null };
  } catch (error) {
    report('get', entry, error);
    return { failed: true };
  }
};

const read = async (entry: Entry): Promise<string | null> => {
  const outcome = await readOutcome(entry);
  return outcome.failed ? null : outcome.token;
};

const remove = async (entry: Entry): Promise<void> => {
  try {
    await deleteSecret(KEYCHAIN_SERVICE[entry], KEYCHAIN_USERNAME[entry]);
  } catch (error) {
    report('delete', entry, error);
  }
};

export const setSessionToken = (token: string) => {
  beginSessionGeneration(true);
  return store('SESSION_TOKEN', token);
};
export const getSessionToken = () => read('SESSION_TOKEN');
// For a caller that must tell a failed read (reported already) from no token at all.
export const readSessionTokenOutcome = () => readOutcome('SESSION_TOKEN');
export const deleteSessionToken = () => {
  beginSessionGeneration(false);
  return remove('SESSION_TOKEN');
};

export const setSignupPasskeyToken = (token: string) => store('SIGN_UP_TOKEN', token);
export const getSignupPasskeyToken = () => read('SIGN_UP_TOKEN');
export const deleteSignupPasskeyToken = () => remove('SIGN_UP_TOKEN');
