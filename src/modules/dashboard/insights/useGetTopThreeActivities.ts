import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAppSelector, useAppStore } from '@common/store/hooks';
import { selectInsightsFilter } from '@common/store/selectors/insightsSelectors';
import { type ActivityType, insightsActions } from '@common/store/slices/insightsSlice';

import { fetchTopContexts } from '../api/insightsApi';
import { isShownMoodClass, isShownPeriod } from './useGetInsights';
import { useHeaderDate } from './useHeaderDate';

type Variables = { context: ActivityType; mood: number[] };
type Request = Variables & { startDate: string; endDate: string; interval: string };

// Reloads one context for the period shown; failures take the cache's default handling.
export const useGetTopThreeActivities = () => {
  const { startDate, endDate } = useHeaderDate();
  const filterBy = useAppSelector(selectInsightsFilter);
  const store = useAppStore();
  const { mutate: run, isPending } = useMutation({
    mutationFn: (request: Request) => fetchTopContexts(request),
    onSuccess: (list, request) => {
      // Only an answer for what the context shows now: a late answer for an earlier period or
      // class is dropped.
      const state = store.getState();
      if (!isShownPeriod(state, request) || !isShownMoodClass(state, request.context, request.mood))
        return;
      store.dispatch(insightsActions.updateActivityList({ key: request.context, value: list }));
    },
  });
  const mutate = useCallback(
    (variables: Variables) => run({ ...variables, startDate, endDate, interval: filterBy }),
    [run, startDate, endDate, filterBy],
  );
  return { mutate, isLoading: isPending };
};
