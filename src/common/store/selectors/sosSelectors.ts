/*
 * Reads the SOS slice and folds its three sheet fields into one flag; an empty string in a field
 * means that sheet is closed.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@common/store/RootState';

export const selectSOS = (state: RootState) => state.sos;

export const selectShowSOSModal = createSelector([selectSOS], (sos) => sos.showSOSModal);
export const selectShowCourseSelectModal = createSelector(
  [selectSOS],
  (sos) => sos.showCourseSelectModal,
);
// Any of the three crisis sheets is open.
export const selectSOSModalVisible = createSelector(
  [selectSOS],
  (sos) => sos.showSOSModal !== '' || sos.showChatSOSModal !== '' || sos.showMoodSOSModal !== '',
);
