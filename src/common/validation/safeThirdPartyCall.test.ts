import { fakeCrashReporter } from '@common/platform/crashReporter.fake';

import { logValidationFailure, safeThirdPartyCall } from './safeThirdPartyCall';
import { validateAppVersion, validateBiometricStatus, validateBuildNumber } from './validators';

describe('safeThirdPartyCall', () => {
  it('answers an accepted value unchanged and reports nothing', async () => {
    await expect(
      safeThirdPartyCall(
        async () => '3.1.0',
        validateAppVersion,
        '0.0.0',
        'App version validation',
      ),
    ).resolves.toBe('3.1.0');
    await expect(
      safeThirdPartyCall(() => false, validateBiometricStatus, true, 'Device protection'),
    ).resolves.toBe(false);
    expect(fakeCrashReporter.reports).toEqual([]);
  });

  it('answers the fallback for a rejected value and sends one warning', async () => {
    await expect(
      safeThirdPartyCall(async () => '3.1', validateAppVersion, '0.0.0', 'App version validation'),
    ).resolves.toBe('0.0.0');
    expect(fakeCrashReporter.reports).toEqual([
      {
        kind: 'message',
        message:
          'Third-party validation failed: App version validation - Invalid app version format',
        scope: { level: 'warning' },
      },
    ]);
  });

  it('answers the fallback for a read that throws and reports the exception', async () => {
    const failure = new Error('module missing');
    await expect(
      safeThirdPartyCall(
        () => Promise.reject(failure),
        validateBuildNumber,
        '0',
        'Build number validation',
      ),
    ).resolves.toBe('0');
    expect(fakeCrashReporter.reports).toEqual([{ kind: 'exception', error: failure }]);
  });

  it('reports a validation failure by its source only', () => {
    logValidationFailure('build configuration', { ENV: 'qa' }, 'Invalid environment configuration');
    expect(fakeCrashReporter.reports).toEqual([
      {
        kind: 'message',
        message: 'Third-party data validation failed: build configuration',
        scope: { level: 'warning' },
      },
    ]);
  });
});
