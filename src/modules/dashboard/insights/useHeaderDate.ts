import { useEffect, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@common/store/hooks';
import { selectCurrentDate, selectInsightsFilter } from '@common/store/selectors/insightsSelectors';
import { insightsActions } from '@common/store/slices/insightsSlice';

import { computePeriod } from './insightsPeriod';

// The period of the header. A limited date is written back after the drawing, never during it.
export const useHeaderDate = () => {
  const dispatch = useAppDispatch();
  const filterBy = useAppSelector(selectInsightsFilter);
  const currentDate = useAppSelector(selectCurrentDate);
  const period = useMemo(
    () => computePeriod(filterBy, currentDate, new Date()),
    [filterBy, currentDate],
  );
  const { insightsDate } = period;

  useEffect(() => {
    if (insightsDate.getTime() !== currentDate.getTime()) {
      dispatch(insightsActions.updateInsightsDate(insightsDate));
    }
  }, [dispatch, insightsDate, currentDate]);

  return period;
};
