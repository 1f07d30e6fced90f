import { deleteSignupPasskeyToken } from '@common/storage/secureStorage';
import type { AppDispatch } from '@common/store/ReduxWrapper';
import { authActions } from '@common/store/slices/authSlice';

// Leaving, restarting or completing a registration: the next one starts with no ticks and no
// sign-up token left behind.
export const endSignUp = async (dispatch: AppDispatch): Promise<void> => {
  dispatch(authActions.resetSignUp());
  await deleteSignupPasskeyToken();
};
