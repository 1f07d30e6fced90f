import i18n from '@common/i18n/i18n';
import type { AppDispatch } from '@common/store/ReduxWrapper';
import { modalActions } from '@common/store/slices/modalSlice';
import type { ConfirmModalData } from '@common/types/ConfirmModalData';

export type ConfirmDialog = Omit<ConfirmModalData, 'visible'> & {
  // The confirmed step, run once the dialog has closed; `onConfirm` instead leaves the dialog
  // open (to show its progress or error) until the step closes it.
  afterClose?: () => void;
};

// The app-wide yes/no dialog; its cancel button reads "Cancel" unless the dialog names another.
export const showConfirmDialog = (
  dispatch: AppDispatch,
  { afterClose, ...dialog }: ConfirmDialog,
): void => {
  dispatch(
    modalActions.showConfirmModal({
      cancelText: i18n.t('common:cancel'),
      ...dialog,
      ...(afterClose && {
        onConfirm: () => {
          dispatch(modalActions.hideConfirmModal());
          afterClose();
        },
      }),
    }),
  );
};
