import { useMutation } from '@tanstack/react-query';
import { useFlag } from '@unleash/proxy-client-react';
import { useCallback } from 'react';

import { userIdSegment } from '@common/api/userIdSegment';
import { FEATURE_NAME } from '@common/config/featureFlags';
import { useAppDispatch } from '@common/store/hooks';
import { profileActions } from '@common/store/slices/profileSlice';
import { secureActions } from '@common/store/slices/secureSlice';

import { fetchAccountInfo } from '../api/accountInfoApi';
import { applyAccountLanguage } from '../utils/applyAccountLanguage';

// Loads the user account record into the profile. A failure shows the cache's default snackbar
// and rejects, so callers decide what follows.
export const useGetAccountInfo = () => {
  const dispatch = useAppDispatch();
  const languageSwitchEnabled = useFlag(FEATURE_NAME.LANGUAGE_SWITCH);

  const { mutateAsync, isPending } = useMutation({
    mutationFn: async () => fetchAccountInfo(await userIdSegment()),
    onSuccess: (account) => {
      if (typeof account.email === 'string') {
        dispatch(secureActions.setLoggedWithEmail(account.email));
      }
      dispatch(profileActions.updateUserProfile(account));
      const { language } = account;
      if (languageSwitchEnabled && typeof language === 'string' && language.length > 0) {
        applyAccountLanguage(language);
      }
    },
  });

  const load = useCallback(async (): Promise<void> => {
    await mutateAsync();
  }, [mutateAsync]);

  return { mutateAsync: load, isLoading: isPending };
};
