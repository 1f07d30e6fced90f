/*
 * Reads the session slice; the update screen flag is the field that the root reducer carries
 * through logout.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@common/store/RootState';

export const selectSession = (state: RootState) => state.session;

export const selectShowUpdateScreen = createSelector(
  [selectSession],
  (session) => session.showUpdateScreen,
);
export const selectSavedDeepLinkPath = createSelector(
  [selectSession],
  (session) => session.savedDeepLinkPath,
);
