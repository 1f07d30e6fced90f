import { useMutation } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { navigate } from '@common/navigation/navigation';
import { SIGNUP_SCREENS } from '@common/navigation/routes';
import { getSignupPasskeyToken, setSessionToken } from '@common/storage/secureStorage';
import { useAppDispatch, useAppStore } from '@common/store/hooks';
import { profileActions } from '@common/store/slices/profileSlice';
import { isPasskeyCeremonyCancelled } from '@modules/authentication/passkeys/PasskeyCeremonyCancelled';
import { createWithPasskey } from '@modules/authentication/passkeys/passkeyCeremonies';

import { completeSignupPasskey, prepareSignupPasskey } from '../../api/signUpPasskeyApi';
import { toSignUpCredential } from '../utils/signUpCredential';
import { selectSignUpConsents } from '../utils/signUpConsents';
import { MISSING_SIGNUP_TOKEN } from './useVerifyEmail';

export const useCreatePasskey = () => {
  const { i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const { mutate, isPending } = useMutation({
    mutationFn: async () => {
      const token = await getSignupPasskeyToken();
      if (!token) throw new Error(MISSING_SIGNUP_TOKEN);
      const options = await prepareSignupPasskey({ token });
      const created = await createWithPasskey(options);
      // The ticks as they stand at the press, not as they were when the screen opened.
      const consents = selectSignUpConsents(store.getState());
      const sessionToken = await completeSignupPasskey({
        credential: toSignUpCredential(created),
        token,
        consents: {
          ...consents,
          language: i18n.language || 'de',
          client_id: 'android',
          secure_client: true,
        },
      });
      await setSessionToken(sessionToken);
      dispatch(profileActions.updateHealthDisclaimerAccepted(true));
    },
    onSuccess: () => navigate(SIGNUP_SCREENS.PasskeySuccessScreen),
    // A closed system dialog is the user's choice, not a failure: the screen stays as it was.
    onError: (failure) => {
      if (isPasskeyCeremonyCancelled(failure)) return;
      navigate(SIGNUP_SCREENS.PasskeyErrorScreen);
    },
  });

  return { mutate: () => mutate(), isLoading: isPending };
};
