import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Provider } from 'react-redux';

import { queryClient } from '@common/api/queryClient';
import i18n from '@common/i18n/i18n';
import { navigate, resetRoot } from '@common/navigation/navigation';
import { fakePasskeys, sampleAssertion } from '@common/platform/passkeys.fake';
import { getSessionToken, setSessionToken } from '@common/storage/secureStorage';
import { ReduxWrapper } from '@common/store/ReduxWrapper';
import { authActions } from '@common/store/slices/authSlice';

import { API, createAuthServer, fakeToken } from '../testing/authTestServer';
import { useAuth } from './useAuth';

jest.mock('@unleash/proxy-client-react', () => ({ useFlag: jest.fn(() => false) }));
jest.mock('@common/navigation/navigation', () => ({
  navigate: jest.fn(),
  resetRoot: jest.fn(),
  getCurrentRoute: jest.fn(() => undefined),
}));

const { server, seen, answers } = createAuthServer();
const defaults = { ...answers };
const OPTIONS = { challenge: 'Y2hhbGxlbmdl', rpId: 'localhost', userVerification: 'required' };
type Answer = () => Response;
let prepare: Answer;
let login: Answer;
let healthId: Answer;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  prepare = () => HttpResponse.json({ options: OPTIONS, token: 'login-token-1' });
  login = () => HttpResponse.json({ session_token: fakeToken('101'), user: { passkey_count: 1 } });
  healthId = () =>
    HttpResponse.json({ session_token: fakeToken('101'), user: { passkey_count: 0 } });
  const recorded = async (request: Request, path: string, reply: () => Response) => {
    const text = await request.text();
    seen.push({
      method: 'POST',
      path,
      headers: Object.fromEntries(request.headers.entries()),
      body: text ? JSON.parse(text) : undefined,
    });
    return reply();
  };
  server.use(
    http.post(`${API}/account/auth/passkey/prepare`, ({ request }) =>
      recorded(request, '/account/auth/passkey/prepare', prepare),
    ),
    http.post(`${API}/account/auth/passkey/login`, ({ request }) =>
      recorded(request, '/account/auth/passkey/login', login),
    ),
    http.post(`${API}/account/health_id/login`, ({ request }) =>
      recorded(request, 'account/health_id/login', healthId),
    ),
  );
});
afterEach(async () => {
  server.resetHandlers();
  Object.assign(answers, defaults);
  seen.length = 0;
  queryClient.clear();
  jest.mocked(navigate).mockClear();
  jest.mocked(resetRoot).mockClear();
  await i18n.changeLanguage('de');
});

const settle = () =>
  act(async () => {
    for (let round = 0; round < 20; round += 1) await new Promise((r) => setTimeout(r, 5));
  });

const setup = () => {
  const store = ReduxWrapper.createStore();
  let auth!: ReturnType<typeof useAuth>;
  const Probe = () => {
    auth = useAuth();
    return null;
  };
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <Probe />
      </QueryClientProvider>
    </Provider>,
  );
  return {
    store,
    auth: () => auth,
    snackbar: () => store.getState().snackbar.snackbar?.content,
  };
};

const signInWithPasskey = async () => {
  const screen = setup();
  act(() => screen.auth().mutatePasskeyLogin());
  await settle();
  return screen;
};

const loginCall = () => seen.find((r) => r.path === '/account/auth/passkey/login');

