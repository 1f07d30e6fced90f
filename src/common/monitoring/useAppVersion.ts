/*
 * Supplies the app version and build number as texts, starting from placeholders and switching
 * once both have been read. Each value goes through a validated call with its placeholder as
 * fallback, and the state is set once for the pair, so callers do not see a new version beside an
 * old build number.
 */
import { useEffect, useState } from 'react';

import { getAppVersion, getBuildNumber } from '@common/platform/deviceInfo';
import { logValidationFailure, safeThirdPartyCall } from '@common/validation/safeThirdPartyCall';
import { validateAppVersion, validateBuildNumber } from '@common/validation/validators';

export type AppVersionRecord = { appVersion: string; buildNumber: string };

/**
 * Serves as first state, as fallback for each single value and as the result when reading throws.
 */
const UNKNOWN: AppVersionRecord = { appVersion: '0.0.0', buildNumber: '0' };
export const DEVICE_INFO_SOURCE = 'device information';

export const useAppVersion = (): AppVersionRecord => {
  const [version, setVersion] = useState<AppVersionRecord>(UNKNOWN);

  useEffect(() => {
    // Cleared on unmount, so a read that finishes late no longer sets state.
    let active = true;
    const read = async () => {
      try {
        const appVersion = await safeThirdPartyCall(
          getAppVersion,
          validateAppVersion,
          UNKNOWN.appVersion,
          'App version validation',
        );
        const buildNumber = await safeThirdPartyCall(
          getBuildNumber,
          validateBuildNumber,
          UNKNOWN.buildNumber,
          'Build number validation',
        );
        if (active)
          setVersion({ appVersion: String(appVersion), buildNumber: String(buildNumber) });
      } catch (error) {
        logValidationFailure(DEVICE_INFO_SOURCE, undefined, error);
        if (active) setVersion(UNKNOWN);
      }
    };
    void read();
    return () => {
      active = false;
    };
  }, []);

  return version;
};
