import { isAxiosError } from 'axios';

import { authLogout } from '@common/api/apiClient';
import { reportableHttpFailure } from '@common/api/reportableHttpFailure';
import { SIGNIN_SCREENS } from '@common/navigation/routes';
import { captureException } from '@common/platform/crashReporter';
import { deleteSessionToken, readSessionTokenOutcome } from '@common/storage/secureStorage';

import { haveLockLimitsPassed } from './lockTimes';
import { localLogout } from './logout';
import { readPersistedLockTimes } from './persistedLockTimes';
import { holdRequestsUntil } from '@common/api/requestGate';

let check: Promise<boolean> | undefined;

// Every start begins signed out, so a token kept by an earlier run is never used again: it is
// ended as the locks would have ended it (the server told with it, then deleted) before any other
// call could carry it. A token that cannot be read is deleted as well; the session counts as
// ended when the stored times say it is over, so that the sign-in shows.
const endStoredSession = async (): Promise<boolean> => {
  const stored = await readSessionTokenOutcome();
  const token = stored.failed ? null : stored.token;
  if (!stored.failed && !token) return false;
  const ended = !stored.failed || haveLockLimitsPassed(await readPersistedLockTimes(), Date.now());
  // Deleted first, as the logout does, so that a second kill cannot leave it behind.
  await deleteSessionToken();
  if (token) {
    try {
      await authLogout(token);
    } catch (failure) {
      captureException(isAxiosError(failure) ? reportableHttpFailure(failure) : failure, {
        tags: { session_lock: 'cold_start_logout' },
      });
    }
  }
  // Nothing of the session is in memory yet; the stored language stays as the user chose it
  // (the languages offered are not known before the flags have loaded). The first route is
  // chosen afterwards, so no reset here could hide a forced update.
  await localLogout(SIGNIN_SCREENS.SignIn, true);
  return ended;
};

// Runs once per process; every backend call but the logout waits until it is done. Answers
// whether a session was ended.
export const runColdStartLock = (): Promise<boolean> => {
  if (!check) {
    // Fails closed: whatever went wrong, no kept token goes on.
    check = endStoredSession().catch(async (error: unknown) => {
      captureException(error, { tags: { session_lock: 'cold_start' } });
      await deleteSessionToken();
      return true;
    });
    holdRequestsUntil(check);
  }
  return check;
};
