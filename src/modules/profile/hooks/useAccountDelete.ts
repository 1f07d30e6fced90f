import { useMutation } from '@tanstack/react-query';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useUsageTracking } from '@common/analytics/useUsageTracking';
import { reportApiFailure } from '@common/api/errors';
import { logout } from '@common/session/logout';
import { useAppDispatch } from '@common/store/hooks';
import { modalActions } from '@common/store/slices/modalSlice';
import { profileActions } from '@common/store/slices/profileSlice';

import { requestAccountDeletion } from '../api/accountDeletionApi';

// The request date shows for a moment before the session ends.
export const LOGOUT_AFTER_DELETION_MS = 1000;

export const useAccountDelete = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { trackUsageEvent } = useUsageTracking();
  // Nothing cancels it: the account is on its way out wherever the user goes meanwhile.
  const logoutTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const { mutate, isPending, isSuccess } = useMutation({
    mutationFn: requestAccountDeletion,
    onSuccess: () => {
      dispatch(modalActions.hideConfirmModal());
      dispatch(
        profileActions.updateUserProfile({ deletion_requested_at: new Date().toISOString() }),
      );
      trackUsageEvent('closed');
      logoutTimer.current = setTimeout(() => logout(), LOGOUT_AFTER_DELETION_MS);
    },
    // The dialog's own error bar replaces the app-wide snackbar.
    onError: (failure) =>
      reportApiFailure(failure, {
        onError: () =>
          dispatch(modalActions.updateConfirmModalError(t('profile:account_deletion_modal.error'))),
      }),
  });

  return { mutate: () => mutate(), isLoading: isPending, isSuccess };
};
