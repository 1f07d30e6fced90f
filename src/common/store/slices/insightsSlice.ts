/*
 * Holds the insights screen's filter, date, mood points and, for each of three contexts, the
 * chosen moods with their top items. Updates for a context carry its key and change either its
 * moods or its list, never both. Loaded lists pass through keepEqual, so equal data keeps its
 * reference.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AverageMoodPoint, TopContextItem } from '@common/types/insights';

import { keepEqual } from './keepEqual';

/**
 * The values double as property names of InsightsState, because the reducers index the state with
 * them. Rename one here and the state field must follow.
 */
export const ACTIVITY_TYPE = {
  EMOTIONS: 'emotions',
  ACTIVITIES: 'activities',
  SOCIAL_CONTEXT: 'social_context',
} as const;

export type ActivityType = (typeof ACTIVITY_TYPE)[keyof typeof ACTIVITY_TYPE];

export type InsightsFilter = 'weeks' | 'months' | 'years';

export type ActivityInsights = {
  // The mood levels whose top contexts are shown.
  mood: number[];
  list: TopContextItem[];
};

export type InsightsState = {
  filterBy: InsightsFilter;
  // Kept as a date value, not as text.
  currentDate: Date;
  /**
   * One context at most, or null for none.
   */
  helperModal: ActivityType | null;
  moodsList: AverageMoodPoint[];
  activities: ActivityInsights;
  emotions: ActivityInsights;
  social_context: ActivityInsights;
};

/**
 * A function, so the date is taken when the state is made and each state gets arrays of its own.
 */
export const makeInsightsInitialState = (): InsightsState => ({
  filterBy: 'weeks',
  currentDate: new Date(),
  helperModal: null,
  moodsList: [],
  activities: { mood: [3], list: [] },
  emotions: { mood: [3], list: [] },
  social_context: { mood: [3], list: [] },
});

/**
 * Its date is fixed when the module loads, while the slice calls the function for its own.
 */
export const INSIGHTS_INITIAL_STATE: InsightsState = makeInsightsInitialState();

export type ActivityUpdate<Value> = { key: ActivityType; value: Value };

const insightsSlice = createSlice({
  name: 'insights',
  initialState: makeInsightsInitialState,
  reducers: {
    updateInsightsFilter(state, action: PayloadAction<InsightsFilter>) {
      state.filterBy = action.payload;
    },
    // Immer does not draft Date objects, so pass a new Date; changing the held one in place would
    // go unnoticed.
    updateInsightsDate(state, action: PayloadAction<Date>) {
      state.currentDate = action.payload;
    },
    updateMoodsList(state, action: PayloadAction<AverageMoodPoint[]>) {
      state.moodsList = keepEqual(state.moodsList, action.payload);
    },
    updateHelperModalState(state, action: PayloadAction<ActivityType | null>) {
      state.helperModal = action.payload;
    },
    updateActivityMood(state, action: PayloadAction<ActivityUpdate<number[]>>) {
      state[action.payload.key].mood = action.payload.value;
    },
    updateActivityList(state, action: PayloadAction<ActivityUpdate<TopContextItem[]>>) {
      // Only the list is compared and replaced; the context's moods stay as they are.
      const context = state[action.payload.key];
      context.list = keepEqual(context.list, action.payload.value);
    },
  },
});

export const insightsActions = insightsSlice.actions;
export const insightsReducer = insightsSlice.reducer;
