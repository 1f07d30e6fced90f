import { useMutation } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { navigate } from '@common/navigation/navigation';
import { SIGNUP_SCREENS } from '@common/navigation/routes';
import { deleteSignupPasskeyToken, getSignupPasskeyToken } from '@common/storage/secureStorage';
import { useAppDispatch } from '@common/store/hooks';
import { snackbarActions } from '@common/store/slices/snackbarSlice';

import { verifySignupPasskeyEmail } from '../api/signUpPasskeyClient';
import { getRetryInMinutes } from '../utils/retryDuration';

export const MISSING_SIGNUP_TOKEN = 'Missing signup passkey token';

export const useVerifyEmail = () => {
  const { t } = useTranslation('passkey');
  const dispatch = useAppDispatch();
  const [isCodeInvalid, setIsCodeInvalid] = useState(false);
  const [retryInMinutes, setRetryInMinutes] = useState<number | undefined>(undefined);

  const clearCodeInvalid = () => {
    setIsCodeInvalid(false);
    setRetryInMinutes(undefined);
  };

  const { mutate, isPending } = useMutation({
    mutationFn: async (code: string) => {
      const token = await getSignupPasskeyToken();
      if (!token) throw new Error(MISSING_SIGNUP_TOKEN);
      await verifySignupPasskeyEmail({ code, token });
    },
    onSuccess: () => {
      clearCodeInvalid();
      navigate(SIGNUP_SCREENS.CreatePasskeyScreen);
    },
    // Its own handler: the cache's default snackbar must not show as well.
    onError: async (failure) => {
      if (isAxiosError(failure) && failure.response?.status === 401) {
        // The code has expired: the token is worthless, a new one comes with the next start.
        await deleteSignupPasskeyToken();
        dispatch(
          snackbarActions.showSnackbar({ content: t('passkey:emailVerificationCode.expired') }),
        );
        navigate(SIGNUP_SCREENS.SignUpEmail);
        return;
      }
      setIsCodeInvalid(true);
      setRetryInMinutes(getRetryInMinutes(failure));
    },
  });

  return { mutate, isLoading: isPending, isCodeInvalid, retryInMinutes, clearCodeInvalid };
};
