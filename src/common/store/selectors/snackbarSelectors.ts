/*
 * Reads the snackbar's content and its visibility separately, as the slice stores them in two
 * fields.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@common/store/RootState';

export const selectSnackbar = (state: RootState) => state.snackbar;

export const selectSnackbarCurrent = createSelector(
  [selectSnackbar],
  (snackbar) => snackbar.snackbar,
);
export const selectSnackbarVisible = createSelector(
  [selectSnackbar],
  (snackbar) => snackbar.visible,
);
