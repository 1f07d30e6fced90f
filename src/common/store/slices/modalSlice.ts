import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ConfirmModalData } from '@common/types/ConfirmModalData';
import { ButtonMode } from '@common/ui/theme/buttonModes';

// The record of a hidden dialog.
export const CONFIRM_MODAL_INITIAL_DATA: ConfirmModalData = {
  error: '',
  visible: false,
  title: '',
  subTitle: '',
  cancelText: '',
  confirmText: '',
  customSubTitle: undefined,
  onConfirm: () => undefined,
  confirmButtonMode: ButtonMode.primary,
  testID: '',
  healthId: false,
};

export type ModalState = {
  confirmModal: ConfirmModalData;
};

export const MODAL_INITIAL_STATE: ModalState = {
  confirmModal: CONFIRM_MODAL_INITIAL_DATA,
};

const modalSlice = createSlice({
  name: 'modal',
  initialState: MODAL_INITIAL_STATE,
  reducers: {
    // The record is replaced whole: what the sender leaves out is absent, not defaulted.
    showConfirmModal(state, action: PayloadAction<ConfirmModalData>) {
      state.confirmModal = { ...action.payload, visible: true };
    },
    hideConfirmModal(state) {
      state.confirmModal = CONFIRM_MODAL_INITIAL_DATA;
    },
    updateConfirmModalError(state, action: PayloadAction<string>) {
      if (state.confirmModal) state.confirmModal.error = action.payload;
      else state.confirmModal = { ...CONFIRM_MODAL_INITIAL_DATA, error: action.payload };
    },
  },
});

export const modalActions = modalSlice.actions;
export const modalReducer = modalSlice.reducer;
