import { useMutation } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useCallback } from 'react';

import {
  type ApiError,
  fallbackSnackbarError,
  generalFailureText,
  reportApiFailure,
  showFailureText,
} from '@common/api/errors';
import i18n from '@common/i18n/i18n';
import { navigate, resetRoot } from '@common/navigation/navigation';
import { SIGNIN_SCREENS } from '@common/navigation/routes';
import { useAppDispatch } from '@common/store/hooks';
import type { EhealthToken } from '@common/store/slices/authSlice';
import { authActions } from '@common/store/slices/authSlice';

import { postHealthIdLogin } from '../api/healthIdLoginApi';
import { assertWithPasskey } from '../passkeys/passkeyCeremonies';
import { isPasskeyCeremonyCancelled } from '../passkeys/PasskeyCeremonyCancelled';
import {
  completePasskeyLogin,
  isPasskeyUserCancelled,
  mapPasskeyAssertion,
  preparePasskeyLogin,
} from '../api/passkeyLoginApi';
import { hasSessionToken, type LoginVariables, postLogin, takeLoginRequest } from '../api/loginApi';
import { usePostLoginSetup } from './usePostLoginSetup';

export const JWT_MISSING = 'useAuth: jwt missing';

export type LoginOptions = { onSettled?: () => void };

const EMAIL_NOT_CONFIRMED = 'error.auth.email_not_confirmed';
const COMBINATION_INCORRECT = 'error.auth.combination_incorrect';
const HEALTH_ID_ACCOUNT_NOT_FOUND = 'error.health_id.account_not_found';
const HEALTH_ID_ACCOUNT_NOT_CONNECTED = 'error.health_id.account_not_connected';

// The refusal of an unconfirmed account names its address; a passkey login has no typed one.
const accountEmailOf = (failure: unknown): string | undefined => {
  if (!isAxiosError(failure)) return undefined;
  const body: unknown = failure.response?.data;
  const email =
    typeof body === 'object' && body !== null ? (body as { email?: unknown }).email : undefined;
  return typeof email === 'string' && email.length > 0 ? email : undefined;
};

// The server's own words, which the login's refusals carry.
const showServerText = (error: ApiError) => showFailureText(error.message || generalFailureText());

// The health-ID's own texts only; the server's message is never shown.
const onHealthIdError = (error: ApiError) => {
  const show = (key: string) => showFailureText(i18n.t(key));
  if (error.code === HEALTH_ID_ACCOUNT_NOT_FOUND) {
    show('healthId:accountNotFound.error.message');
    resetRoot(SIGNIN_SCREENS.SignIn);
    return;
  }
  if (error.code === HEALTH_ID_ACCOUNT_NOT_CONNECTED) {
    show('healthId:accountNotConnectedAccount.error.message');
    return;
  }
  show('healthId:connectionFailed.error.message');
};

export const useAuth = () => {
  const dispatch = useAppDispatch();
  const { handleSuccess } = usePostLoginSetup();

  const onLoginError = useCallback(
    (error: ApiError) => {
      if (error.status === 403 && error.code === EMAIL_NOT_CONFIRMED) {
        navigate(SIGNIN_SCREENS.SignInError);
        return;
      }
      if (error.code === COMBINATION_INCORRECT) {
        const text = i18n.t('auth:signin.error_401');
        dispatch(authActions.setEmailError(text));
        dispatch(authActions.setPasswordError(text));
        return;
      }
      showServerText(error);
    },
    [dispatch],
  );

  // The set-up runs inside the login, so the busy state covers its reads too.
  const login = useMutation({
    mutationFn: async (variables: LoginVariables) => {
      const data = await postLogin(takeLoginRequest(variables));
      if (!hasSessionToken(data)) throw new Error(JWT_MISSING);
      // The server has accepted it: the form need not hold the password any longer.
      dispatch(authActions.resetPassword());
      await handleSuccess({ res: data, isLoginByEmail: true });
    },
    onError: (failure) => reportApiFailure(failure, { onError: onLoginError }),
    retry: false,
  });

  const { mutate: runLogin } = login;
  const mutate = useCallback(
    (variables: LoginVariables, options?: LoginOptions) => {
      runLogin(variables, { onSettled: () => options?.onSettled?.() });
    },
    [runLogin],
  );

  const healthIdLogin = useMutation({
    mutationFn: async (ehealthToken: EhealthToken) => {
      const data = await postHealthIdLogin(ehealthToken);
      if (!hasSessionToken(data)) throw new Error(JWT_MISSING);
      await handleSuccess({ res: data, isLoginByHealthId: true });
    },
    // A stale token answer would turn a later passkey registration into a health-ID one.
    onError: (failure) => {
      dispatch(authActions.resetEhealthToken());
      reportApiFailure(failure, { onError: onHealthIdError });
    },
    retry: false,
  });
  const { mutate: runHealthIdLogin } = healthIdLogin;
  const mutateHealthId = useCallback(
    (ehealthToken: EhealthToken) => runHealthIdLogin(ehealthToken),
    [runHealthIdLogin],
  );

  const onPasskeyApiError = useCallback(
    (error: ApiError, email?: string) => {
      if (error.status === 403 && error.code === EMAIL_NOT_CONFIRMED) {
        // The resend goes to the account's address, not to whatever the form holds.
        if (email) dispatch(authActions.setEmail(email));
        navigate(SIGNIN_SCREENS.SignInError);
        return;
      }
      showServerText(error);
    },
    [dispatch],
  );

  const passkeyLogin = useMutation({
    mutationFn: async () => {
      const challenge = await preparePasskeyLogin();
      const assertion = await assertWithPasskey(challenge.options ?? {});
      const data = await completePasskeyLogin({
        credential: mapPasskeyAssertion(assertion),
        token: challenge.token,
      });
      if (!hasSessionToken(data)) throw new Error(JWT_MISSING);
      await handleSuccess({ res: data });
    },
    onError: (failure) => {
      if (isPasskeyCeremonyCancelled(failure) || isPasskeyUserCancelled(failure)) return;
      if (isAxiosError(failure)) {
        reportApiFailure(failure, {
          onError: (error) => onPasskeyApiError(error, accountEmailOf(failure)),
        });
        return;
      }
      fallbackSnackbarError();
    },
    retry: false,
  });
  const { mutate: runPasskeyLogin } = passkeyLogin;
  const mutatePasskeyLogin = useCallback(() => runPasskeyLogin(), [runPasskeyLogin]);

  return {
    mutate,
    isLoading: login.isPending,
    isSuccess: login.isSuccess,
    mutateHealthId,
    isLoadingHealthID: healthIdLogin.isPending,
    isSuccessHealthID: healthIdLogin.isSuccess,
    mutatePasskeyLogin,
    isLoadingPasskey: passkeyLogin.isPending,
  };
};
