import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React, { type PropsWithChildren } from 'react';
import { Provider } from 'react-redux';
import { QueryClientProvider } from '@tanstack/react-query';

import { queryClient } from '@common/api/queryClient';
import * as navigation from '@common/navigation/navigation';
import { fakeCrashReporter } from '@common/platform/crashReporter.fake';
import { deleteSessionToken, setSessionToken } from '@common/storage/secureStorage';
import { ReduxWrapper } from '@common/store/ReduxWrapper';
import { profileActions } from '@common/store/slices/profileSlice';

import { cacheContents, cacheTextsHolding } from '@test/cacheContents';

import { API, createAuthServer, fakeToken } from '../testing/authTestServer';
import { useValidatePassword } from './useValidatePassword';

const { server, seen, answers } = createAuthServer();
const defaults = { ...answers };

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => {
  server.resetHandlers();
  Object.assign(answers, defaults);
  seen.length = 0;
  queryClient.clear();
  fakeCrashReporter.reports.length = 0;
  jest.restoreAllMocks();
});

const PASSWORD = 'Geheim-Wort7';
const INSECURE = 'Bitte wähle ein sichereres Passwort, um deine Daten zu schützen.';
const TIMED_OUT = 'Die Verbindung ist abgelaufen. Bitte versuche es später erneut.';

const setUp = (options?: Parameters<typeof useValidatePassword>[0]) => {
  const store = ReduxWrapper.store;
  const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  const snackbars: string[] = [];
  const unsubscribe = store.subscribe(() => {
    const current = store.getState().snackbar.snackbar;
    if (current && snackbars.at(-1) !== String(current.content)) {
      snackbars.push(String(current.content));
    }
  });
  const wrapper = ({ children }: PropsWithChildren) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  const view = renderHook(() => useValidatePassword(options), { wrapper });
  const check = async (type: 'registration' | 'export') => {
    act(() => view.result.current.mutate({ password: PASSWORD, type }));
    await act(async () => {
      for (let i = 0; i < 20 && view.result.current.isLoading !== false; i += 1) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    });
    await act(async () => undefined);
  };
  return { store, navigate, snackbars, check, unsubscribe, result: view.result };
};

