import { useMutation } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { useAppStore } from '@common/store/hooks';
import { selectEmail } from '@common/store/selectors/authSelectors';
import { showNotice } from '@common/ui/snackbar/showNotice';

import { postConfirmationResend } from '../api/confirmationResendApi';

// Failures take the cache's default snackbar.
export const useConfirmationResend = () => {
  const { t } = useTranslation('auth');
  const store = useAppStore();
  const { mutate, isPending } = useMutation({
    mutationFn: () => postConfirmationResend(selectEmail(store.getState()).email),
    onSuccess: () => {
      showNotice(t('auth:signup.resend_success'));
    },
  });
  return { mutate: () => mutate(), isLoading: isPending };
};
