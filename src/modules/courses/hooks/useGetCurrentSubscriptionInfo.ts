import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { showNoFailure } from '@common/api/errors';
import { useAppStore } from '@common/store/hooks';
import type { RootState } from '@common/store/RootState';
import {
  selectContentCourses,
  selectCurrentCourse,
} from '@common/store/selectors/courseContentSelectors';
import { useLatestRef } from '@common/utils/hooks';

import { useFetchCurrentSubscription } from './useFetchCurrentSubscription';

export const SUBSCRIPTION_QUERY_KEY = ['getSubscription'] as const;

const SUBSCRIPTION_FIELDS = [
  'is_diga',
  'upper_age_limit',
  'lower_age_limit',
  'allowed_genders',
  'is_epa_uploadable',
] as const;

// Whether the current course's list entry still lacks a subscription fact (a field without a
// value counts as known).
export const needsSubscriptionFacts = (state: RootState): boolean => {
  const current = selectCurrentCourse(state);
  if (!current) return false;
  const entry = selectContentCourses(state)?.find((course) => course.id === current.id);
  return entry !== undefined && SUBSCRIPTION_FIELDS.some((field) => !(field in entry));
};

export const useGetCurrentSubscriptionInfo = (): void => {
  const store = useAppStore();
  const { fetchCurrentSubscription } = useFetchCurrentSubscription();
  const { refetch } = useQuery({
    queryKey: SUBSCRIPTION_QUERY_KEY,
    queryFn: async () => {
      await fetchCurrentSubscription();
      return null;
    },
    enabled: false,
    retry: false,
    staleTime: 0,
    meta: { onError: showNoFailure },
  });

  // Checked once, as the store is when the screen is first shown.
  const check = useLatestRef(() => {
    if (needsSubscriptionFacts(store.getState())) void refetch({ cancelRefetch: false });
  });
  useEffect(() => {
    check.current();
  }, [check]);
};
