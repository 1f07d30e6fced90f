/*
 * Holds the local switches by flag name; the slice has no reducers, so no action of its own
 * changes them.
 */
import { createSlice } from '@reduxjs/toolkit';

// Local feature switches, not the remote flags.
export const FEATURE_FLAG = {
  COURSE_CONTENT: 'mobile_course_content',
} as const;

export type FeatureFlagName = (typeof FEATURE_FLAG)[keyof typeof FEATURE_FLAG];

/**
 * Each flag name needs an entry, so a new flag also needs an initial value.
 */
export type FeatureFlagState = Record<FeatureFlagName, boolean | undefined>;

export const FEATURE_FLAG_INITIAL_STATE: FeatureFlagState = {
  [FEATURE_FLAG.COURSE_CONTENT]: undefined,
};

const featureFlagSlice = createSlice({
  name: 'featureFlag',
  initialState: FEATURE_FLAG_INITIAL_STATE,
  reducers: {},
});

export const featureFlagReducer = featureFlagSlice.reducer;
