import i18n from '@common/i18n/i18n';
import type { AppDispatch } from '@common/store/ReduxWrapper';
import type { RootState } from '@common/store/RootState';
import { courseContentActions } from '@common/store/slices/courseContentSlice';
import { lessonExercisesActions } from '@common/store/slices/lessonExercisesSlice';
import { symptomQuestionnairesActions } from '@common/store/slices/symptomQuestionnairesSlice';
import type { UserCourse } from '@common/types/course';

import { courseTitleKey } from './courseSlugs';

// The language a course lacking the app language is followed in.
export const COURSE_FALLBACK_LANGUAGE = 'de';

export const isCourseInAppLanguage = (course: UserCourse): boolean =>
  Array.isArray(course.available_locales) && course.available_locales.includes(i18n.language);

export const courseChangeText = (
  current: UserCourse | null | undefined,
  chosen: UserCourse,
): string => {
  const name = (course: UserCourse | null | undefined) =>
    course?.slug ? i18n.t(courseTitleKey(course.slug)) : '';
  const key = Array.isArray(chosen.lessons)
    ? 'course:change_course.modal.description'
    : 'course:change_course_old.modal.description';
  return i18n.t(key, { oldCourseName: name(current), newCourseName: name(chosen) });
};

// Makes the chosen course current. A fresher record of it that a refetch already wrote stays.
// The answers of the course left behind go with it, unless the caller keeps them (the history).
export const applyChosenCourse = (
  dispatch: AppDispatch,
  getState: () => RootState,
  course: UserCourse,
  { keepAnswers = false }: { keepAnswers?: boolean } = {},
): void => {
  if (getState().courseContent.currentCourse?.id !== course.id) {
    dispatch(courseContentActions.updateCurrentCourse(course));
  }
  if (keepAnswers) return;
  dispatch(lessonExercisesActions.resetLessonExercises());
  dispatch(symptomQuestionnairesActions.resetSymptomQuestionnaires());
};
