import { captureException } from '@common/platform/crashReporter';
import { getSessionToken } from '@common/storage/secureStorage';

import { haveLockLimitsPassed } from './lockTimes';
import { logoutAndWait } from './logout';
import { readPersistedLockTimes } from './persistedLockTimes';
import { holdRequestsUntil } from './requestGate';

let check: Promise<boolean> | undefined;

// A token kept by a killed app is ended as the locks would have ended it: the server is told
// with it and it is deleted. The first route then shows sign-in.
const endExpiredSession = async (): Promise<boolean> => {
  const token = await getSessionToken();
  if (!token) return false;
  if (!haveLockLimitsPassed(await readPersistedLockTimes(), Date.now())) return false;
  // The first route is chosen afterwards; a reset here could hide a forced update.
  await logoutAndWait({ clearBiometric: true, reset: false });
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
