import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useKeyboard } from '@common/keyboard/useKeyboard';
import { useAppDispatch, useAppSelector, useAppStore } from '@common/store/hooks';
import { selectEmailData } from '@common/store/selectors/authSelectors';
import { authActions } from '@common/store/slices/authSlice';
import { emailValidator } from '@common/validation/emailValidation';

import { useStartPasskeySignup } from '../hooks/useStartPasskeySignup';

const DEFAULT_LANGUAGE = 'de';

export const useSignUpEmail = () => {
  const { t, i18n } = useTranslation('passkey');
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { hideKeyboard } = useKeyboard();
  const { email, emailError } = useAppSelector(selectEmailData);
  const { mutate, isLoading } = useStartPasskeySignup();
  const [focused, setFocused] = useState(false);

  // Each e-mail step starts empty; going back to one still in the stack keeps what it held.
  useEffect(() => {
    dispatch(authActions.resetCredentials());
    dispatch(authActions.resetErrors());
  }, [dispatch]);

  const onInputChange = useCallback(
    (text: string) => dispatch(authActions.setEmail(text)),
    [dispatch],
  );

  const onEmailSubmit = useCallback(() => {
    if (isLoading) return;
    // The store, not this drawing's value: the last keystroke may not be drawn yet.
    const typed = store.getState().auth.email;
    const message = emailValidator(typed);
    if (message) {
      dispatch(authActions.setEmailError(message));
      return;
    }
    dispatch(authActions.setEmail(typed));
    hideKeyboard();
    mutate({ email: typed, language: i18n.language || DEFAULT_LANGUAGE });
  }, [dispatch, hideKeyboard, i18n, isLoading, mutate, store]);

  return {
    t,
    email,
    emailError,
    focused,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    onInputChange,
    onEmailSubmit,
    isLoading,
    isDisabled: email === '' || Boolean(emailError) || isLoading,
    hideKeyboard,
  };
};
