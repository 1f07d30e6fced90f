import { useEffect } from 'react';

import { baseURL, ENV } from '@common/config/env';
import { logInvalidCertificateAbort } from '@common/monitoring/securityEvents';
import { resetRoot } from '@common/navigation/navigation';
import { SECURITY_SCREENS } from '@common/navigation/routes';

const PINGED_ENVIRONMENTS: ReadonlySet<string> = new Set(['staging', 'production']);

// A plain request beside the HTTP client: no headers of its own, no token, no time-out. Any
// answer passes; only a request that gets none (a certificate the platform rejects, no network)
// stops the app.
export const pingApi = async (): Promise<void> => {
  try {
    await fetch(`${baseURL}/account/ping`);
  } catch (error) {
    const message = error instanceof Error && error.message ? error.message : 'Network error';
    await logInvalidCertificateAbort(`Certificate validation failed: ${message}`);
    resetRoot(SECURITY_SCREENS.InvalidCertificate);
  }
};

export const useValidCertificate = (): void => {
  useEffect(() => {
    if (PINGED_ENVIRONMENTS.has(ENV)) void pingApi();
  }, []);
};
