/*
 * Renders the hooks over fake device information and a fake crash reporter, and follows how the
 * version read decides the number of initialisations. A valid version causes a second one with the
 * new release, while a rejected version leaves the first in place.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { fakeCrashReporter } from '@common/platform/crashReporter.fake';
import { fakeDeviceInfo } from '@common/platform/deviceInfo.fake';

import { useAppVersion } from './useAppVersion';
import { useSentry } from './useSentry';

describe('useSentry', () => {
  it('initialises with release 0.0.0 and again with the app version once it is read', async () => {
    fakeDeviceInfo.appVersion = '2.31.4';
    renderHook(() => useSentry());
    // The version is read asynchronously after the first render, so the second initialisation has
    // to be awaited.
    await waitFor(() => expect(fakeCrashReporter.inits).toHaveLength(2));
    expect(fakeCrashReporter.inits.map((o) => o.release)).toEqual(['0.0.0', '2.31.4']);
    expect(fakeCrashReporter.inits[0]).toMatchObject({
      environment: 'development',
      // No relay address in tests: the client is told nothing to send to.
      dsn: '',
      enableAutoSessionTracking: true,
      enableNativeScopeSync: true,
      enableWatchdogTerminationTracking: false,
      sendDefaultPii: false,
    });
  });

  it('stays at release 0.0.0 when the version has only two groups', async () => {
    fakeDeviceInfo.appVersion = '2.31';
    renderHook(() => useSentry());
    // Waits for the validation warning first, so the count below is taken after the version was
    // rejected. The fallback equals the starting "0.0.0", the effect's dependency does not change,
    // and one initialisation remains.
    await waitFor(() =>
      expect(fakeCrashReporter.reports).toContainEqual({
        kind: 'message',
        message:
          'Third-party validation failed: App version validation - Invalid app version format',
        scope: { level: 'warning' },
      }),
    );
    expect(fakeCrashReporter.inits.map((o) => o.release)).toEqual(['0.0.0']);
  });
});

describe('useAppVersion', () => {
  it('answers the validated version and build number as texts', async () => {
    fakeDeviceInfo.appVersion = '1.4.0';
    fakeDeviceInfo.buildNumber = '187';
    const { result } = renderHook(() => useAppVersion());
    // The first render shows the placeholders, since the reads only start in an effect.
    expect(result.current).toEqual({ appVersion: '0.0.0', buildNumber: '0' });
    await waitFor(() =>
      expect(result.current).toEqual({ appVersion: '1.4.0', buildNumber: '187' }),
    );
  });
});