describe('the server check of a chosen password', () => {
  afterEach(() => {
    ReduxWrapper.store.dispatch({ type: 'USER/LOGOUT' });
  });

  it('sends the password as typed with its type; 204 for a registration stores it and opens the terms', async () => {
    const { store, navigate, snackbars, check, unsubscribe } = setUp();
    await check('registration');
    unsubscribe();
    expect(seen.map((r) => [r.path, r.body])).toEqual([
      ['/account/utils/validate_password', { password: PASSWORD, type: 'registration' }],
    ]);
    expect(store.getState().auth.password).toBe(PASSWORD);
    expect(navigate).toHaveBeenCalledWith('TermsDataPolicy');
    expect(snackbars).toEqual([]);
  });

  it('a 200 in place of 204 neither stores nor moves on', async () => {
    answers.validatePassword = () => HttpResponse.json({}, { status: 200 });
    const { store, navigate, check, unsubscribe } = setUp();
    await check('registration');
    unsubscribe();
    expect(store.getState().auth.password).toBe('');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a refusal marks the password invalid and shows only the insecure-password text', async () => {
    answers.validatePassword = () =>
      HttpResponse.json(
        { errors: [{ code: 'error.password.insecure', message: 'Server text' }] },
        { status: 422 },
      );
    const { store, navigate, snackbars, check, unsubscribe } = setUp();
    await check('registration');
    unsubscribe();
    expect(store.getState().auth.passwordError).toBe('Dieses Passwort ist nicht sicher genug.');
    expect(store.getState().auth.password).toBe('');
    expect(navigate).not.toHaveBeenCalled();
    expect(snackbars).toEqual([INSECURE]);
  });

  it.each([
    ['no answer', () => HttpResponse.error(), TIMED_OUT],
    [
      'a server fault (500)',
      () => HttpResponse.json({ message: 'boom' }, { status: 500 }),
      'Intern ist etwas schief gelaufen. Bitte versuche es später noch einmal.',
    ],
    [
      'a server fault (503)',
      () => HttpResponse.json({ message: 'boom' }, { status: 503 }),
      'Intern ist etwas schief gelaufen. Bitte versuche es später noch einmal.',
    ],
    [
      'a 200 that is no JSON (a portal page)',
      () => new HttpResponse('<html>Login</html>', { status: 200 }),
      'Intern ist etwas schief gelaufen. Bitte versuche es später noch einmal.',
    ],
  ])('%s is said as such, never as an insecure password', async (_, answer, text) => {
    answers.validatePassword = answer;
    const { store, snackbars, check, unsubscribe } = setUp();
    await check('registration');
    unsubscribe();
    expect(snackbars).toEqual([text]);
    expect(store.getState().auth.passwordError).toBeNull();
  });

  it('a refused export closes the export dialog; an accepted one runs the download and waits for it', async () => {
    ReduxWrapper.store.dispatch(profileActions.showDataUploadModal(true));
    answers.validatePassword = () =>
      HttpResponse.json({ errors: [{ code: 'error.password.insecure' }] }, { status: 422 });
    const refused = setUp();
    await refused.check('export');
    refused.unsubscribe();
    expect(ReduxWrapper.store.getState().profile.showDataUploadModal).toBe(false);
    expect(refused.snackbars).toEqual([INSECURE]);

    answers.validatePassword = defaults.validatePassword;
    let finish = () => undefined as void;
    const handleDownloadFile = jest.fn(
      () => new Promise<void>((resolve) => (finish = () => resolve())),
    );
    const accepted = setUp({ handleDownloadFile });
    await accepted.check('export');
    expect(handleDownloadFile).toHaveBeenCalledTimes(1);
    expect(accepted.result.current.isLoading).toBe(true);
    await act(async () => {
      finish();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(accepted.result.current.isLoading).toBe(false);
    accepted.unsubscribe();
  });

  it('keeps the password neither in the cache nor in any failure report', async () => {
    server.use(
      http.post(`${API}/account/utils/validate_password`, () =>
        HttpResponse.json({ message: 'boom' }, { status: 500 }),
      ),
    );
    const { check, unsubscribe } = setUp();
    await check('registration');
    server.resetHandlers();
    answers.validatePassword = () => HttpResponse.error();
    await check('registration');
    unsubscribe();
    expect(fakeCrashReporter.reports.length).toBeGreaterThan(0);
    const leaks = (value: unknown) => JSON.stringify(value ?? null).includes(PASSWORD);
    expect(fakeCrashReporter.reports.filter(leaks)).toEqual([]);
    // The earlier check is gone once the hook moved on; the one it still shows keeps no password.
    expect(queryClient.getMutationCache().getAll()).toHaveLength(1);
    expect(cacheTextsHolding(queryClient, [PASSWORD])).toEqual([]);
  });

  it.each([
    ['refused', () => HttpResponse.json({ errors: [{ code: 'error.x' }] }, { status: 422 })],
    ['failing on the server', () => HttpResponse.json({ message: 'boom' }, { status: 500 })],
    ['without answer', () => HttpResponse.error()],
  ])(
    'an export check %s leaves no password, body or bearer header in the cache it is shown from',
    async (_, answer) => {
      const token = fakeToken('101');
      await setSessionToken(token);
      answers.validatePassword = answer;
      const { check, unsubscribe, result } = setUp();
      await check('export');
      unsubscribe();
      expect(seen.at(-1)?.headers.authorization).toBe(`Bearer ${token}`);
      const [mutation] = queryClient.getMutationCache().getAll();
      expect(mutation.state.status).toBe('error');
      expect(result.current.isLoading).toBe(false);
      expect(cacheTextsHolding(queryClient, [PASSWORD, token, 'Bearer', '"password"'])).toEqual([]);
      expect(cacheContents(queryClient).rawRequests).toBe(0);
      await deleteSessionToken();
    },
  );
});
