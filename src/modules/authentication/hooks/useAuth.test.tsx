import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { useFlag } from '@unleash/proxy-client-react';
import type { AxiosError } from 'axios';
import { HttpResponse } from 'msw';
import React from 'react';
import { Provider } from 'react-redux';

import * as matomoSession from '@common/analytics/matomoSession';
import { encodePassword } from '@common/api/encodePassword';
import { queryClient } from '@common/api/queryClient';
import i18n from '@common/i18n/i18n';
import { navigate, resetRoot } from '@common/navigation/navigation';
import { fakeKvStore } from '@common/platform/kvStore.fake';
import { fakeSecureStore } from '@common/platform/secureStore.fake';
import * as secureStorage from '@common/storage/secureStorage';
import * as sessionFacts from '@common/storage/sessionFacts';
import { ReduxWrapper } from '@common/store/ReduxWrapper';
import { authActions } from '@common/store/slices/authSlice';

import { createAuthServer, fakeToken } from '../testing/authTestServer';
import { useAuth } from './useAuth';

jest.mock('@unleash/proxy-client-react', () => ({ useFlag: jest.fn(() => false) }));
jest.mock('@common/navigation/navigation', () => ({
  navigate: jest.fn(),
  resetRoot: jest.fn(),
  getCurrentRoute: jest.fn(() => undefined),
}));

const { server, seen, answers } = createAuthServer();
const defaults = { ...answers };

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(async () => {
  server.resetHandlers();
  Object.assign(answers, defaults);
  seen.length = 0;
  queryClient.clear();
  jest.mocked(useFlag).mockReturnValue(false);
  jest.mocked(navigate).mockClear();
  jest.mocked(resetRoot).mockClear();
  jest.restoreAllMocks();
  await i18n.changeLanguage('de');
});

const PASSWORD = 'Grüße-Sample-2';
const EMAIL = 'Patient@Mentavo.test ';

let auth: ReturnType<typeof useAuth>;
const Probe = () => {
  auth = useAuth();
  return null;
};

const setup = () => {
  const store = ReduxWrapper.createStore();
  const snackbars: string[] = [];
  let last = store.getState().snackbar.snackbar;
  store.subscribe(() => {
    const current = store.getState().snackbar.snackbar;
    if (current && current !== last) snackbars.push(String(current.content));
    last = current;
  });
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <Probe />
      </QueryClientProvider>
    </Provider>,
  );
  return { store, snackbars };
};

const signIn = async (variables = { email: EMAIL, password: PASSWORD }) => {
  let settle!: () => void;
  const settled = new Promise<void>((resolve) => {
    settle = resolve;
  });
  act(() => auth.mutate(variables, { onSettled: settle }));
  await act(async () => {
    await settled;
  });
  return variables;
};

const answerLogin = (user: Record<string, unknown>, token = fakeToken('101')) => {
  answers.login = () => HttpResponse.json({ session_token: token, user });
};

describe('the login request', () => {
  it('sends the address as typed, the encoded password and no plain one, without a bearer token', async () => {
    await secureStorage.setSessionToken(fakeToken('999'));
    setup();
    const variables = await signIn();

    const login = seen.find((r) => r.path === '/account/auth');
    expect(login?.body).toEqual({
      email: EMAIL,
      password_encoded: encodePassword(PASSWORD),
      secure_client: true,
    });
    expect(login?.body).not.toHaveProperty('password');
    expect(login?.headers.authorization).toBeUndefined();
    // The reads after it carry the new session.
    const read = seen.find((r) => r.path === '/content/courses/any');
    expect(read?.headers.authorization).toBe(`Bearer ${fakeToken('101')}`);
    expect(seen.find((r) => r.path.endsWith('/onboarding'))?.path).toBe(
      '/classroom/patients/101/onboarding',
    );
    // Nothing of the typed credentials stays in the mutation's variables.
    expect(variables).toEqual({ email: '', password: '' });
  });

  it('runs the first set-up steps before anything else, in order', async () => {
    const order: string[] = [];
    // A keystore write takes its time: the set-up must wait for it before it goes on.
    fakeSecureStore.slowWrites(30);
    const storeToken = secureStorage.setSessionToken;
    jest.spyOn(secureStorage, 'setSessionToken').mockImplementation(async (token) => {
      await storeToken(token);
      order.push(`token:${token === fakeToken('101')}`);
    });
    jest.spyOn(sessionFacts, 'deleteBackgroundTime').mockImplementation(() => {
      order.push('background');
    });
    jest.spyOn(matomoSession, 'startMatomoSession').mockImplementation(() => {
      order.push('analytics');
      return 'session';
    });
    const { store } = setup();
    store.subscribe(() => {
      const pending = store.getState().session.pendingLoginEvent;
      if (pending && !order.includes('pending')) order.push('pending');
    });
    answers.onboarding = () => {
      order.push('reads');
      return HttpResponse.json({ completed: true });
    };
    await signIn();
    expect(order).toEqual(['token:true', 'background', 'analytics', 'pending', 'reads']);
  });

  it('clears the background time and stores the facts of the account', async () => {
    const { store } = setup();
    store.dispatch({ type: 'secure/setLockSession', payload: '2025-03-10T08:00:00.000Z' });
    answerLogin({ passkey_count: 1, health_data_disclaimer_accepted: true });
    await signIn();
    const state = store.getState();
    expect(await secureStorage.getSessionToken()).toBe(fakeToken('101'));
    expect(state.secure.lockSession).toBe('');
    expect(state.secure.isBasicAuthenticated).toBe(true);
    expect(state.session.pendingLoginEvent).toBe(true);
    expect(state.profile.profile).toMatchObject({
      health_data_disclaimer_accepted: true,
      is_login_by_health_id: false,
      has_any_course: true,
      passkey_count: 1,
    });
    expect(state.secure.loginCounter.count).toBe(1);
    // The accepted password is not kept in the form.
    expect(state.auth.password).toBe('');
  });
});

