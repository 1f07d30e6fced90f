import { useMutation } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppStore } from '@common/store/hooks';
import { selectEmail } from '@common/store/selectors/authSelectors';
import { snackbarActions } from '@common/store/slices/snackbarSlice';

import { postConfirmationResend } from '../api/confirmationResendApi';

// Failures take the cache's default snackbar.
export const useConfirmationResend = () => {
  const { t } = useTranslation('auth');
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { mutate, isPending } = useMutation({
    mutationFn: () => postConfirmationResend(selectEmail(store.getState()).email),
    onSuccess: () => {
      dispatch(snackbarActions.showSnackbar({ content: t('auth:signup.resend_success') }));
    },
  });
  return { mutate: () => mutate(), isLoading: isPending };
};
