import { isAxiosError } from 'axios';

import { postOsVersionCheck } from '@common/api/osVersionApi';
import { logUnsupportedOSAbort } from '@common/monitoring/securityEvents';
import { getApiLevel } from '@common/platform/deviceInfo';
import { safeThirdPartyCall } from '@common/validation/safeThirdPartyCall';
import { validateApiLevel } from '@common/validation/validators';

export type OsCheckState = 'idle' | 'pending' | 'supported' | 'unsupported' | 'error';

const FALLBACK_API_LEVEL = 33;

// Asks the backend whether this Android version is still supported. A failed request lets the
// start go on as if it were; only an HTTP error answer is recorded as a security event.
export const checkOsVersion = async (): Promise<OsCheckState> => {
  const apiLevel = await safeThirdPartyCall(
    getApiLevel,
    validateApiLevel,
    FALLBACK_API_LEVEL,
    'Android API level validation for OS check',
  );
  const version = String(apiLevel);
  try {
    if (await postOsVersionCheck(version)) return 'supported';
    await logUnsupportedOSAbort(version, 'OS version not supported by backend');
    return 'unsupported';
  } catch (error) {
    if (isAxiosError(error) && error.response) {
      await logUnsupportedOSAbort('Unknown', 'OS version check failed');
    }
    return 'error';
  }
};
