import { useEffect, useMemo, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@common/store/hooks';
import { selectCurrentDate, selectInsightsFilter } from '@common/store/selectors/insightsSelectors';
import { insightsActions } from '@common/store/slices/insightsSlice';
import { isDeepEqual } from '@common/utils/isDeepEqual';

import { useVisitEffect } from '../components/useVisitEffect';
import { computePeriod } from './insightsPeriod';

// The period of the header. A limited date is written back after the drawing, never during it.
export const useHeaderDate = () => {
  const dispatch = useAppDispatch();
  const filterBy = useAppSelector(selectInsightsFilter);
  const currentDate = useAppSelector(selectCurrentDate);
  // Worked out for the moment of the drawing; again at each visit of the screen, when the clock
  // has moved the period on since.
  const [visit, setVisit] = useState(0);
  const period = useMemo(() => {
    void visit;
    return computePeriod(filterBy, currentDate, new Date());
  }, [filterBy, currentDate, visit]);
  useVisitEffect(() => {
    if (!isDeepEqual(period, computePeriod(filterBy, currentDate, new Date()))) {
      setVisit((n) => n + 1);
    }
  });
  const { insightsDate } = period;

  useEffect(() => {
    if (insightsDate.getTime() !== currentDate.getTime()) {
      dispatch(insightsActions.updateInsightsDate(insightsDate));
    }
  }, [dispatch, insightsDate, currentDate]);

  return period;
};