describe('the passkey login', () => {
  it('signs the server options and logs in with the token header and no bearer', async () => {
    // A token left from an earlier session must not ride along.
    await setSessionToken(fakeToken('999'));
    const { store } = await signInWithPasskey();
    expect(fakePasskeys.calls).toEqual([{ kind: 'get', options: OPTIONS }]);
    const call = loginCall();
    expect(call?.headers['x-login-passkey-token']).toBe('login-token-1');
    expect(seen.find((r) => r.path.endsWith('prepare'))?.headers.authorization).toBeUndefined();
    expect(call?.headers.authorization).toBeUndefined();
    expect(call?.body).toEqual({ credential: sampleAssertion(), secure_client: true });
    expect(await getSessionToken()).toBe(fakeToken('101'));
    expect(store.getState().profile.passkeyBackupReminderPending).toBe(true);
    expect(store.getState().profile.profile.is_login_by_health_id).toBe(false);
    expect(resetRoot).toHaveBeenCalledWith('Dashboard');
  });

  it('sends the id as raw id and leaves out absent extension results', async () => {
    const { rawId: _raw, clientExtensionResults: _ext, ...bare } = sampleAssertion();
    fakePasskeys.succeedNext('get', bare);
    login = () =>
      HttpResponse.json({ session_token: fakeToken('101'), user: { passkey_count: 0 } });
    const { store } = await signInWithPasskey();
    const credential = (loginCall()?.body as { credential: Record<string, unknown> }).credential;
    expect(credential.rawId).toBe(bare.id);
    expect('clientExtensionResults' in credential).toBe(false);
    // No passkey switch after a passkey login, whatever the count says.
    expect(resetRoot).not.toHaveBeenCalledWith('PasskeyMigration', expect.anything());
    expect(store.getState().profile.passkeyBackupReminderPending).toBe(false);
  });

  it('returns quietly when the user closes the dialog', async () => {
    fakePasskeys.cancelNext('get');
    const { snackbar, auth } = await signInWithPasskey();
    expect(snackbar()).toBeUndefined();
    expect(loginCall()).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
    expect(auth().isLoadingPasskey).toBe(false);
  });

  it.each([
    [
      'an unconfirmed account',
      () =>
        HttpResponse.json(
          {
            errors: [{ code: 'error.auth.email_not_confirmed', message: 'x' }],
            email: 'anna@example.test',
          },
          { status: 403 },
        ),
      undefined,
      'SignInError',
    ],
    [
      'a refused passkey',
      () =>
        HttpResponse.json(
          { errors: [{ code: 'error.auth.passkey_login_failed', message: 'Passkey refused' }] },
          { status: 401 },
        ),
      'Passkey refused',
      undefined,
    ],
    [
      'an answer without token',
      () => HttpResponse.json({ user: {} }),
      'Intern ist etwas schief gelaufen',
      undefined,
    ],
  ])('answers %s as it should', async (_, answer, text, route) => {
    login = answer;
    const { snackbar, store } = await signInWithPasskey();
    if (text) expect(String(snackbar())).toContain(text);
    else expect(snackbar()).toBeUndefined();
    if (route) {
      expect(navigate).toHaveBeenCalledWith(route);
      // The resend goes to the account's address.
      expect(store.getState().auth.email).toBe('anna@example.test');
    }
    expect(await getSessionToken()).toBeNull();
  });

  it('shows the general text for another failure of the facility', async () => {
    fakePasskeys.failNext('get');
    const { snackbar } = await signInWithPasskey();
    expect(String(snackbar())).toContain('Intern ist etwas schief gelaufen');
  });

  it('rolls the sign-in back when the set-up fails after the token was stored', async () => {
    answers.onboarding = () =>
      HttpResponse.json({ errors: [{ code: 'error.server', message: 'Down' }] }, { status: 500 });
    const { store, snackbar } = await signInWithPasskey();
    expect(await getSessionToken()).toBeNull();
    expect(store.getState().secure.isBasicAuthenticated).toBe(false);
    expect(String(snackbar())).toContain('Down');
    expect(resetRoot).not.toHaveBeenCalled();
  });
});

describe('the health-ID login', () => {
  const TOKEN = {
    id_token: 'id.token.sig',
    access_token: 'access-secret',
    refresh_token: 'refresh-secret',
    token_type: 'Bearer',
  };

  const run = async () => {
    const screen = setup();
    screen.store.dispatch(authActions.setEhealthToken(TOKEN));
    act(() => screen.auth().mutateHealthId(TOKEN));
    await settle();
    return screen;
  };

  it('sends every member of the token answer unchanged, beside the three flags', async () => {
    await run();
    const body = seen.find((r) => r.path === 'account/health_id/login')?.body;
    expect(body).toEqual({
      ...TOKEN,
      health_id_insurance_number_consent: true,
      health_id_email_consent: true,
      secure_client: true,
    });
  });

  it('answers a 401 with its login text, keeps no session end and drops the token answer', async () => {
    healthId = () =>
      HttpResponse.json(
        { errors: [{ code: 'error.unauthorized', message: 'x' }] },
        { status: 401 },
      );
    const { snackbar, store } = await run();
    expect(String(snackbar())).toContain('das hat leider nicht geklappt');
    expect(navigate).not.toHaveBeenCalledWith('ReAuthenticate', expect.anything());
    expect(resetRoot).not.toHaveBeenCalledWith('ReAuthenticate', expect.anything());
    expect(store.getState().auth.ehealthToken).toBeNull();
  });
});
