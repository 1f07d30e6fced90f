import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { setSignupPasskeyToken } from '@common/storage/secureStorage';
import { useAppStore } from '@common/store/hooks';

import { startPasskeySignup } from '../../api/signUpPasskeyApi';
import { getRetryInMinutes } from '../utils/retryDuration';

export const useResendPasskeySignup = () => {
  const { i18n } = useTranslation();
  const store = useAppStore();
  const [retryInMinutes, setRetryInMinutes] = useState<number | undefined>(undefined);

  const { mutate, isPending } = useMutation({
    mutationFn: async () => {
      const token = await startPasskeySignup({
        email: store.getState().auth.email,
        language: i18n.language || 'de',
      });
      if (token !== null) await setSignupPasskeyToken(token);
    },
    // Silent either way; a refusal only carries the wait that blocks the link.
    onError: (failure) => setRetryInMinutes(getRetryInMinutes(failure)),
  });

  return { mutate: () => mutate(), isLoading: isPending, retryInMinutes };
};