describe('the first signed-in screen', () => {
  type Row = [number | undefined, boolean | null | undefined, boolean | undefined, string];
  it.each<Row>([
    [0, true, true, 'PasskeyMigration'],
    [0, false, false, 'PasskeyMigration'],
    [undefined, true, false, 'PasskeyMigration'],
    [1, true, true, 'Dashboard'],
    [2, true, true, 'Dashboard'],
    [1, true, false, 'CourseOnboarding'],
    [2, true, undefined, 'CourseOnboarding'],
    [1, false, true, 'PrescriberTrackingSelector'],
    [3, null, true, 'PrescriberTrackingSelector'],
    [1, undefined, false, 'PrescriberTrackingSelector'],
  ])('passkeys %p, any course %p, onboarding %p → %s', async (passkeys, any, completed, route) => {
    answerLogin(passkeys === undefined ? {} : { passkey_count: passkeys });
    answers.anyCourse = () => HttpResponse.json(any === undefined ? {} : { any });
    answers.onboarding = () => HttpResponse.json(completed === undefined ? {} : { completed });
    const { store } = setup();
    await signIn();

    const hasAnyCourse = any === true;
    const onboarding = completed === true;
    if (route === 'PasskeyMigration') {
      expect(resetRoot).toHaveBeenCalledWith('PasskeyMigration', { hasAnyCourse, onboarding });
      expect(navigate).not.toHaveBeenCalled();
      expect(store.getState().secure.isLoggedIn).toBe(false);
    } else if (route === 'PrescriberTrackingSelector') {
      expect(navigate).toHaveBeenCalledWith('PrescriberTrackingSelector', {
        isMiniCheckout: false,
      });
      expect(resetRoot).not.toHaveBeenCalled();
      expect(store.getState().secure.isLoggedIn).toBe(false);
    } else {
      expect(resetRoot).toHaveBeenCalledWith(route);
      expect(store.getState().secure.isLoggedIn).toBe(true);
    }
    expect(store.getState().profile.passkeyBackupReminderPending).toBe(passkeys === 1);
    expect(store.getState().profile.profile.has_any_course).toBe(hasAnyCourse);
  });
});

describe('the account language', () => {
  it('is applied and stored only with the language switch on', async () => {
    answerLogin({ passkey_count: 1, language: 'en' });
    setup();
    await signIn();
    expect(i18n.language).toBe('de');
    expect(fakeKvStore.get('language')).toBeUndefined();

    jest.mocked(useFlag).mockReturnValue(true);
    setup();
    await signIn({ email: EMAIL, password: PASSWORD });
    await act(async () => undefined);
    expect(i18n.language).toBe('en');
    expect(fakeKvStore.get('language')).toBe('en');
  });
});

