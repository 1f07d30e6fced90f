import { notifications } from '@common/platform/notifications';
import { fakeNotifications } from '@common/platform/notifications.fake';
import { fakeCrashReporter } from '@common/platform/crashReporter.fake';
import { fakeEncryptedStore } from '@common/platform/encryptedStore.fake';
import { fakeKvStore } from '@common/platform/kvStore.fake';
import { fakeSecureStore } from '@common/platform/secureStore.fake';
import { ReduxWrapper } from '@common/store/ReduxWrapper';
import { secureActions } from '@common/store/slices/secureSlice';

import { getLegacyFields } from './getLegacyFields';
import { runFirstRunCheck } from './useFirstRunCheck';

const NEXT_STORE = 'mentavoSharedPrefsNext';
const OLD_STORE = 'MentavoSharedPrefs';

// The literal entry names the credential store has always used.
const SESSION = ['com.mentavo.auth.session', 'session'] as const;
const SIGN_UP = ['com.mentavo.auth.signupPasskey', 'signupPasskey'] as const;

const seedSessionToken = () => fakeSecureStore.put(...SESSION, 'header.payload.fake-signature');
const sessionToken = () => fakeSecureStore.get(...SESSION);

// A start after the update: the app ran before, but not this generation's migration.
const previousGeneration = (persistRoot?: string) => {
  fakeKvStore.put('@FirstRun', 'no');
  fakeEncryptedStore.put(OLD_STORE, 'onboarding_seen', 'true');
  fakeEncryptedStore.put(OLD_STORE, 'is_logged_in', 'true');
  if (persistRoot !== undefined) fakeEncryptedStore.put(NEXT_STORE, 'persist:root', persistRoot);
};

beforeEach(() => {
  ReduxWrapper.createStore();
});

describe('runFirstRunCheck', () => {
  it('on a fresh installation clears the session facts and tokens, and migrates nothing', async () => {
    ReduxWrapper.store.dispatch(secureActions.setLoggedWithEmail('left@example.invalid'));
    seedSessionToken();
    fakeSecureStore.put(...SIGN_UP, 'left-over-sign-up-token');
    await expect(runFirstRunCheck()).resolves.toBe(false);
    expect(fakeSecureStore.get(...SIGN_UP)).toBeUndefined();
    expect(fakeKvStore.get('@FirstRun')).toBe('no');
    expect(fakeKvStore.get('migration_v2_done')).toBe('true');
    expect(fakeKvStore.get('onboardingSeen')).toBeUndefined();
    expect(sessionToken()).toBeUndefined();
    expect(ReduxWrapper.store.getState().secure.loggedWithEmail).toBe('');
  });

  it('migrates once: carries the old onboarding flag over, removes the old items and signs out', async () => {
    previousGeneration(JSON.stringify({ secure: JSON.stringify({ onboardingSeen: false }) }));
    seedSessionToken();
    await notifications.schedule(
      { title: 'Mood', body: 'How are you?', data: {}, sound: 'default' },
      { type: 'daily', hour: 9, minute: 0 },
      'mentavo_local_channel',
    );
    ReduxWrapper.store.dispatch(secureActions.setIsLoggedIn(true));

    await expect(runFirstRunCheck()).resolves.toBe(true);

    expect(fakeKvStore.get('onboardingSeen')).toBe('false');
    expect(fakeKvStore.get('migration_v2_done')).toBe('true');
    expect(fakeEncryptedStore.get(NEXT_STORE, 'persist:root')).toBeUndefined();
    expect(fakeEncryptedStore.get(OLD_STORE, 'onboarding_seen')).toBeUndefined();
    expect(fakeEncryptedStore.get(OLD_STORE, 'is_logged_in')).toBeUndefined();
    expect(fakeNotifications.scheduled).toEqual([]);
    expect(sessionToken()).toBeUndefined();
    expect(ReduxWrapper.store.getState().secure.isLoggedIn).toBe(false);

    // The next start finds the migration done and changes nothing.
    fakeKvStore.put('onboardingSeen', 'true');
    await expect(runFirstRunCheck()).resolves.toBe(false);
    expect(fakeKvStore.get('onboardingSeen')).toBe('true');
  });

  it('keeps an onboarding flag this generation already stored', async () => {
    previousGeneration(JSON.stringify({ secure: { onboardingSeen: false } }));
    fakeKvStore.put('onboardingSeen', 'true');
    await runFirstRunCheck();
    expect(fakeKvStore.get('onboardingSeen')).toBe('true');
  });

  it('goes on when the old state is not JSON', async () => {
    previousGeneration('{not json');
    await expect(runFirstRunCheck()).resolves.toBe(true);
    expect(fakeKvStore.get('onboardingSeen')).toBeUndefined();
    expect(fakeKvStore.get('migration_v2_done')).toBe('true');
  });

  it('reports a failing step, skips the rest and runs again at the next start', async () => {
    previousGeneration(JSON.stringify({ secure: { onboardingSeen: true } }));
    fakeEncryptedStore.failNextDelete();
    await expect(runFirstRunCheck()).resolves.toBe(false);
    expect(fakeCrashReporter.reports.some((r) => r.kind === 'exception')).toBe(true);
    expect(fakeKvStore.get('migration_v2_done')).toBeUndefined();

    await expect(runFirstRunCheck()).resolves.toBe(true);
    expect(fakeKvStore.get('migration_v2_done')).toBe('true');
  });
});

describe('getLegacyFields', () => {
  it.each([
    ['an object', JSON.stringify({ secure: { onboardingSeen: true } }), { onboardingSeen: true }],
    [
      'JSON text',
      JSON.stringify({ secure: '{"onboardingSeen":false}' }),
      { onboardingSeen: false },
    ],
    ['no secure part', JSON.stringify({ auth: {} }), {}],
    ['broken inner JSON', JSON.stringify({ secure: '{oops' }), {}],
    ['broken JSON', 'persisted?', {}],
  ])('reads %s', async (_case, stored, expected) => {
    fakeEncryptedStore.put(NEXT_STORE, 'persist:root', stored);
    await expect(getLegacyFields()).resolves.toEqual(expected);
  });

  it('answers an empty record when nothing is stored', async () => {
    await expect(getLegacyFields()).resolves.toEqual({});
  });
});
