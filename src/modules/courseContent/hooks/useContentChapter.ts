import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef } from 'react';

import { showNoFailure } from '@common/api/errors';
import { useAppDispatch, useAppSelector, useAppStore } from '@common/store/hooks';
import { selectCurrentCourse } from '@common/store/selectors/courseContentSelectors';
import { courseContentActions } from '@common/store/slices/courseContentSlice';
import type { ChapterProgressEntry, LessonChapter, UserLesson } from '@common/types/course';

import { fetchLessonDetail } from '../api/lessonApi';

export type ContentChapterArgs = { chapterSlug: string; lessonId: number | string };

const NO_PROGRESS: ChapterProgressEntry[] = [];

// Route parameters may arrive as text (web links, restored state); ids compare by their text.
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

export const useContentChapter = ({ chapterSlug, lessonId }: ContentChapterArgs) => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const currentCourse = useAppSelector(selectCurrentCourse);

  const lesson: UserLesson | undefined = useMemo(
    () => currentCourse?.lessons?.find((item) => sameId(item.id, lessonId)),
    [currentCourse, lessonId],
  );
  const lessonProgress = lesson?.progress ?? NO_PROGRESS;
  const chapter: LessonChapter | null | undefined = useMemo(() => {
    if (!lesson?.chapters || lesson.chapters.length === 0) return null;
    return lesson.chapters.find((item) => item.slug === chapterSlug);
  }, [lesson, chapterSlug]);

  const { refetch, isLoading, isFetching, isSuccess, isError } = useQuery({
    queryKey: [`useContentChapter-${lessonId}`],
    queryFn: async () => {
      const courseId = store.getState().courseContent.currentCourse?.id;
      const data = await fetchLessonDetail(lessonId, courseId);
      if (!data) throw new Error('Lesson detail answer is empty');
      dispatch(courseContentActions.updateLesson({ data, lessonId }));
      return data;
    },
    enabled: false,
    staleTime: 0,
    // Silent: the chapter screen shows its own message instead of the snackbar.
    meta: { onError: showNoFailure },
  });

  // One request per chapter record without id. A merged detail that still lacks the id replaces
  // the chapter record again; after one answered request that no longer asks anew.
  const answered = useRef(false);
  useEffect(() => {
    if (chapter?.id !== undefined && chapter?.id !== null) {
      // A later record without id (a reloaded course list) may ask once more.
      answered.current = false;
      return;
    }
    if (answered.current) return;
    void refetch({ cancelRefetch: false }).then((result) => {
      if (result.isSuccess) answered.current = true;
    });
  }, [chapter, refetch]);

  // Settled without a chapter to show: the lesson or chapter is unknown or the request failed.
  const hasId = chapter?.id !== undefined && chapter?.id !== null;
  const loadFailed = !hasId && !isFetching && (isError || isSuccess);

  return { lesson, lessonProgress, chapter, refetch, isLoading, isSuccess, loadFailed };
};
