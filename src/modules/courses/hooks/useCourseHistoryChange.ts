import { useCallback, useEffect, useRef } from 'react';

import { goBack } from '@common/navigation/navigation';
import { useAppDispatch, useAppStore } from '@common/store/hooks';
import { modalActions } from '@common/store/slices/modalSlice';
import type { UserCourse } from '@common/types/course';

import { applyChosenCourse, COURSE_FALLBACK_LANGUAGE } from '../utils/courseChange';
import { useChangeProductLang } from './useChangeProductLang';
import { useCourseSelect } from './useCourseSelect';
import { useFetchCourses } from './useFetchCourses';
import { useUpdateSelectedCourse } from './useUpdateSelectedCourse';

// The history leaves itself this long after the change is in the store.
export const HISTORY_LEAVE_DELAY_MS = 400;

// The history's steps after the user confirmed a change of course.
export const useCourseHistoryChange = () => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { mutateAsync: markAsCurrent } = useUpdateSelectedCourse();
  const { mutateAsync: changeLanguage } = useChangeProductLang({ refetchCourses: false });
  const { fetchCourses } = useFetchCourses();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const handleConfirmPress = useCallback(
    (course: UserCourse) => async () => {
      const { marked } = await markAsCurrent({ course_id: course.id });
      if (!marked) return;
      dispatch(modalActions.hideConfirmModal());
      applyChosenCourse(dispatch, store.getState, course, { keepAnswers: true });
      timer.current = setTimeout(() => {
        timer.current = null;
        goBack();
      }, HISTORY_LEAVE_DELAY_MS);
    },
    [dispatch, markAsCurrent, store],
  );

  const handleChangeLangAndCourse = useCallback(
    async (course: UserCourse) => {
      const answer = await changeLanguage({ data: { language: COURSE_FALLBACK_LANGUAGE } });
      if (answer.status !== 200) return;
      // Side by side: the refetch runs whatever becomes of the change request.
      handleConfirmPress(course)().catch(() => undefined);
      await fetchCourses(course);
    },
    [changeLanguage, fetchCourses, handleConfirmPress],
  );

  return useCourseSelect({ handleConfirmPress, handleChangeLangAndCourse });
};
