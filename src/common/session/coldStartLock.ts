import { isAxiosError } from 'axios';

import { authLogout } from '@common/api/apiClient';
import { reportableHttpFailure } from '@common/api/reportableHttpFailure';
import { SIGNIN_SCREENS } from '@common/navigation/routes';
import { captureException } from '@common/platform/crashReporter';
import { deleteSessionToken, getSessionToken } from '@common/storage/secureStorage';

import { haveLockLimitsPassed } from './lockTimes';
import { localLogout } from './logout';
import { readPersistedLockTimes } from './persistedLockTimes';
import { holdRequestsUntil } from '@common/api/requestGate';

let check: Promise<boolean> | undefined;

// A token kept by a killed app is ended as the locks would have ended it: the server is told
// with it and it is deleted. The first route then shows sign-in.
const endExpiredSession = async (): Promise<boolean> => {
  const token = await getSessionToken();
  if (!token) return false;
  if (!haveLockLimitsPassed(await readPersistedLockTimes(), Date.now())) return false;
  // Deleted first, as the logout does, so that a second kill cannot leave it behind.
  await deleteSessionToken();
  try {
    await authLogout(token);
  } catch (failure) {
    captureException(isAxiosError(failure) ? reportableHttpFailure(failure) : failure, {
      tags: { session_lock: 'cold_start_logout' },
    });
  }
  // Nothing of the session is in memory yet; the stored language stays as the user chose it
  // (the languages offered are not known before the flags have loaded). The first route is
  // chosen afterwards, so no reset here could hide a forced update.
  await localLogout(SIGNIN_SCREENS.SignIn, true);
  return true;
};

// Runs once per process; every backend call but the logout waits until it is done. Answers
// whether a session was ended.
export const runColdStartLock = (): Promise<boolean> => {
  if (!check) {
    check = endExpiredSession().catch((error: unknown) => {
      captureException(error, { tags: { session_lock: 'cold_start' } });
      return false;
    });
    holdRequestsUntil(check);
  }
  return check;
};
