import { useCallback, useContext } from 'react';

import i18n from '@common/i18n/i18n';
import { COURSE_CONTENT_SCREENS } from '@common/navigation/routes';
import { useAppNavigation } from '@common/navigation/useAppNavigation';
import { useAppDispatch } from '@common/store/hooks';
import { snackbarActions } from '@common/store/slices/snackbarSlice';
import { useCourseContent } from '@modules/courses';

import { ChapterContext } from '../screens/ChapterContext';
import { useChapterFooter } from './useChapterFooter';

type FooterArgs = { chapterSlug: string; courseId: number; lessonId: number };

export const useHook = ({ chapterSlug, courseId, lessonId }: FooterArgs) => {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { chapterDone } = useContext(ChapterContext);
  const { courses } = useCourseContent({ fetch: false });
  const {
    chapter,
    currentProgress,
    nextChapter,
    prevChapter,
    nextLessonId,
    prevLessonId,
    mutate,
    isLoading,
  } = useChapterFooter({ chapterSlug, courseId, lessonId });

  const isLastChapter = nextLessonId === undefined || nextLessonId !== lessonId;
  const nextButtonEnabled = chapterDone;
  const nextKey = isLastChapter ? 'complete_lesson' : 'next_chapter';

  const handleNextPress = useCallback(async () => {
    if (!nextButtonEnabled || isLoading) return;
    const lessons = courses.find((course) => course.id === courseId)?.lessons ?? [];
    const lesson = lessons.find((item) => item.id === lessonId);
    const nextLesson = lessons.find((item) => item.id === nextLessonId);
    const alreadyDone =
      currentProgress !== undefined &&
      Boolean(lesson?.completed_at) &&
      nextLesson?.visible === true;
    if (!alreadyDone) {
      // The user moves on only once the server has taken the chapter.
      const entry = await mutate();
      if (!entry) return;
      // The lesson-finished screen stands only for a lesson the server counts complete.
      if (isLastChapter && !entry.completed_at) {
        dispatch(snackbarActions.showSnackbar({ content: i18n.t('errors:something_went_wrong') }));
        return;
      }
    }
    if (isLastChapter) {
      navigation.replace(COURSE_CONTENT_SCREENS.ChapterSuccess, {
        courseId,
        nextChapterSlug: nextChapter?.slug,
        nextLessonId,
      });
      return;
    }
    if (nextChapter?.slug) {
      navigation.replace(COURSE_CONTENT_SCREENS.Chapter, {
        courseId,
        chapterSlug: nextChapter.slug,
        lessonId,
      });
    }
  }, [
    nextButtonEnabled,
    isLoading,
    courses,
    courseId,
    lessonId,
    nextLessonId,
    currentProgress,
    mutate,
    isLastChapter,
    dispatch,
    navigation,
    nextChapter,
  ]);

  const handlePrevPress = useCallback(() => {
    // The previous chapter may sit in the previous lesson: its own lesson id must be known.
    if (!prevChapter?.slug || prevLessonId === undefined) return;
    navigation.replace(COURSE_CONTENT_SCREENS.Chapter, {
      chapterSlug: prevChapter.slug,
      courseId,
      lessonId: prevLessonId,
    });
  }, [prevChapter, navigation, courseId, prevLessonId]);

  return {
    chapter,
    chapterDone,
    currentProgress,
    nextButtonEnabled,
    isLastChapter,
    nextKey,
    nextChapter,
    prevChapter,
    isLoading,
    handleNextPress,
    handlePrevPress,
  };
};
