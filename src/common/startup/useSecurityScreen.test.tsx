import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React, { type PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { resetRoot } from '@common/navigation/navigation';
import { fakeAppState } from '@common/platform/appState.fake';
import { fakeEncryptedStore } from '@common/platform/encryptedStore.fake';
import { fakeKvStore } from '@common/platform/kvStore.fake';
import { fakeSplashScreen } from '@common/platform/splashScreen.fake';
import { ReduxWrapper } from '@common/store/ReduxWrapper';

import { chooseFirstRoute, type FirstRouteInputs } from './chooseFirstRoute';
import { useSecurityScreen } from './useSecurityScreen';

jest.mock('@common/navigation/navigation', () => ({
  ...jest.requireActual('@common/navigation/navigation'),
  resetRoot: jest.fn(),
}));

const API = 'http://127.0.0.1:4010';
const backend = { supported: true as boolean | 'offline', oldest: '0.0.1' };
const server = setupServer(
  http.post(`${API}/v2/account/utils/check_mobile_os_version`, () =>
    backend.supported === 'offline'
      ? HttpResponse.error()
      : HttpResponse.json({ supported_version: backend.supported }),
  ),
  http.get(`${API}/cdn/mobile/version_staging.json`, () =>
    HttpResponse.json({ oldest_supported_version: backend.oldest }),
  ),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  backend.supported = true;
  backend.oldest = '0.0.1';
  ReduxWrapper.createStore();
  jest.mocked(resetRoot).mockClear();
});
afterAll(() => server.close());

const wrapper = ({ children }: PropsWithChildren) => (
  <Provider store={ReduxWrapper.store}>{children}</Provider>
);

const startApp = async () => {
  const hook = renderHook(() => useSecurityScreen(), { wrapper });
  await waitFor(() => expect(hook.result.current).toBeDefined());
  return hook;
};

const laterStart = () => {
  fakeKvStore.put('@FirstRun', 'no');
  fakeKvStore.put('migration_v2_done', 'true');
};

describe('useSecurityScreen', () => {
  it('opens the intro on a fresh installation and then hides the splash', async () => {
    const { result } = renderHook(() => useSecurityScreen(), { wrapper });
    expect(result.current).toBeUndefined();
    expect(fakeSplashScreen.hidden).toBe(false);
    await waitFor(() => expect(result.current).toBe('Onboarding'));
    expect(fakeSplashScreen.hidden).toBe(true);
  });

  it('opens sign-in once the intro has been seen', async () => {
    laterStart();
    fakeKvStore.put('onboardingSeen', 'true');
    expect((await startApp()).result.current).toBe('SignIn');
  });

  it('opens sign-in after migrating the previous generation, whatever its onboarding flag', async () => {
    fakeKvStore.put('@FirstRun', 'no');
    fakeEncryptedStore.put(
      'mentavoSharedPrefsNext',
      'persist:root',
      JSON.stringify({ secure: JSON.stringify({ onboardingSeen: false }) }),
    );
    expect((await startApp()).result.current).toBe('SignIn');
    expect(fakeKvStore.get('migration_v2_done')).toBe('true');
  });

  it('opens the update screen when the oldest supported version is newer', async () => {
    backend.oldest = '99.0.0';
    const { result } = renderHook(() => useSecurityScreen(), { wrapper });
    await waitFor(() => expect(ReduxWrapper.store.getState().session.showUpdateScreen).toBe(true));
    await waitFor(() => expect(result.current).toBe('UpdateApp'));
  });

  it('opens the OS update screen when the backend rejects the Android version', async () => {
    backend.supported = false;
    expect((await startApp()).result.current).toBe('OsUpdateNeeded');
  });

  it('goes on without network', async () => {
    backend.supported = 'offline';
    laterStart();
    fakeKvStore.put('onboardingSeen', 'true');
    expect((await startApp()).result.current).toBe('SignIn');
  });

  it('checks again on every return to the foreground and then shows the update screen', async () => {
    laterStart();
    const { result } = await startApp();
    expect(result.current).toBe('Onboarding');
    await waitFor(() => expect(ReduxWrapper.store.getState().session.showUpdateScreen).toBe(false));

    backend.oldest = '3.0.0';
    fakeAppState.change('background');
    fakeAppState.change('active');
    await waitFor(() => expect(ReduxWrapper.store.getState().session.showUpdateScreen).toBe(true));
    expect(resetRoot).toHaveBeenCalledWith('UpdateApp');
  });
});

describe('chooseFirstRoute', () => {
  const base: FirstRouteInputs = {
    showUpdateScreen: false,
    osCheck: 'supported',
    isLoggedIn: false,
    wasForcedLogout: false,
    onboardingSeen: false,
  };
  it.each<[Partial<FirstRouteInputs>, string]>([
    [{ showUpdateScreen: true, osCheck: 'unsupported', isLoggedIn: true }, 'UpdateApp'],
    [{ showUpdateScreen: undefined, osCheck: 'unsupported', isLoggedIn: true }, 'OsUpdateNeeded'],
    [{ osCheck: 'error', isLoggedIn: true, onboardingSeen: true }, 'Dashboard'],
    [{ wasForcedLogout: true }, 'SignIn'],
    [{ onboardingSeen: true }, 'SignIn'],
    [{ osCheck: 'error' }, 'Onboarding'],
  ])('%p opens %s', (inputs, route) => {
    expect(chooseFirstRoute({ ...base, ...inputs })).toBe(route);
  });
});
