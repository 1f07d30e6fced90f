/*
 * Runs the abort loggers against fake device information and a fake crash reporter, then reads
 * back what was recorded. One test pins a complete report, a table covers the wording and check of
 * each abort kind, and the rest cover grouping, scope isolation and unreadable device facts. The
 * clock is frozen for each test, because the report carries a timestamp that is compared as exact
 * text.
 */
import { captureException } from '@common/platform/crashReporter';
import { fakeCrashReporter } from '@common/platform/crashReporter.fake';
import { fakeDeviceInfo } from '@common/platform/deviceInfo.fake';

import {
  logDeviceProtectionAbort,
  logInvalidCertificateAbort,
  logUnsupportedOSAbort,
} from './securityEvents';

/**
 * Throws when the newest report is missing or is not a message, which also narrows its type so
 * that tests can read message and scope directly.
 */
const lastMessage = () => {
  const report = fakeCrashReporter.reports.at(-1);
  if (report?.kind !== 'message') throw new Error('no message reported');
  return report;
};

describe('security events', () => {
  beforeEach(() => {
    // Freezes Date, so the ISO timestamp in the report equals this instant to the millisecond.
    jest.useFakeTimers({ now: new Date('2025-03-04T10:20:30.456Z') });
  });
  // Puts the real clock back, so the frozen one does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('reports an aborted start with its tags, device facts and check', async () => {
    fakeDeviceInfo.apiLevel = 30;
    fakeDeviceInfo.emulator = true;
    await logInvalidCertificateAbort('Certificate validation failed: Network error');
    const { message, scope } = lastMessage();
    expect(message).toBe(
      '[RUV-SECURITY] APP_ABORT_INVALID_CERTIFICATE - Invalid certificate detected',
    );
    // The same facts are expected twice in the scope: inside the security event and as a context
    // of their own.
    const deviceInfo = { platform: 'android', apiLevel: 30, isEmulator: true, isTablet: false };
    expect(scope).toEqual({
      tags: {
        security_event: 'true',
        event_type: 'APP_ABORT_INVALID_CERTIFICATE',
        abort_reason: 'Invalid certificate detected',
        ruv_requirement: 'aborted_start_logging',
      },
      contexts: {
        security_event: {
          reason: 'Invalid certificate detected',
          environment: 'development',
          deviceInfo,
          timestamp: '2025-03-04T10:20:30.456Z',
          securityCheck: {
            type: 'certificate_validation',
            result: false,
            details: 'Certificate validation failed: Network error',
          },
        },
        device_info: deviceInfo,
      },
      fingerprint: ['APP_ABORT_INVALID_CERTIFICATE', 'Invalid certificate detected', 'android'],
      level: 'error',
    });
    // toEqual ignores the order of keys, so the order is pinned separately. securityCheck comes
    // last because the extra fields are spread after the fixed ones.
    expect(Object.keys(scope?.contexts?.security_event ?? {})).toEqual([
      'reason',
      'environment',
      'deviceInfo',
      'timestamp',
      'securityCheck',
    ]);
  });

  // Each row holds a function, not a started promise, so the logger runs inside its own test,
  // after the clock is frozen. Rows without an argument cover the default details; the OS rows
  // show the version ending up in the message and the details only in the check.
  it.each([
    [
      () => logDeviceProtectionAbort(),
      '[RUV-SECURITY] APP_ABORT_DEVICE_PROTECTION - Device protection missing',
      { type: 'device_protection_check', result: false, details: 'Device protection not enabled' },
    ],
    [
      () => logInvalidCertificateAbort(),
      '[RUV-SECURITY] APP_ABORT_INVALID_CERTIFICATE - Invalid certificate detected',
      { type: 'certificate_validation', result: false, details: 'Certificate validation failed' },
    ],
    [
      () => logUnsupportedOSAbort('29', 'OS version not supported by backend'),
      '[RUV-SECURITY] APP_ABORT_UNSUPPORTED_OS - Unsupported OS version: 29',
      { type: 'os_version_check', result: false, details: 'OS version not supported by backend' },
    ],
    [
      () => logUnsupportedOSAbort('Unknown', 'OS version check failed'),
      '[RUV-SECURITY] APP_ABORT_UNSUPPORTED_OS - Unsupported OS version: Unknown',
      { type: 'os_version_check', result: false, details: 'OS version check failed' },
    ],
  ])('%#: message and check', async (report, message, securityCheck) => {
    await report();
    expect(lastMessage().message).toBe(message);
    expect(lastMessage().scope?.contexts?.security_event?.securityCheck).toEqual(securityCheck);
  });

  // The details "a" and "b" differ but are not part of the fingerprint, which is built from event
  // type, reason and platform.
  it('groups two aborts of one kind under one fingerprint and keeps tags off later reports', async () => {
    await logDeviceProtectionAbort('a');
    await logDeviceProtectionAbort('b');
    // Takes the first two entries, so the recorder must be empty when this test starts.
    const [first, second] = fakeCrashReporter.reports;
    expect(first.scope?.fingerprint).toEqual(second.scope?.fingerprint);
    // Each report carries its own scope; nothing is set on a shared one.
    captureException(new Error('later crash'));
    expect(fakeCrashReporter.reports.at(-1)?.scope).toBeUndefined();
  });

  // One failing read is enough to drop to the fallback, which has no apiLevel; the report is still
  // sent.
  it('falls back to the basic device facts when they cannot be read', async () => {
    fakeDeviceInfo.failReads = true;
    await logDeviceProtectionAbort();
    expect(lastMessage().scope?.contexts?.device_info).toEqual({
      platform: 'android',
      isEmulator: false,
      isTablet: false,
    });
  });
});
