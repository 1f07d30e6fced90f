import { useEffect, useState } from 'react';

import { SIGNIN_SCREENS } from '@common/navigation/routes';
import { deleteRepeatingAlarm } from '@common/notifications/deleteRepeatingAlarm';
import { captureException } from '@common/platform/crashReporter';
import { getValue, setValue } from '@common/platform/kvStore';
import { localLogout } from '@common/session/logout';
import { AsyncStorageKeys, setOnboardingSeen } from '@common/storage/asyncStorage';
import { clearBiometricsCredentials } from '@common/storage/biometricCredentials';
import { deleteOldStorageItems, deletePersistedReduxState } from '@common/storage/encryptedStorage';
import { deleteSessionToken, deleteSignupPasskeyToken } from '@common/storage/secureStorage';
import { ReduxWrapper } from '@common/store/ReduxWrapper';
import { secureActions } from '@common/store/slices/secureSlice';

import { getLegacyFields } from './getLegacyFields';

export const FIRST_RUN_KEY = '@FirstRun';
export const MIGRATION_V2_DONE = AsyncStorageKeys.MIGRATION_V2_DONE;
export const ONBOARDING_SEEN = AsyncStorageKeys.ONBOARDING_SEEN;

export type FirstRunCheckState = {
  firstRunCheck: boolean;
  migrationDone: boolean;
  wasForcedLogout: boolean;
};

const freshInstallation = async (): Promise<void> => {
  ReduxWrapper.store.dispatch(secureActions.resetSecureState());
  await clearBiometricsCredentials();
  await deleteSessionToken();
  await deleteSignupPasskeyToken();
  await setValue(FIRST_RUN_KEY, 'no');
  await setValue(MIGRATION_V2_DONE, 'true');
};

// The first start after the update from the previous generation: keep its onboarding flag,
// remove everything else it left and start signed out. "migration_v2_done" is written last, so a
// migration that failed half-way runs again at the next start.
const migrateFromPreviousGeneration = async (markForcedLogout: () => void): Promise<void> => {
  const legacy = await getLegacyFields();
  deleteRepeatingAlarm().catch((error: unknown) => captureException(error));
  const currentFlag = await getValue(ONBOARDING_SEEN);
  if (currentFlag == null && typeof legacy.onboardingSeen === 'boolean') {
    await setOnboardingSeen(legacy.onboardingSeen);
  }
  await deleteOldStorageItems();
  await deletePersistedReduxState();
  await clearBiometricsCredentials();
  await localLogout(SIGNIN_SCREENS.SignIn, true);
  markForcedLogout();
  await setValue(MIGRATION_V2_DONE, 'true');
};

// Answers whether the session was ended by the migration. A failure is reported and the start
// goes on; the raw store is read here so that a failing read stops the remaining steps.
export const runFirstRunCheck = async (): Promise<boolean> => {
  let wasForcedLogout = false;
  try {
    if ((await getValue(FIRST_RUN_KEY)) == null) {
      await freshInstallation();
    } else if ((await getValue(MIGRATION_V2_DONE)) == null) {
      await migrateFromPreviousGeneration(() => {
        wasForcedLogout = true;
      });
    }
  } catch (error) {
    captureException(error);
  }
  return wasForcedLogout;
};

export const useFirstRunCheck = (): FirstRunCheckState => {
  const [state, setState] = useState<FirstRunCheckState>({
    firstRunCheck: false,
    migrationDone: false,
    wasForcedLogout: false,
  });

  useEffect(() => {
    let active = true;
    void runFirstRunCheck().then((wasForcedLogout) => {
      if (active) setState({ firstRunCheck: true, migrationDone: true, wasForcedLogout });
    });
    return () => {
      active = false;
    };
  }, []);

  return state;
};
