import { useMutation } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { fallbackSnackbarError, showFailureText } from '@common/api/errors';
import { navigate } from '@common/navigation/navigation';
import { SIGNUP_SCREENS } from '@common/navigation/routes';
import { getSignupPasskeyToken, setSignupPasskeyToken } from '@common/storage/secureStorage';

import { startPasskeySignup, type StartPasskeySignupRequest } from '../../api/signUpPasskeyApi';
import { formatRetryDuration, getRetryInMinutes } from '../utils/retryDuration';

// The secure store swallows its failures, so the token is read back before the code screen
// opens: without it every code would be refused there.
const keepToken = async (token: string): Promise<boolean> => {
  await setSignupPasskeyToken(token);
  return (await getSignupPasskeyToken()) === token;
};

export const useStartPasskeySignup = () => {
  const { t } = useTranslation('passkey');

  const { mutate, isPending } = useMutation({
    mutationFn: async (request: StartPasskeySignupRequest) => ({
      token: await startPasskeySignup(request),
    }),
    onSuccess: async ({ token }) => {
      if (!token || !(await keepToken(token))) {
        fallbackSnackbarError();
        return;
      }
      navigate(SIGNUP_SCREENS.EmailVerificationCodeScreen);
    },
    // Its own handler: the cache's default snackbar of the server code must not show too.
    onError: (failure, { email }) => {
      const minutes = getRetryInMinutes(failure);
      if (minutes !== undefined && minutes > 0) {
        showFailureText(
          t('passkey:receiveVerificationEmailCode.error.blockedByMinutes', {
            emailAddress: email,
            minuten: formatRetryDuration(minutes, t),
            interpolation: { escapeValue: false },
          }).replace(/<\/?\d+>/g, ''),
        );
        return;
      }
      fallbackSnackbarError();
    },
  });

  return { mutate, isLoading: isPending };
};