describe('a refused or failed login', () => {
  const errorsBody = (code: string, message = 'Server says no') => ({
    errors: [{ code, message, details: null }],
  });

  it('opens "SignInError" for an unconfirmed address and keeps the form', async () => {
    answers.login = () =>
      HttpResponse.json(errorsBody('error.auth.email_not_confirmed'), { status: 403 });
    const { store, snackbars } = setup();
    act(() => {
      store.dispatch(authActions.setEmail(EMAIL));
      store.dispatch(authActions.setPassword(PASSWORD));
    });
    await signIn();
    expect(navigate).toHaveBeenCalledWith('SignInError');
    expect(store.getState().auth).toMatchObject({ email: EMAIL, password: PASSWORD });
    expect(snackbars).toEqual([]);
  });

  it('marks both fields for a wrong combination and shows no snackbar or logout', async () => {
    answers.login = () =>
      HttpResponse.json(errorsBody('error.auth.combination_incorrect'), { status: 401 });
    const { store, snackbars } = setup();
    await signIn();
    const text = 'Kombination von E-Mail und Passwort ist falsch';
    expect(store.getState().auth).toMatchObject({ emailError: text, passwordError: text });
    expect(snackbars).toEqual([]);
    expect(resetRoot).not.toHaveBeenCalled();
  });

  it('keeps no copy of the sent body in the failed login it remembers', async () => {
    answers.login = () =>
      HttpResponse.json(errorsBody('error.auth.combination_incorrect'), { status: 401 });
    setup();
    await signIn();
    const [failure] = queryClient
      .getMutationCache()
      .getAll()
      .map((mutation) => mutation.state.error as AxiosError);
    expect(failure.response?.status).toBe(401);
    for (const body of [failure.config?.data, failure.response?.config?.data]) {
      expect(String(body)).not.toContain(encodePassword(PASSWORD));
    }
  });

  it('stores nothing and shows one snackbar for an answer without a token', async () => {
    answers.login = () => HttpResponse.json({ user: { passkey_count: 1 } });
    const { snackbars } = setup();
    await signIn();
    expect(await secureStorage.getSessionToken()).toBeNull();
    expect(snackbars).toEqual([
      'Intern ist etwas schief gelaufen. Bitte versuche es später noch einmal.',
    ]);
    expect(seen.map((r) => r.path)).toEqual(['/account/auth']);
    expect(navigate).not.toHaveBeenCalled();
    expect(resetRoot).not.toHaveBeenCalled();
  });

  it.each([
    [
      'another refusal',
      () => HttpResponse.json(errorsBody('error.auth.locked', 'Konto gesperrt'), { status: 403 }),
      'Konto gesperrt',
    ],
    ['a bare message', () => HttpResponse.json({ message: 'Wartung' }, { status: 503 }), 'Wartung'],
    [
      'no answer',
      () => HttpResponse.error(),
      'Die Verbindung ist abgelaufen. Bitte versuche es später erneut.',
    ],
  ])('shows the mapped message for %s', async (_case, answer, text) => {
    answers.login = answer;
    const { snackbars } = setup();
    await signIn();
    expect(snackbars).toEqual([text]);
  });

  const TIMED_OUT = 'Die Verbindung ist abgelaufen. Bitte versuche es später erneut.';
  it.each([
    [
      'a server fault',
      () =>
        HttpResponse.json({ error: { code: 'error.server', message: 'Boom' } }, { status: 500 }),
      ['Intern ist etwas schief gelaufen. Bitte versuche es später noch einmal.', 'Boom'],
    ],
    // Never "something went wrong" for a read that got no answer.
    ['no answer', () => HttpResponse.error(), [TIMED_OUT, TIMED_OUT]],
  ])(
    'rolls the sign-in back when a read of the set-up meets %s, and shows both texts',
    async (_case, answer, texts) => {
      answers.onboarding = answer;
      const { store, snackbars } = setup();
      await signIn();
      expect(snackbars).toEqual(texts);
      expect(await secureStorage.getSessionToken()).toBeNull();
      expect(store.getState().session.pendingLoginEvent).toBe(false);
      expect(store.getState().secure.isBasicAuthenticated).toBe(false);
      expect(navigate).not.toHaveBeenCalled();
      expect(resetRoot).not.toHaveBeenCalled();
    },
  );

  it('reports a token without user id as an internal failure, without a request for it', async () => {
    answerLogin({ passkey_count: 1 }, 'e30.e30.fake-signature');
    const { snackbars } = setup();
    await signIn();
    expect(seen.map((r) => r.path)).toEqual(['/account/auth']);
    expect(snackbars.at(-1)).toBe(
      'Intern ist etwas schief gelaufen. Bitte versuche es später noch einmal.',
    );
  });

  it('is busy from the call until the set-up has ended', async () => {
    let release!: () => void;
    answers.anyCourse = () =>
      new Promise<Response>((resolve) => {
        release = () => resolve(HttpResponse.json({ any: true }));
      });
    setup();
    let settle!: () => void;
    const settled = new Promise<void>((resolve) => {
      settle = resolve;
    });
    act(() => auth.mutate({ email: EMAIL, password: PASSWORD }, { onSettled: settle }));
    await act(async () => {
      while (!seen.some((r) => r.path === '/content/courses/any')) {
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
    });
    expect(auth.isLoading).toBe(true);
    await act(async () => {
      release();
      await settled;
    });
    expect(auth.isLoading).toBe(false);
    expect(auth.isSuccess).toBe(true);
  });
});
