import { useMemo } from 'react';

import { useAppSelector, useAppStore } from '@common/store/hooks';
import { selectInsightsMoodsList } from '@common/store/selectors/insightsSelectors';

import { buildChartData } from './chartData';

// Worked out again only for a new list; the labels take the period kind of that moment.
export const useChartData = () => {
  const store = useAppStore();
  const moodsList = useAppSelector(selectInsightsMoodsList);
  return useMemo(
    () => buildChartData(moodsList, store.getState().insights.filterBy),
    [moodsList, store],
  );
};
