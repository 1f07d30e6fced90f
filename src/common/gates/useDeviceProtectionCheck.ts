/*
 * Turns away phones that have no screen lock when the component using the hook mounts. The check
 * ends early if a lock is confirmed; otherwise it first awaits the security log entry and then
 * makes the device protection screen the new navigation root.
 */
import { useEffect } from 'react';

import { logDeviceProtectionAbort } from '@common/monitoring/securityEvents';
import { resetRoot } from '@common/navigation/navigation';
import { SECURITY_SCREENS } from '@common/navigation/routes';
import { isScreenLockSet } from '@common/platform/localAuthentication';
import { logValidationFailure, safeThirdPartyCall } from '@common/validation/safeThirdPartyCall';
import { validateBiometricStatus } from '@common/validation/validators';

const LOCK_QUERY_SOURCE = 'expo-local-authentication getEnrolledLevelAsync';

// A phone without a screen lock is refused; a lock state that cannot be read counts as none.
export const checkDeviceProtection = async (): Promise<void> => {
  try {
    const lockSet = await safeThirdPartyCall<boolean>(
      isScreenLockSet,
      validateBiometricStatus,
      false,
      'Device protection status validation',
    );
    if (lockSet === true) return;
    await logDeviceProtectionAbort('Device protection (PIN/biometric) not enabled');
  } catch (error) {
    // JavaScript can throw values that are not errors, so the text for the log is taken from
    // either kind.
    const text = error instanceof Error ? error.message : String(error);
    await logDeviceProtectionAbort(`Device protection check failed: ${text}`);
    logValidationFailure(LOCK_QUERY_SOURCE, 'screen lock query', error);
  }
  // A missing lock and a caught failure both fall through to here, while the early return above
  // skips it.
  resetRoot(SECURITY_SCREENS.DeviceProtection);
};

export const useDeviceProtectionCheck = (): void => {
  useEffect(() => {
    void checkDeviceProtection();
  }, []);
};
