import { resetRoot } from '@common/navigation/navigation';
import { SIGNIN_SCREENS } from '@common/navigation/routes';
import { captureException } from '@common/platform/crashReporter';
import { deleteLoggedInStatus } from '@common/storage/sessionFacts';

import { closeSessionDialogs } from './closeSessionDialogs';
import { holdWorkInProgress } from './holdWorkInProgress';
import { logout } from './logout';

// A lock ends the session under the patient as a 401 does: what they were working on is taken
// first, while its screen and the store still hold it, for the same user's next sign-in. Sign-in
// shows at once; the server call of `logout` and its clean-up follow in their own time.
export const endLockedSession = (): void => {
  holdWorkInProgress().catch((error: unknown) => {
    captureException(error, { tags: { logout_step: 'hold_work' } });
  });
  closeSessionDialogs();
  resetRoot(SIGNIN_SCREENS.SignIn);
  deleteLoggedInStatus();
  logout();
};
