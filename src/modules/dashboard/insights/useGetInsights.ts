import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { reportApiFailure } from '@common/api/errors';
import { useAppStore } from '@common/store/hooks';
import type { RootState } from '@common/store/RootState';
import {
  ACTIVITY_TYPE,
  type ActivityType,
  insightsActions,
} from '@common/store/slices/insightsSlice';
import type { TopContextItem } from '@common/types/insights';

import { fetchAverageMood, fetchTopContexts, type InsightsQuery } from '../api/insightsApi';
import { computePeriod } from './insightsPeriod';

type PeriodOfQuery = { startDate: string; endDate: string; interval: string };
type LoadQuery = InsightsQuery & { quiet: boolean };

const sameMoods = (a: number[], b: number[]) => a.join(',') === b.join(',');

// An answer counts only for the period the header shows when it arrives: a slow answer for a
// period the user has left is dropped.
export const isShownPeriod = (
  state: RootState,
  { startDate, endDate, interval }: PeriodOfQuery,
): boolean => {
  const { filterBy, currentDate } = state.insights;
  const shown = computePeriod(filterBy, currentDate, new Date());
  return filterBy === interval && shown.startDate === startDate && shown.endDate === endDate;
};

// A context's list counts only for the mood class the context shows when it arrives.
export const isShownMoodClass = (
  state: RootState,
  context: ActivityType,
  mood: number[],
): boolean => sameMoods(state.insights[context].mood, mood);

export const useGetInsights = (updateInitialData: () => void) => {
  // Whether the last load of the shown period failed: the screen then offers to load it again
  // instead of reading the emptied lists as "no entries yet".
  const [failed, setFailed] = useState(false);
  const lastQuery = useRef<InsightsQuery | null>(null);
  const store = useAppStore();
  const {
    mutate: run,
    isPending,
    variables,
  } = useMutation({
    mutationFn: async (query: LoadQuery) => {
      const period = { startDate: query.startDate, endDate: query.endDate };
      // All four or none: one failure fails the load and the other answers are dropped.
      const [moods, activities, emotions, socialContext] = await Promise.all([
        fetchAverageMood(query),
        fetchTopContexts({ ...period, context: ACTIVITY_TYPE.ACTIVITIES, mood: query.activities }),
        fetchTopContexts({ ...period, context: ACTIVITY_TYPE.EMOTIONS, mood: query.emotions }),
        fetchTopContexts({
          ...period,
          context: ACTIVITY_TYPE.SOCIAL_CONTEXT,
          mood: query.socialContent,
        }),
      ]);
      return { moods, activities, emotions, socialContext };
    },
    onSuccess: (answer, query) => {
      if (!isShownPeriod(store.getState(), query)) return;
      setFailed(false);
      const lists: [ActivityType, TopContextItem[], number[]][] = [
        [ACTIVITY_TYPE.ACTIVITIES, answer.activities, query.activities],
        [ACTIVITY_TYPE.EMOTIONS, answer.emotions, query.emotions],
        [ACTIVITY_TYPE.SOCIAL_CONTEXT, answer.socialContext, query.socialContent],
      ];
      const { dispatch } = store;
      dispatch(insightsActions.updateMoodsList(answer.moods));
      for (const [key, value, mood] of lists) {
        // A class picked while this load ran has its own reload on the way.
        if (isShownMoodClass(store.getState(), key, mood))
          dispatch(insightsActions.updateActivityList({ key, value }));
      }
    },
    onError: (failure, query) => {
      if (!isShownPeriod(store.getState(), query)) return;
      setFailed(true);
      reportApiFailure(failure);
    },
    onSettled: () => updateInitialData(),
  });
  // `quiet`: the screen keeps what it shows while the load runs (the load at each visit).
  const mutate = useCallback(
    (query: InsightsQuery, options?: { quiet?: boolean }) => {
      lastQuery.current = query;
      run({ ...query, quiet: options?.quiet === true });
    },
    [run],
  );
  const retry = useCallback(() => {
    if (lastQuery.current) run({ ...lastQuery.current, quiet: false });
  }, [run]);
  return { mutate, retry, failed, isLoading: isPending && variables?.quiet !== true };
};
