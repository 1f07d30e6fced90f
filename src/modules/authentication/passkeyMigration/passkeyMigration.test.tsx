import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { queryClient } from '@common/api/queryClient';
import i18n from '@common/i18n/i18n';
import { goBack, resetRoot } from '@common/navigation/navigation';
import type { PostLoginTarget } from '@modules/authentication/utils/navigateAfterLogin';
import { makePlaceholderScreen } from '@common/navigation/PlaceholderScreen';
import { fakePasskeys } from '@common/platform/passkeys.fake';
import { fakeSecureStore } from '@common/platform/secureStore.fake';
import { setSessionToken } from '@common/storage/secureStorage';
import { profileActions } from '@common/store/slices/profileSlice';

import { PasskeyError, PasskeySetup, PasskeySuccess } from '../navigation';
import { fakeToken } from '../testing/authTestServer';
import { createPasskeyServer } from '../testing/passkeyTestServer';
import { currentRoute, renderAuthScreens, routeNames } from '../testing/renderAuthScreens';

jest.mock('@unleash/proxy-client-react', () => ({ useFlag: jest.fn(() => true) }));

const backend = createPasskeyServer();
const SESSION_ENTRY = ['com.mentavo.auth.session', 'session'] as const;
const migrationFlow = { PasskeyMigration: PasskeySetup, PasskeySuccess, PasskeyError };

beforeAll(() => backend.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => backend.server.close());
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  await setSessionToken(fakeToken('102'));
});
afterEach(async () => {
  jest.useRealTimers();
  backend.reset();
  queryClient.clear();
  await i18n.changeLanguage('de');
});

const settle = async () => {
  for (let round = 0; round < 5; round += 1) {
    await act(() => jest.advanceTimersByTimeAsync(150));
  }
};
const press = async (testID: string) => {
  fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
  await settle();
};

// The login's reset of the root, as a password user without a passkey meets it.
const openMigration = async (
  params: Partial<PostLoginTarget> = { hasAnyCourse: true, onboarding: true },
) => {
  const view = await renderAuthScreens('SignIn', [
    [migrationFlow, 'PasskeyMigration'],
    [
      { PrescriberTrackingSelector: makePlaceholderScreen('PrescriberTrackingSelector') },
      'Checkout',
    ],
  ]);
  act(() => resetRoot('PasskeyMigration', params));
  await settle();
  return view;
};
const migrate = async () => {
  await press('passkeyConsent');
  await press('btnContinue');
};

describe('passkey migration', () => {
  it('offers no health-ID button and waits for the consent tick', async () => {
    await openMigration();
    expect(screen.getAllByTestId('btnContinue')).toHaveLength(1);
    await press('btnContinue');
    expect(backend.calls()).toEqual([]);
  });

  it('registers without a step-up, in four steps, with its own credential record', async () => {
    await i18n.changeLanguage('en');
    const { store } = await openMigration();
    // As the login left it for an account without a passkey.
    act(() => {
      store.dispatch(profileActions.updatePasskeyCount(0));
    });
    await migrate();
    expect(backend.calls()).toEqual([
      'POST /account/auth/passkey/accept_consent',
      'POST /account/auth/passkey/register/prepare',
      'POST /account/auth/passkey/register/complete',
    ]);
    for (const request of backend.seen) expect(request.headers['x-reauth-token']).toBeUndefined();
    const complete = backend.seen[2];
    expect(complete.headers['x-register-passkey-token']).toBe('register-token');
    expect(complete.body).toEqual({
      credential: {
        type: 'public-key',
        id: 'cred-2',
        rawId: 'cred-2-raw',
        response: {
          clientDataJSON: 'Y2xpZW50RGF0YQ',
          attestationObject: 'YXR0ZXN0YXRpb24',
          transports: ['internal', 'hybrid'],
        },
      },
      language: 'en',
      secure_client: true,
    });
    expect(currentRoute()?.name).toBe('PasskeySuccess');
    expect(store.getState().profile.profile.passkey_count).toBe(0);
    await press('btnPasskeyResult');
    expect(routeNames()).toEqual(['Dashboard']);
  });

  it('a closed passkey dialog, twice, leaves the user on the setup screen', async () => {
    const { snackbars } = await openMigration();
    await press('passkeyConsent');
    for (const attempt of [1, 2]) {
      fakePasskeys.cancelNext('create');
      await press('btnContinue');
      expect(currentRoute()?.name).toBe('PasskeyMigration');
      expect(backend.calls()).toHaveLength(2 * attempt);
    }
    expect(snackbars).toEqual([]);
  });

  it('a failure opens the error screen, whose retry opens a new unticked setup screen on top', async () => {
    backend.answers['POST /account/auth/passkey/accept_consent'] = () =>
      HttpResponse.json({ errors: [{ code: 'error.server' }] }, { status: 500 });
    const { snackbars } = await openMigration({ hasAnyCourse: false });
    await migrate();
    expect(currentRoute()?.name).toBe('PasskeyError');
    expect(currentRoute()?.params).toMatchObject({ requiresReauthentication: false });
    await press('btnPasskeyResult');
    expect(routeNames()).toEqual(['PasskeyMigration', 'PasskeyError', 'PasskeyMigration']);
    expect(currentRoute()?.params).toMatchObject({ hasAnyCourse: false });

    // The consent of the new screen is not ticked: continue sends nothing.
    const sent = backend.calls().length;
    await press('btnContinue');
    expect(backend.calls()).toHaveLength(sent);

    // Its back button leads to the error screen below.
    await act(async () => goBack());
    expect(routeNames()).toEqual(['PasskeyMigration', 'PasskeyError']);
    expect(snackbars).toEqual([]);
  });

  it('a 401 leads to the error screen, whose button signs out to the sign-in', async () => {
    backend.answers['POST /account/auth/passkey/register/prepare'] = () =>
      HttpResponse.json({ errors: [{ code: 'error.auth.unauthorized' }] }, { status: 401 });
    await openMigration();
    await migrate();
    expect(currentRoute()?.params).toMatchObject({ requiresReauthentication: true });
    // The session handling of the client leaves "account/auth" paths alone: this screen leads.
    expect(fakeSecureStore.get(...SESSION_ENTRY)).toBe(fakeToken('102'));
    await press('btnPasskeyResult');
    expect(routeNames()).toEqual(['SignIn']);
    expect(fakeSecureStore.get(...SESSION_ENTRY)).toBeUndefined();
  });

  it.each([
    [{}, 'PrescriberTrackingSelector'],
    [{ hasAnyCourse: true }, 'CourseOnboarding'],
  ])('success with %p continues to %s', async (params, target) => {
    await openMigration(params);
    await migrate();
    await press('btnPasskeyResult');
    expect(currentRoute()?.name).toBe(target);
  });
});
