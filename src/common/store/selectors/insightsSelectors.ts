/*
 * Reads the insights slice for the mood chart and the three top lists, and decides which mood
 * values count as real. The value check is a plain function, shared by the selector that asks
 * whether there is anything to show.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@common/store/RootState';
import type { AverageMoodPoint } from '@common/types/insights';

export const selectInsightsReducer = (state: RootState) => state.insights;

export const selectInsightsFilter = createSelector([selectInsightsReducer], (s) => s.filterBy);
export const selectCurrentDate = createSelector([selectInsightsReducer], (s) => s.currentDate);
export const selectInsightsMoodsList = createSelector([selectInsightsReducer], (s) => s.moodsList);
export const selectInsightsHelperModal = createSelector(
  [selectInsightsReducer],
  (s) => s.helperModal,
);

// A mood is read as a decimal number; null, absent, empty, unreadable and 0 count as none.
export const moodValueOf = (point: AverageMoodPoint | undefined): number | null => {
  const mood = point?.mood;
  // This turns away null and a missing point, since Number(null) would otherwise give 0.
  if (typeof mood !== 'number' && typeof mood !== 'string') return null;
  if (typeof mood === 'string' && mood.trim() === '') return null;
  const value = Number(mood);
  // "3.5" becomes 3.5, while "abc" becomes NaN and ends as null, as does an infinite value.
  return Number.isFinite(value) && value !== 0 ? value : null;
};

/**
 * True as soon as one point has a usable mood; an empty list gives false.
 */
export const selectIsInsightHasMoods = createSelector([selectInsightsMoodsList], (list) =>
  list.some((point) => moodValueOf(point) !== null),
);

export const selectTopActivityMoodForActivities = createSelector(
  [selectInsightsReducer],
  (s) => s.activities.mood,
);
export const selectTopActivityMoodForEmotions = createSelector(
  [selectInsightsReducer],
  (s) => s.emotions.mood,
);
export const selectTopActivityMoodForSocialContext = createSelector(
  [selectInsightsReducer],
  (s) => s.social_context.mood,
);
export const selectTopActivityListForActivities = createSelector(
  [selectInsightsReducer],
  (s) => s.activities.list,
);
export const selectTopActivityListForEmotions = createSelector(
  [selectInsightsReducer],
  (s) => s.emotions.list,
);
export const selectTopActivityListForSocialContext = createSelector(
  [selectInsightsReducer],
  (s) => s.social_context.list,
);
