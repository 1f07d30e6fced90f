import { useMutation } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useCallback, useMemo } from 'react';

import { useAppDispatch, useAppStore } from '@common/store/hooks';
import { courseContentActions } from '@common/store/slices/courseContentSlice';
import type { ChapterProgressEntry, UserCourse } from '@common/types/course';
import { useCourseContent } from '@modules/courses';

import { reportChapterProgress } from '../api/lessonApi';
import { getChapterNeighbours } from './chapterNeighbours';

// A lost connection or a server hiccup is tried twice more; a refusal is not.
const MAX_RETRIES = 2;
const RETRY_DELAY_MS = 1000;
const shouldRetry = (failures: number, failure: unknown) =>
  failures < MAX_RETRIES &&
  (!isAxiosError(failure) || !failure.response || failure.response.status >= 500);

// The entry replaces an earlier one of the same chapter, so the lesson holds one per chapter.
const withEntry = (progress: ChapterProgressEntry[] | undefined, entry: ChapterProgressEntry) => {
  const list = Array.isArray(progress) ? progress : [];
  const at = list.findIndex((item) => item.chapter_slug === entry.chapter_slug);
  return at < 0 ? [...list, entry] : list.map((item, i) => (i === at ? entry : item));
};

const isEntry = (value: unknown): value is ChapterProgressEntry =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as ChapterProgressEntry).chapter_slug === 'string';

// The lesson is read from the route's course, never from whichever course is current: a chapter
// opened from a link may belong to another one.
export const useChapterFooter = ({
  chapterSlug,
  courseId,
  lessonId = 0,
}: {
  chapterSlug: string;
  courseId: number;
  lessonId?: number;
}) => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { courses } = useCourseContent({ fetch: false });
  const routeCourse = courses.find((item) => item.id === courseId);
  const neighbours = useMemo(
    () => getChapterNeighbours(routeCourse?.lessons, lessonId, chapterSlug),
    [routeCourse?.lessons, lessonId, chapterSlug],
  );
  const lesson = routeCourse?.lessons?.find((item) => String(item.id) === String(lessonId));
  const nextLesson =
    neighbours.nextLessonId === undefined
      ? undefined
      : routeCourse?.lessons?.find((item) => item.id === neighbours.nextLessonId);
  const currentProgress = lesson?.progress?.find((entry) => entry.chapter_slug === chapterSlug);

  // Written into the lesson as the store holds it when the answer comes, so that reports
  // overlapping one another all stay.
  const applyEntry = useCallback(
    (entry: ChapterProgressEntry) => {
      const { currentCourse, courses: held } = store.getState().courseContent;
      const stored = (held ?? []).find((item) => item.id === courseId);
      if (!stored?.lessons) return;
      const course: UserCourse = {
        ...stored,
        lessons: stored.lessons.map((item) =>
          String(item.id) === String(lessonId)
            ? { ...item, progress: withEntry(item.progress, entry) }
            : item,
        ),
      };
      dispatch(
        courseContentActions.updateCourses(
          (held ?? []).map((item) => (item.id === course.id ? course : item)),
        ),
      );
      if (currentCourse?.id === course.id)
        dispatch(courseContentActions.updateCurrentCourse(course));
    },
    [dispatch, courseId, lessonId, store],
  );

  const { mutateAsync, isPending, isSuccess } = useMutation({
    mutationFn: async (): Promise<ChapterProgressEntry> => {
      const { chapter, chapterIndex } = neighbours;
      if (!chapter || chapterIndex < 0) throw new Error('Chapter not in its course');
      const entry = await reportChapterProgress(lessonId, chapterIndex, courseId, {
        chapter_slug: chapter.slug,
        sort: chapterIndex,
        status: 'completed',
        user_lesson_id: lessonId,
      });
      if (!isEntry(entry)) throw new Error('Progress answer is not an entry');
      return entry;
    },
    retry: shouldRetry,
    retryDelay: RETRY_DELAY_MS,
    onSuccess: applyEntry,
  });

  return {
    ...neighbours,
    lesson,
    nextLesson,
    currentProgress,
    // Resolves with the server's entry, or with nothing when the report failed (already told).
    mutate: () => mutateAsync().catch(() => undefined),
    isLoading: isPending,
    isSuccess,
  };
};
