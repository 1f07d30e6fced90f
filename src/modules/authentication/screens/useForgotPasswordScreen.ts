import { useCallback } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '@common/store/hooks';
import { selectEmail } from '@common/store/selectors/authSelectors';
import { authActions } from '@common/store/slices/authSlice';
import { emailValidator } from '@common/validation/emailValidation';

import { useAuthFieldsReset } from '../hooks/useAuthFieldsReset';
import { useRecoverMail } from '../hooks/useRecoverMail';

export const useHook = () => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { email, emailError } = useAppSelector(selectEmail);
  const { mutate, isLoading } = useRecoverMail();

  // Starts empty even when sign-in below held an address, and leaves sign-in empty behind it.
  useAuthFieldsReset(true);

  const onEmailChanged = useCallback(
    (text: string) => dispatch(authActions.setEmail(text)),
    [dispatch],
  );

  const onResetPressed = useCallback(() => {
    // The store, not this drawing: the last keystroke may not be drawn yet.
    const typed = store.getState().auth.email;
    const message = emailValidator(typed);
    if (message) {
      dispatch(authActions.setEmailError(message));
      return;
    }
    mutate(typed);
  }, [dispatch, mutate, store]);

  return { email, emailError, isLoading, onEmailChanged, onResetPressed };
};
