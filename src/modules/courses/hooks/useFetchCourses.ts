import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { showNoFailure } from '@common/api/errors';
import { useAppDispatch, useAppStore } from '@common/store/hooks';
import { courseContentActions } from '@common/store/slices/courseContentSlice';
import type { UserCourse } from '@common/types/course';

import { fetchCourseList } from '../api/coursesApi';
import { chooseCurrentCourse, sortCoursesByDate } from '../utils/currentCourseChoice';

export const COURSES_QUERY_KEY = ['useCourseContentNew'] as const;

export const useFetchCourses = () => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { refetch, isLoading, isFetching, isSuccess } = useQuery({
    queryKey: COURSES_QUERY_KEY,
    queryFn: fetchCourseList,
    enabled: false,
    staleTime: 0,
    // Failures are decided in fetchCourses, not by the cache's snackbar.
    meta: { onError: showNoFailure },
  });

  const fetchCourses = useCallback(
    async (preferred?: Pick<UserCourse, 'id'> | null): Promise<UserCourse[]> => {
      // A fetch already under way is joined, not restarted.
      const result = await refetch({ cancelRefetch: false });
      let list: UserCourse[];
      if (result.isError) {
        // The last good answer, while a screen using the loader still holds it. Without one
        // the list the store holds stays, and the user is shown nothing.
        if (!Array.isArray(result.data)) return store.getState().courseContent.courses ?? [];
        list = result.data;
      } else {
        list = result.data ?? [];
      }
      const sorted = sortCoursesByDate(list);
      const current = chooseCurrentCourse(sorted, preferred);
      if (current) dispatch(courseContentActions.updateCurrentCourse(current));
      dispatch(courseContentActions.updateCourses(sorted));
      return sorted;
    },
    [dispatch, refetch, store],
  );

  return { fetchCourses, isLoading, isFetching, isSuccess };
};
