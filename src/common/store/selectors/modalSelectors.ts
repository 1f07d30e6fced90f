/*
 * Reads the modal slice and, from it, the confirm dialog's stored state.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@common/store/RootState';

export const selectModal = (state: RootState) => state.modal;

export const selectConfirmModal = createSelector([selectModal], (modal) => modal.confirmModal);
