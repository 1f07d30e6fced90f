import { useEffect, useMemo } from 'react';

import { useAppSelector } from '@common/store/hooks';
import {
  getLessonsWithUpdatedVisibility,
  selectContentCourses,
  selectCurrentCourse,
  type VisibleLesson,
} from '@common/store/selectors/courseContentSelectors';
import type { UserCourse } from '@common/types/course';
import { useLatestRef } from '@common/utils/hooks';

import { useFetchCourses } from './useFetchCourses';

export type VisibleCourse = UserCourse & { lessons?: VisibleLesson[] };

// A course with lessons gets them sorted and marked; one without is handed out as it is.
const withVisibility = (course: UserCourse): VisibleCourse =>
  course.lessons && course.lessons.length > 0
    ? { ...course, lessons: getLessonsWithUpdatedVisibility(course) ?? [] }
    : ({ ...course } as VisibleCourse);

export type CourseContentOptions = { fetch?: boolean };

export const useCourseContent = (options?: CourseContentOptions) => {
  const fetchOnMount = options?.fetch ?? true;
  const stored = useAppSelector(selectContentCourses);
  const selectedCurrent = useAppSelector(selectCurrentCourse);
  const { fetchCourses, isLoading, isFetching, isSuccess } = useFetchCourses();

  const courses = useMemo(
    () => (Array.isArray(stored) ? stored.map(withVisibility) : []),
    [stored],
  );
  const currentCourse = useMemo(
    () => (selectedCurrent ? withVisibility(selectedCurrent) : undefined),
    [selectedCurrent],
  );

  // Once, when the calling screen is first shown; later changes of the switch do not count.
  const fetchOnFirstShow = useLatestRef(fetchOnMount ? fetchCourses : undefined);
  useEffect(() => {
    void fetchOnFirstShow.current?.();
  }, [fetchOnFirstShow]);

  return { currentCourse, courses, fetchCourses, isLoading, isFetching, isSuccess };
};
