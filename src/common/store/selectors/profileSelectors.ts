/*
 * Reads the profile slice at two levels: fields of the nested user profile, and flags and
 * prescriber data stored beside it. Each selector hands out the stored value unchanged, so an
 * object result keeps its identity until the slice replaces it.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@common/store/RootState';

export const selectProfileReducer = (state: RootState) => state.profile;

export const selectProfile = createSelector([selectProfileReducer], (slice) => slice.profile);
/**
 * Like the other nested reads, this needs slice.profile to be an object and would throw on null.
 */
export const selectUserId = createSelector([selectProfileReducer], (slice) => slice.profile.id);
export const selectProfileHealthDisclaimer = createSelector(
  [selectProfileReducer],
  (slice) => slice.profile.health_data_disclaimer_accepted,
);
export const selectHasAnyCourses = createSelector(
  [selectProfileReducer],
  (slice) => slice.profile.has_any_course,
);
export const selectProfileCountry = createSelector(
  [selectProfileReducer],
  (slice) => slice.profile.country,
);
export const selectIsLoginByHealthId = createSelector(
  [selectProfileReducer],
  (slice) => slice.profile.is_login_by_health_id,
);
/**
 * From here on the values sit directly on the slice, beside the profile, so replacing the profile
 * object alone does not change them.
 */
export const selectProfileEditableState = createSelector(
  [selectProfileReducer],
  (slice) => slice.editable,
);
export const selectPrescriber = createSelector(
  [selectProfileReducer],
  (slice) => slice.prescriberDataToBeSent,
);
export const selectPrescriberParams = createSelector(
  [selectProfileReducer],
  (slice) => slice.prescriberParams,
);
export const selectRecentSubscription = createSelector(
  [selectProfileReducer],
  (slice) => slice.recentSubscription,
);
export const selectShowEpaUploadModal = createSelector(
  [selectProfileReducer],
  (slice) => slice.showEpaUploadModal,
);
export const selectShowDataUploadModal = createSelector(
  [selectProfileReducer],
  (slice) => slice.showDataUploadModal,
);
export const selectPasskeyBackupReminderPending = createSelector(
  [selectProfileReducer],
  (slice) => slice.passkeyBackupReminderPending,
);
