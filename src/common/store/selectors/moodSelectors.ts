/*
 * Plain reads of the mood entry being put together; they return stored values without building
 * objects, so no memoising is needed. Some names differ from the fields they read.
 */
import type { RootState } from '@common/store/RootState';

export const selectMoodReducer = (state: RootState) => state.mood;
export const selectMood = (state: RootState) => state.mood.mood;
export const selectActivities = (state: RootState) => state.mood.activities;
export const selectInfluencedBy = (state: RootState) => state.mood.social_context;
export const selectFeelings = (state: RootState) => state.mood.emotions;
export const selectThoughts = (state: RootState) => state.mood.note;
export const selectMoodDate = (state: RootState) => state.mood.tracked_at;
