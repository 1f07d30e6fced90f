import { resetRoot } from '@common/navigation/navigation';
import { SIGNIN_SCREENS } from '@common/navigation/routes';
import { deleteLoggedInStatus } from '@common/storage/sessionFacts';

import { closeSessionDialogs } from './closeSessionDialogs';
import { logout } from './logout';

// Sign-in shows at once; the server call of `logout` and its clean-up follow in their own time.
export const endLockedSession = (): void => {
  closeSessionDialogs();
  resetRoot(SIGNIN_SCREENS.SignIn);
  deleteLoggedInStatus();
  logout();
};
