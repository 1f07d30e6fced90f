import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React, { type PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { queryClient } from '@common/api/queryClient';
import { resetRoot } from '@common/navigation/navigation';
import { fakeSecureStore } from '@common/platform/secureStore.fake';
import { resetPlatformFakes } from '@common/platform/testing/resetPlatformFakes';
import { ReduxWrapper } from '@common/store/ReduxWrapper';

import { useGetProfile } from './useGetProfile';
import { useProfileUpdate } from './useProfileUpdate';

jest.mock('@common/navigation/navigation', () => ({
  ...jest.requireActual('@common/navigation/navigation'),
  resetRoot: jest.fn(),
}));

const API = 'http://127.0.0.1:4010/v2';
type Seen = { method: string; path: string; body: unknown };
let seen: Seen[] = [];
let failPath: string | undefined;

const PATIENT = { id: 101, name: 'Alex', gender: 'female', country: 'ch', guidance: 'self' };
const ACCOUNT = { id: 101, email: 'patient@mentavo.test', guidance: 'account', language: 'de' };

const respond = async (request: Request, body: object) => {
  const path = new URL(request.url).pathname.replace(/^\/v2/, '');
  const text = await request.text();
  seen.push({ method: request.method, path, body: text ? JSON.parse(text) : undefined });
  if (path === failPath)
    return HttpResponse.json(
      { errors: [{ code: 'error.server', message: 'Kaputt' }] },
      { status: 500 },
    );
  return HttpResponse.json(body);
};

const server = setupServer(
  http.get(`${API}/classroom/patients/:id`, ({ request }) => respond(request, PATIENT)),
  http.get(`${API}/account/users/:id`, ({ request }) => respond(request, ACCOUNT)),
  http.patch(`${API}/classroom/patients/:id`, async ({ request }) =>
    respond(request.clone(), { ...PATIENT, ...((await request.json()) as object) }),
  ),
  http.post(`${API}/classroom/patients/:id/complete_onboarding`, async ({ request }) =>
    respond(request.clone(), { ...PATIENT, ...((await request.json()) as object) }),
  ),
  http.patch(`${API}/account/users/:id`, async ({ request }) =>
    respond(request.clone(), { ...ACCOUNT, ...((await request.json()) as object) }),
  ),
);

// The session token as the secure store keeps it, with `sub` 101.
const TOKEN = `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from('{"sub":"101"}').toString('base64url')}.x`;

const wrapper = ({ children }: PropsWithChildren) => (
  <Provider store={ReduxWrapper.store}>
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  </Provider>
);
const state = () => ReduxWrapper.store.getState();
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  seen = [];
  failPath = undefined;
  ReduxWrapper.createStore();
  fakeSecureStore.put('com.mentavo.auth.session', 'session', TOKEN);
  jest.mocked(resetRoot).mockClear();
});
afterEach(() => queryClient.clear());

describe('useGetProfile', () => {
  it('reads both records at once and lets the account record win where both carry a field', async () => {
    ReduxWrapper.store.dispatch({
      type: 'profile/updateUserProfile',
      payload: { passkey_count: 2 },
    });
    const { result } = renderHook(() => useGetProfile(), { wrapper });
    await act(() => result.current.mutateAsync());
    await settle();
    expect(seen.map((s) => s.path).sort()).toEqual([
      '/account/users/101',
      '/classroom/patients/101',
    ]);
    expect(state().profile.profile).toMatchObject({
      id: 101,
      name: 'Alex',
      country: 'ch',
      guidance: 'account',
      email: 'patient@mentavo.test',
      passkey_count: 2,
    });
    expect(state().secure.loggedWithEmail).toBe('patient@mentavo.test');
  });

  it('keeps only the two records, and nothing of the load once the screen is gone', async () => {
    const { result, unmount } = renderHook(() => useGetProfile(), { wrapper });
    let loaded: unknown;
    await act(async () => {
      loaded = await result.current.mutateAsync();
    });
    // No response object: it would hold the request and its bearer header.
    expect(loaded).toEqual([PATIENT, ACCOUNT]);
    for (const record of loaded as object[]) {
      expect(record).not.toHaveProperty('request');
      expect(record).not.toHaveProperty('config');
    }
    unmount();
    await settle();
    expect(queryClient.getMutationCache().getAll()).toHaveLength(0);
  });

  it.each(['/account/users/101', '/classroom/patients/101'])(
    'stores nothing and shows nothing when %s fails',
    async (path) => {
      failPath = path;
      const before = state().profile.profile;
      const { result } = renderHook(() => useGetProfile(), { wrapper });
      await act(async () => {
        await expect(result.current.mutateAsync()).rejects.toBeTruthy();
      });
      await settle();
      expect(state().profile.profile).toEqual(before);
      expect(state().secure.loggedWithEmail).toBe('');
      expect(state().snackbar.visible).toBe(false);
    },
  );
});

describe('useProfileUpdate', () => {
  it.each([
    ['personal', 'PATCH', '/classroom/patients/101', true],
    ['onboarding', 'POST', '/classroom/patients/101/complete_onboarding', true],
    ['consent', 'PATCH', '/account/users/101', false],
  ] as const)(
    'sends a %s write trimmed, merges the answer and empties the data',
    async (kind, method, path, toDashboard) => {
      const onSuccess = jest.fn();
      const data: Record<string, unknown> = { name: '  Kim  ', nested: { note: ' x ' } };
      const { result } = renderHook(() => useProfileUpdate(kind), { wrapper });
      act(() => result.current.mutate({ data }, { onSuccess }));
      await settle();
      expect(seen).toEqual([{ method, path, body: { name: 'Kim', nested: { note: 'x' } } }]);
      expect(state().profile.profile.name).toBe('Kim');
      expect(data).toEqual({});
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(jest.mocked(resetRoot).mock.calls).toEqual(toDashboard ? [['Dashboard']] : []);
    },
  );

  it('keeps the caller data and the profile after a failure, so a retry sends the same', async () => {
    failPath = '/account/users/101';
    const onError = jest.fn();
    const data: Record<string, unknown> = { tracking_data_consent_accepted: true };
    const { result } = renderHook(() => useProfileUpdate('consent'), { wrapper });
    act(() => result.current.mutate({ data }, { onError }));
    await settle();
    expect(data).toEqual({ tracking_data_consent_accepted: true });
    expect(state().profile.profile.tracking_data_consent_accepted).toBe(false);
    expect(state().snackbar.visible).toBe(true);
    expect(onError).toHaveBeenCalledTimes(1);

    failPath = undefined;
    act(() => result.current.mutate({ data }));
    await settle();
    const sent = { tracking_data_consent_accepted: true };
    expect(seen.map((s) => s.body)).toEqual([sent, sent]);
    expect(state().profile.profile.tracking_data_consent_accepted).toBe(true);
  });

  it('sends nothing without a session token and says something went wrong', async () => {
    resetPlatformFakes();
    const data: Record<string, unknown> = { name: 'Kim' };
    const { result } = renderHook(() => useProfileUpdate('personal'), { wrapper });
    act(() => result.current.mutate({ data }));
    await settle();
    expect(seen).toEqual([]);
    expect(data).toEqual({ name: 'Kim' });
    expect(state().snackbar.visible).toBe(true);
    expect(resetRoot).not.toHaveBeenCalled();
  });
});
