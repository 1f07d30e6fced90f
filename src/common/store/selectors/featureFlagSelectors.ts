/*
 * Gives selectors and components the feature flag slice as stored.
 */
import type { RootState } from '@common/store/RootState';

export const selectFeatureFlag = (state: RootState) => state.featureFlag;
