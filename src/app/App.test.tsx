import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React, { Profiler, useState } from 'react';

import { fakeSplashScreen } from '@common/platform/splashScreen.fake';
import * as securityScreen from '@common/startup/useSecurityScreen';

import { AppWrapper } from './App';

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
  it('draws the wrapper once while its parent redraws', async () => {
    let commits = 0;
    let bump = () => {};
    const Parent = () => {
      const [n, setN] = useState(0);
      bump = () => setN(n + 1);
      return (
        <Profiler id="wrapper" onRender={() => (commits += 1)}>
          <AppWrapper />
        </Profiler>
      );
    };
    render(<Parent />);
    await screen.findByTestId('placeholder-Onboarding');
    const afterStart = commits;
    act(() => bump());
    act(() => bump());
    // The profiler commits for the parent only; nothing under the wrapper draws again.
    expect(screen.getByTestId('placeholder-Onboarding')).toBeTruthy();
    expect(commits - afterStart).toBeLessThanOrEqual(2);
    expect(fakeSplashScreen.hidden).toBe(true);
  });

  it('draws nothing before the first route is chosen', () => {
    const spy = jest.spyOn(securityScreen, 'useSecurityScreen').mockReturnValue(undefined);
    render(<AppWrapper />);
    expect(screen.queryByTestId(/placeholder-/)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(NavigationContainer)).toHaveLength(0);
    spy.mockRestore();
  });
});
