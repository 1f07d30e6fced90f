import { ReduxWrapper } from '@common/store/ReduxWrapper';
import { modalActions } from '@common/store/slices/modalSlice';
import { profileActions } from '@common/store/slices/profileSlice';

// The confirm dialog and the two upload dialogs must not outlive the session (the export dialog
// forgets its typed password when it closes). React draws the three changes together.
export const closeSessionDialogs = (): void => {
  const { dispatch } = ReduxWrapper.store;
  dispatch(modalActions.hideConfirmModal());
  dispatch(profileActions.showDataUploadModal(false));
  dispatch(profileActions.showEpaUploadModal(false));
};
