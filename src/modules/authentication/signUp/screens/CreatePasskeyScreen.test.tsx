import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { queryClient } from '@common/api/queryClient';
import i18n from '@common/i18n/i18n';
import { navigationRef } from '@common/navigation/navigationRef';
import { fakePasskeys, sampleCreation } from '@common/platform/passkeys.fake';
import { fakeSecureStore } from '@common/platform/secureStore.fake';

import {
  createSignUpServer,
  currentRoute,
  renderSignUpScreens,
  routeNames,
} from '../testing/renderSignUpScreens';

jest.mock('@unleash/proxy-client-react', () => ({ useFlag: jest.fn(() => false) }));

const API = 'http://127.0.0.1:4010/v2';
const { server } = createSignUpServer();
const SIGNUP_ENTRY = ['com.mentavo.auth.signupPasskey', 'signupPasskey'] as const;
const SESSION_ENTRY = ['com.mentavo.auth.session', 'session'] as const;
const OPTIONS = { challenge: 'Y2hhbGxlbmdl', rp: { id: 'localhost', name: 'Mentavo' } };

type Seen = { path: string; token: string | null; body: unknown };
const seen: Seen[] = [];
let completeAnswer: () => Response;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  await i18n.changeLanguage('en');
  seen.length = 0;
  completeAnswer = () => HttpResponse.json({ session_token: 'session-1' });
  const record = async (request: Request, path: string) =>
    seen.push({
      path,
      token: request.headers.get('X-Signup-Passkey-Token'),
      body: await request.text().then((t) => (t ? JSON.parse(t) : undefined)),
    });
  server.use(
    http.post(`${API}/account/signup/passkey/prepare`, async ({ request }) => {
      await record(request, 'prepare');
      return HttpResponse.json({ options: OPTIONS });
    }),
    http.post(`${API}/account/signup/passkey/complete`, async ({ request }) => {
      await record(request, 'complete');
      return completeAnswer();
    }),
  );
});
afterEach(async () => {
  jest.useRealTimers();
  server.resetHandlers();
  queryClient.clear();
  await i18n.changeLanguage('de');
});

const settle = async () => {
  for (let round = 0; round < 10; round += 1) await act(() => jest.advanceTimersByTimeAsync(100));
};
const openCreateStep = async () => {
  const view = await renderSignUpScreens([
    'SignIn',
    'RegistrationMethodScreen',
    'CreatePasskeyScreen',
  ]);
  await act(async () => {
    view.store.dispatch({ type: 'auth/toggleSuicidal' });
    view.store.dispatch({ type: 'auth/toggleDiagnosis' });
    view.store.dispatch({ type: 'auth/toggleNewsletter' });
  });
  // The method screen below ends any earlier sign-up when it mounts.
  fakeSecureStore.put(...SIGNUP_ENTRY, 'signup-token-1');
  return view;
};
const create = async () => {
  fireEvent.press(screen.getByTestId('btnCreatePasskey'));
  await settle();
};

describe('passkey creation at registration', () => {
  it('prepares, creates and completes with the consents, then stores the session', async () => {
    const view = await openCreateStep();
    await create();
    expect(fakePasskeys.calls).toEqual([{ kind: 'create', options: OPTIONS }]);
    const { authenticatorAttachment, clientExtensionResults, id, rawId, response } =
      sampleCreation();
    expect(seen).toEqual([
      { path: 'prepare', token: 'signup-token-1', body: undefined },
      {
        path: 'complete',
        token: 'signup-token-1',
        body: {
          credential: {
            type: 'public-key',
            id,
            rawId,
            response,
            authenticatorAttachment,
            clientExtensionResults,
          },
          passkey_consent_accepted: true,
          newsletter_accepted: true,
          health_data_disclaimer_accepted: true,
          tracking_data_consent_accepted: false,
          language: 'en',
          client_id: 'android',
          secure_client: true,
        },
      },
    ]);
    expect(fakeSecureStore.get(...SESSION_ENTRY)).toBe('session-1');
    expect(view.store.getState().profile.profile.health_data_disclaimer_accepted).toBe(true);
    expect(currentRoute()?.name).toBe('PasskeySuccessScreen');

    // The survey lives in another flow; what matters is the form it is opened in.
    const dispatched = jest.spyOn(navigationRef, 'dispatch');
    fireEvent.press(screen.getByTestId('btnContinue'));
    await settle();
    expect(dispatched).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'PrescriberTrackingSelector',
          params: { isMiniCheckout: false },
        }),
      }),
    );
    dispatched.mockRestore();
  });

  it('a closed system dialog keeps the screen, sends no completion and stores nothing', async () => {
    await openCreateStep();
    fakePasskeys.cancelNext('create');
    await create();
    expect(currentRoute()?.name).toBe('CreatePasskeyScreen');
    expect(seen.map((s) => s.path)).toEqual(['prepare']);
    expect(fakeSecureStore.get(...SESSION_ENTRY)).toBeUndefined();
    expect(screen.getByTestId('btnCreatePasskey')).toBeTruthy();
  });

  it.each([
    ['an answer without session token', () => HttpResponse.json({})],
    [
      'a refused completion',
      () =>
        HttpResponse.json(
          { errors: [{ code: 'error.auth.passkey_verification_failed' }] },
          { status: 422 },
        ),
    ],
    ['a 401', () => HttpResponse.json({}, { status: 401 })],
  ])('%s opens the error screen and stores no session', async (_, answer) => {
    completeAnswer = answer;
    const { snackbars } = await openCreateStep();
    await create();
    expect(currentRoute()?.name).toBe('PasskeyErrorScreen');
    expect(fakeSecureStore.get(...SESSION_ENTRY)).toBeUndefined();
    expect(snackbars).toEqual([]);
  });

  it('restarting after an error leaves only the method screen, no ticks and no token', async () => {
    completeAnswer = () => HttpResponse.json({});
    const view = await openCreateStep();
    await create();
    expect(currentRoute()?.name).toBe('PasskeyErrorScreen');
    fireEvent.press(screen.getByTestId('btnRestartRegistration'));
    await settle();
    expect(routeNames()).toEqual(['RegistrationMethodScreen']);
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(fakeSecureStore.get(...SIGNUP_ENTRY)).toBeUndefined();
    const auth = view.store.getState().auth;
    expect([auth.nonSuicidal, auth.noDiagnosis, auth.newsletter_accepted]).toEqual([
      false,
      false,
      false,
    ]);
  });
});
