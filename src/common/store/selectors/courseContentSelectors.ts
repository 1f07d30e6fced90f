import { createSelector } from '@reduxjs/toolkit';
import { format } from 'date-fns/format';

import type { RootState } from '@common/store/RootState';
import type { UserCourse, UserLesson } from '@common/types/course';

export const selectCourseContent = (state: RootState) => state.courseContent;

export const selectContentCourses = createSelector(
  [selectCourseContent],
  (content) => content.courses,
);
export const selectRawCurrentCourse = createSelector(
  [selectCourseContent],
  (content) => content.currentCourse,
);
export const selectCurrentCourseLessons = createSelector(
  [selectCourseContent],
  (content) => content.currentCourse?.lessons,
);

// The course stays open until noon of its last day in the phone's time zone.
// Date-only texts read as midnight UTC, date-times without an offset as local time.
const toLocalNoon = (editableUntil: string): string | null => {
  const end = new Date(editableUntil);
  if (Number.isNaN(end.getTime())) return null;
  end.setHours(12, 0, 0, 0);
  return format(end, "yyyy-MM-dd'T'HH:mm:ss.SSSxxx");
};

// Without an end date there is no current course for anybody reading this.
// Keyed on the course alone: a change of the list beside it hands out the same record.
export const selectCurrentCourse = createSelector(
  [selectRawCurrentCourse],
  (currentCourse): UserCourse | null => {
    if (!currentCourse?.editable_until) return null;
    // An unreadable end date is handed on as it came rather than hiding the course.
    const editableUntil = toLocalNoon(currentCourse.editable_until) ?? currentCourse.editable_until;
    return { ...currentCourse, editable_until: editableUntil };
  },
);

const isFilled = (text: string | null | undefined): boolean =>
  typeof text === 'string' && text !== '';

// Completed by its own mark, or by the progress entry of its last chapter.
export const isLessonCompleted = (lesson: UserLesson): boolean => {
  if (isFilled(lesson.completed_at)) return true;
  const { chapters, progress } = lesson;
  if (!chapters?.length || !progress?.length) return false;
  const lastSlug = chapters[chapters.length - 1].slug;
  const entry = progress.find((item) => item.chapter_slug === lastSlug);
  return entry !== undefined && isFilled(entry.completed_at);
};

export type VisibleLesson = UserLesson & { isLessonVisible: boolean };

// A lesson opens once it or the one before it is completed; the first is always open.
export const getLessonsWithUpdatedVisibility = (
  course: Pick<UserCourse, 'lessons'> | null | undefined,
): VisibleLesson[] | null => {
  if (!course?.lessons) return null;
  const sorted = [...course.lessons].sort((a, b) => a.sort - b.sort);
  return sorted.map((lesson, index) => ({
    ...lesson,
    isLessonVisible:
      index === 0 || isLessonCompleted(lesson) || isLessonCompleted(sorted[index - 1]),
  }));
};
