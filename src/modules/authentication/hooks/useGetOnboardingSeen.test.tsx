import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import React, { type PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { queryClient } from '@common/api/queryClient';
import { setSessionToken } from '@common/storage/secureStorage';
import { ReduxWrapper } from '@common/store/ReduxWrapper';

import { createAuthServer, fakeToken } from '../testing/authTestServer';
import { useAuthFieldsReset } from './useAuthFieldsReset';
import { useGetOnboardingSeen } from './useGetOnboardingSeen';

const { server, seen, answers } = createAuthServer();
const defaults = { ...answers };
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => {
  Object.assign(answers, defaults);
  seen.length = 0;
  queryClient.clear();
});

const wrap = () => {
  const store = ReduxWrapper.createStore();
  const wrapper = ({ children }: PropsWithChildren) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  return { store, wrapper };
};

describe('useGetOnboardingSeen', () => {
  it.each([
    [{ completed: true }, true],
    [{ completed: false }, false],
    [{}, false],
  ])('answers %o as %p for the signed-in user', async (answer, expected) => {
    await setSessionToken(fakeToken('42'));
    answers.onboarding = () => HttpResponse.json(answer);
    const { result } = renderHook(() => useGetOnboardingSeen(), wrap());
    await act(async () => {
      await expect(result.current.mutateAsync()).resolves.toBe(expected);
    });
    // The query cache tells the hook a moment later; let it settle inside act.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(seen.map((r) => r.path)).toEqual(['/classroom/patients/42/onboarding']);
  });

  const INTERNAL = 'Intern ist etwas schief gelaufen. Bitte versuche es später noch einmal.';
  const TIMED_OUT = 'Die Verbindung ist abgelaufen. Bitte versuche es später erneut.';
  it.each([
    ['no session', null, undefined, INTERNAL],
    // The general text, never the server's own.
    [
      'a refusal',
      fakeToken('42'),
      () => HttpResponse.json({ errors: [{ message: 'Server text' }] }, { status: 422 }),
      INTERNAL,
    ],
    ['no answer', fakeToken('42'), () => HttpResponse.error(), TIMED_OUT],
  ])('fails and tells so for %s', async (_case, token, answer, text) => {
    if (token) await setSessionToken(token);
    if (answer) answers.onboarding = answer;
    const { store, wrapper } = wrap();
    const { result } = renderHook(() => useGetOnboardingSeen(), { wrapper });
    await act(async () => {
      await expect(result.current.mutateAsync()).rejects.toThrow();
    });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(store.getState().snackbar.snackbar?.content).toBe(text);
    expect(seen).toHaveLength(token ? 1 : 0);
  });
});

describe('useAuthFieldsReset', () => {
  it.each([
    [false, 'x@y.de'],
    [true, ''],
  ])(
    'empties the form on mount; with resetOnUnmount %p also on unmount',
    (resetOnUnmount, after) => {
      const { store, wrapper } = wrap();
      store.dispatch({ type: 'auth/setEmail', payload: 'old@y.de' });
      store.dispatch({ type: 'auth/setEmailError', payload: 'bad' });
      const { unmount } = renderHook(() => useAuthFieldsReset(resetOnUnmount), { wrapper });
      expect(store.getState().auth).toMatchObject({ email: '', emailError: null });
      act(() => {
        store.dispatch({ type: 'auth/setEmail', payload: 'x@y.de' });
      });
      unmount();
      expect(store.getState().auth.email).toBe(after);
    },
  );
});
