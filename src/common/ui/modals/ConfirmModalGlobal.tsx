import React, { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@common/store/hooks';
import { selectConfirmModal } from '@common/store/selectors/modalSelectors';
import { modalActions } from '@common/store/slices/modalSlice';

import { ConfirmModal } from './ConfirmModal';

export const useHook = () => {
  const dispatch = useAppDispatch();
  const confirmModal = useAppSelector(selectConfirmModal);
  const hideConfirmModal = useCallback(() => dispatch(modalActions.hideConfirmModal()), [dispatch]);
  const clearError = useCallback(
    () => dispatch(modalActions.updateConfirmModalError('')),
    [dispatch],
  );
  return { confirmModal, hideConfirmModal, clearError };
};

// The app-wide confirm dialog, drawn from the store: any code opens it with `showConfirmModal`.
export const ConfirmModalGlobal = () => {
  const { confirmModal, hideConfirmModal, clearError } = useHook();
  return (
    <ConfirmModal
      {...confirmModal}
      onCancel={confirmModal.onCancel ?? hideConfirmModal}
      onDismissSnackBar={clearError}
      testID={confirmModal.testID || 'confirmGlobalModal'}
    />
  );
};
