import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';

import { isSessionEndFailure, showFailureText } from '@common/api/errors';
import { navigate } from '@common/navigation/navigation';
import { SIGNUP_SCREENS } from '@common/navigation/routes';
import { deleteSignupPasskeyToken, getSignupPasskeyToken } from '@common/storage/secureStorage';

import { verifySignupPasskeyEmail } from '../../api/signUpPasskeyApi';
import { getRetryInMinutes } from '../utils/retryDuration';

export const MISSING_SIGNUP_TOKEN = 'Missing signup passkey token';

// Shown in German whatever the app language: the operator words this notice itself.
const EXPIRED_CODE_NOTICE =
  'Dieser Bestätigungscode ist leider nicht mehr gültig. Bitte fordere einen neuen Code an, um deine E-Mail-Adresse zu bestätigen.';

export const useVerifyEmail = () => {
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
      if (isSessionEndFailure(failure)) {
        // The code has expired: the token is worthless, a new one comes with the next start.
        await deleteSignupPasskeyToken();
        showFailureText(EXPIRED_CODE_NOTICE);
        navigate(SIGNUP_SCREENS.SignUpEmail);
        return;
      }
      setIsCodeInvalid(true);
      setRetryInMinutes(getRetryInMinutes(failure));
    },
  });

  return { mutate, isLoading: isPending, isCodeInvalid, retryInMinutes, clearCodeInvalid };
};
