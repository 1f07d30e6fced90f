import { useMutation } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import {
  type ApiError,
  isSessionEndFailure,
  reportApiFailure,
  showFailureText,
} from '@common/api/errors';
import i18n from '@common/i18n/i18n';
import { navigate } from '@common/navigation/navigation';
import { SIGNIN_SCREENS, SIGNUP_SCREENS } from '@common/navigation/routes';
import { setSessionToken } from '@common/storage/secureStorage';
import { deleteBackgroundTime } from '@common/storage/sessionFacts';
import { useAppDispatch } from '@common/store/hooks';
import { authActions } from '@common/store/slices/authSlice';
import { profileActions } from '@common/store/slices/profileSlice';

import { type EhealthSignUpBody, postHealthIdRegister } from '../../api/healthIdRegisterApi';
import { useGetAccountInfo } from '../../hooks/useGetAccountInfo';

export const ACCOUNT_ALREADY_EXISTS = 'error.health_id.account_already_exists';

// The account exists and the token is stored; only its record could not be loaded.
class AccountRecordFailure extends Error {
  constructor(readonly reason: unknown) {
    super('Account record not loaded');
  }
}

export const useEhealthSignUp = () => {
  const dispatch = useAppDispatch();
  const { mutateAsync: loadAccountInfo } = useGetAccountInfo();
  // Set once the server has created the account: from then on only the record load is retried,
  // since a second registration would be refused as an existing account.
  const [accountCreated, setAccountCreated] = useState(false);

  const finishSignUp = useCallback(async () => {
    await loadAccountInfo();
    dispatch(profileActions.updateIsLoginByHealthId(true));
    navigate(SIGNUP_SCREENS.EhealthSuccessScreen);
  }, [dispatch, loadAccountInfo]);

  // The record load has shown its own snackbar. A 401 has ended the new session and opened the
  // re-authentication, which leads on from here.
  const onRecordFailure = useCallback((failure: unknown) => {
    setAccountCreated(!isSessionEndFailure(failure));
  }, []);

  const onRegisterError = useCallback(
    (error: ApiError) => {
      if (error.status === 422 && error.code === ACCOUNT_ALREADY_EXISTS) {
        showFailureText(i18n.t('healthId:existingAccount.error.message'));
        navigate(SIGNIN_SCREENS.SignIn, {});
      } else {
        showFailureText(i18n.t('healthId:authenticationFailed.error.message'));
        navigate(SIGNUP_SCREENS.SignUpEmail);
      }
      dispatch(authActions.resetSignUp());
    },
    [dispatch],
  );

  const register = useMutation({
    mutationFn: async (body: EhealthSignUpBody) => {
      await setSessionToken(await postHealthIdRegister(body));
      deleteBackgroundTime();
      try {
        await finishSignUp();
      } catch (failure) {
        throw new AccountRecordFailure(failure);
      }
    },
    // Its own handling replaces the cache's default snackbar.
    onError: (failure) => {
      if (failure instanceof AccountRecordFailure) onRecordFailure(failure.reason);
      else reportApiFailure(failure, { onError: onRegisterError });
    },
  });

  const retry = useMutation({ mutationFn: finishSignUp, onError: onRecordFailure });

  const isLoading = register.isPending || retry.isPending;
  const { mutate: runRegister } = register;
  const { mutate: runRetry } = retry;

  const mutate = useCallback(
    (body: EhealthSignUpBody) => {
      if (!isLoading) runRegister(body);
    },
    [isLoading, runRegister],
  );
  const retryAccountInfo = useCallback(() => {
    if (!isLoading) runRetry();
  }, [isLoading, runRetry]);

  return { mutate, isLoading, accountCreated, retryAccountInfo };
};
