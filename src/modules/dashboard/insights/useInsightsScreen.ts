import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@common/store/hooks';
import {
  selectInsightsHelperModal,
  selectIsInsightHasMoods,
} from '@common/store/selectors/insightsSelectors';
import { insightsActions } from '@common/store/slices/insightsSlice';

import { useGetInsights } from './useGetInsights';

export const useInsightsScreen = () => {
  const dispatch = useAppDispatch();
  const showViewHelperModal = useAppSelector(selectInsightsHelperModal);
  const isInsightHasMoods = useAppSelector(selectIsInsightHasMoods);
  // False at every visit until the first load of this visit has ended, with or without success.
  const [loaded, setLoaded] = useState(false);
  const onLoadEnded = useCallback(() => setLoaded(true), []);
  const { mutate, retry, failed, isLoading } = useGetInsights(onLoadEnded);
  const toggleViewHelperModal = useCallback(
    () => dispatch(insightsActions.updateHelperModalState(null)),
    [dispatch],
  );
  return {
    showViewHelperModal,
    isInsightHasMoods,
    toggleViewHelperModal,
    mutate,
    retry,
    failed,
    isLoading,
    loaded,
  };
};

export { useInsightsScreen as useHook };
