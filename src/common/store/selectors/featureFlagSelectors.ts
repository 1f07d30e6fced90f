import type { RootState } from '@common/store/ReduxWrapper';

export const selectFeatureFlag = (state: RootState) => state.featureFlag;
