/*
 * Builds and sends one crash-reporter message for each start of the app that is aborted on
 * security grounds. The three exported abort functions choose an event type, a reason and a check
 * record, and pass them to logSecurityEvent, which adds device facts, environment and time. Device
 * facts are read first and fall back to fixed values, so a failing device read does not cost the
 * report.
 */
import { ENV } from '@common/config/env';
import { captureException, captureMessage } from '@common/platform/crashReporter';
import { getApiLevel, isEmulator, isTablet } from '@common/platform/deviceInfo';

export type DeviceFacts = {
  platform: 'android';
  apiLevel?: number;
  isEmulator: boolean;
  isTablet: boolean;
};

export type SecurityEventType =
  'APP_ABORT_INVALID_CERTIFICATE' | 'APP_ABORT_DEVICE_PROTECTION' | 'APP_ABORT_UNSUPPORTED_OS';

type SecurityCheck = { type: string; result: false; details: string };

/**
 * Leaves apiLevel out, so a report without it may come from a failed read; the two false flags are
 * then defaults, not findings.
 */
const FALLBACK_FACTS: DeviceFacts = { platform: 'android', isEmulator: false, isTablet: false };

/**
 * The reads share one try block: if any of them throws, values already read are dropped too and
 * the whole fallback is returned. An apiLevel that is not a number is left out as a key instead of
 * being set to undefined.
 */
const readDeviceFacts = async (): Promise<DeviceFacts> => {
  try {
    const emulator = await isEmulator();
    const tablet = await isTablet();
    const apiLevel = await getApiLevel();
    return {
      platform: 'android',
      ...(typeof apiLevel === 'number' ? { apiLevel } : {}),
      isEmulator: emulator,
      isTablet: tablet,
    };
  } catch {
    return FALLBACK_FACTS;
  }
};

// Aborted starts are recorded so the operator can show they are logged; never fails its caller.
export const logSecurityEvent = async (
  eventType: SecurityEventType,
  reason: string,
  extra: Record<string, unknown> = {},
): Promise<void> => {
  try {
    const deviceInfo = await readDeviceFacts();
    // extra is spread last, so a key in it named like a fixed field, such as reason, would replace
    // that field here, though not in the message, tags or fingerprint.
    const securityEvent = {
      reason,
      environment: ENV,
      deviceInfo,
      timestamp: new Date().toISOString(),
      ...extra,
    };
    // Passed as the report's own scope, so nothing of it stays on later reports.
    captureMessage(`[RUV-SECURITY] ${eventType} - ${reason}`, {
      tags: {
        security_event: 'true',
        event_type: eventType,
        abort_reason: reason,
        ruv_requirement: 'aborted_start_logging',
      },
      contexts: { security_event: securityEvent, device_info: deviceInfo },
      fingerprint: [eventType, reason, deviceInfo.platform ?? 'unknown'],
      level: 'error',
    });
  } catch (error) {
    captureException(error);
  }
};

/**
 * Wraps the check under the key securityCheck, so that spreading it as extra adds exactly one
 * field to the event.
 */
const check = (type: string, details: string): { securityCheck: SecurityCheck } => ({
  securityCheck: { type, result: false, details },
});

/**
 * With || an empty text gets the default details as well, not just a missing one.
 */
export const logInvalidCertificateAbort = (details?: string): Promise<void> =>
  logSecurityEvent(
    'APP_ABORT_INVALID_CERTIFICATE',
    'Invalid certificate detected',
    check('certificate_validation', details || 'Certificate validation failed'),
  );

export const logDeviceProtectionAbort = (details?: string): Promise<void> =>
  logSecurityEvent(
    'APP_ABORT_DEVICE_PROTECTION',
    'Device protection missing',
    check('device_protection_check', details || 'Device protection not enabled'),
  );

/**
 * The version is part of the reason and so of the fingerprint: aborts on "29" and on "28" form
 * separate groups, while different details for one version stay together.
 */
export const logUnsupportedOSAbort = (version: string, details: string): Promise<void> =>
  logSecurityEvent(
    'APP_ABORT_UNSUPPORTED_OS',
    `Unsupported OS version: ${version}`,
    check('os_version_check', details),
  );
