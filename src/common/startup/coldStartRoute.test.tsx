import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React, { type PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { fakeKvStore } from '@common/platform/kvStore.fake';
import { getSessionToken, setSessionToken } from '@common/storage/secureStorage';
import { ReduxWrapper } from '@common/store/ReduxWrapper';

import { useSecurityScreen } from './useSecurityScreen';

// The lock runs once per process, so this start has a file of its own.
const API = 'http://127.0.0.1:4010';
const seen: { path: string; authorization: string | null }[] = [];
const server = setupServer(
  http.post(`${API}/v2/*`, ({ request }) => {
    const path = new URL(request.url).pathname;
    seen.push({ path, authorization: request.headers.get('authorization') });
    return HttpResponse.json(
      path.endsWith('check_mobile_os_version') ? { supported_version: true } : {},
    );
  }),
  http.get(`${API}/cdn/mobile/version_staging.json`, () =>
    HttpResponse.json({ oldest_supported_version: '0.0.1' }),
  ),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const wrapper = ({ children }: PropsWithChildren) => (
  <Provider store={ReduxWrapper.store}>{children}</Provider>
);

it('ends a session kept by a killed app past the background limit before any other call', async () => {
  ReduxWrapper.createStore();
  fakeKvStore.put('@FirstRun', 'no');
  fakeKvStore.put('migration_v2_done', 'true');
  await setSessionToken('stored.session.token');
  const sixMinutesAgo = new Date(Date.now() - 6 * 60000).toISOString();
  fakeKvStore.put('lockLastActivity', sixMinutesAgo);
  fakeKvStore.put('lockBackgroundTime', sixMinutesAgo);

  const { result } = renderHook(() => useSecurityScreen(), { wrapper });
  // Sign-in, even though the intro was never marked as seen.
  await waitFor(() => expect(result.current).toBe('SignIn'));
  expect(await getSessionToken()).toBeNull();
  expect(seen).toEqual([
    { path: '/v2/account/auth/logout', authorization: 'Bearer stored.session.token' },
    { path: '/v2/account/utils/check_mobile_os_version', authorization: null },
  ]);
});
