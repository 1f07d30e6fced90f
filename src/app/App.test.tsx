import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React from 'react';

import { fakeCrashReporter } from '@common/platform/crashReporter.fake';
import { fakeSplashScreen } from '@common/platform/splashScreen.fake';
import * as securityScreen from '@common/startup/useSecurityScreen';

import { App, AppWrapper } from './App';
import * as providers from './AppProviders';

// The start-up checks ask the backend; answer them here so the test never leaves the process.
const server = setupServer(
  http.post('http://127.0.0.1:4010/v2/account/utils/check_mobile_os_version', () =>
    HttpResponse.json({ supported_version: true }),
  ),
  http.get('http://127.0.0.1:4010/cdn/mobile/version_staging.json', () =>
    HttpResponse.json({ oldest_supported_version: '0.0.1' }),
  ),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

describe('root', () => {
  it('draws the wrapper once while App redraws', async () => {
    const providerDraws = jest.spyOn(providers, 'AppProviders');
    render(<App />);
    await screen.findByTestId('OnboardingScreen');
    // App draws again once the app version is read: the crash reporter starts a second time.
    await waitFor(() =>
      expect(fakeCrashReporter.inits.map((o) => o.release)).toEqual(['0.0.0', '1.0.0']),
    );
    expect(screen.getByTestId('OnboardingScreen')).toBeTruthy();
    expect(providerDraws).toHaveBeenCalledTimes(1);
    expect(fakeSplashScreen.hidden).toBe(true);
    providerDraws.mockRestore();
  });

  it('draws nothing before the first route is chosen', () => {
    const spy = jest.spyOn(securityScreen, 'useSecurityScreen').mockReturnValue(undefined);
    render(<AppWrapper />);
    expect(screen.queryByTestId('OnboardingScreen')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(NavigationContainer)).toHaveLength(0);
    spy.mockRestore();
  });
});
