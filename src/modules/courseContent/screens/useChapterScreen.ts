import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { COURSE_CONTENT_SCREENS } from '@common/navigation/routes';
import { useAppNavigation } from '@common/navigation/useAppNavigation';
import { useCourseContent } from '@modules/courses';

import type { ChapterContextValue } from './ChapterContext';
import { notifyChapterScroll } from '../components/media/activeVideoRegistry';
import { useContentChapter } from '../hooks/useContentChapter';
import { useRequiredFields } from '../hooks/useRequiredFields';

export type ChapterRouteParams = {
  courseId: number;
  chapterSlug: string;
  lessonId: number;
  flow?: string;
};
type ChapterRoute = RouteProp<{ Chapter: ChapterRouteParams }, 'Chapter'>;

export const SCREEN_READY_DELAY_MS = 200;
export const CHAPTER_CARD_GAP = 20;
const CARD_SHIFT_MAX = 300;

export const useHook = () => {
  const route = useRoute<ChapterRoute>();
  const navigation = useAppNavigation();
  const { courseId, chapterSlug, lessonId } = route.params;
  const { chapter, lesson, lessonProgress, loadFailed } = useContentChapter({
    chapterSlug,
    lessonId,
  });
  const requiredFields = useRequiredFields({ chapter });
  const { fetchCourses } = useCourseContent({ fetch: false });

  const [showImageViewer, setShowImageViewer] = useState(false);
  const [imageViewerUrl, setImageViewerUrl] = useState<string | null>(null);
  const [chapterHeaderHeight, setChapterHeaderHeight] = useState(0);
  const [screenLoaded, setScreenLoaded] = useState(false);
  const [scrollY] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const timer = setTimeout(() => setScreenLoaded(true), SCREEN_READY_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const onChapterLayout = useCallback((height: number) => {
    setChapterHeaderHeight(height + CHAPTER_CARD_GAP);
  }, []);

  const onChapterPress = useCallback(
    (nextSlug: string) => {
      navigation.replace(COURSE_CONTENT_SCREENS.Chapter, {
        courseId,
        chapterSlug: nextSlug,
        lessonId,
      });
    },
    [navigation, courseId, lessonId],
  );

  const onPressBackButton = useCallback(() => {
    void fetchCourses();
  }, [fetchCourses]);

  const onImagePressed = useCallback(
    (url: string) => {
      if (showImageViewer || !url) return;
      setShowImageViewer(true);
      setImageViewerUrl(url);
    },
    [showImageViewer],
  );
  const handleImageViewerModalClose = useCallback(() => setShowImageViewer(false), []);

  const { onScroll: recordScroll } = requiredFields;
  // Three cheap steps per event; the card follows the animated number without a new render.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      recordScroll(event);
      scrollY.setValue(event.nativeEvent.contentOffset.y);
      notifyChapterScroll();
    },
    [recordScroll, scrollY],
  );
  const [cardShift] = useState(() =>
    scrollY.interpolate({
      inputRange: [0, CARD_SHIFT_MAX],
      outputRange: [0, -CARD_SHIFT_MAX],
      extrapolate: 'clamp',
    }),
  );

  const contextValue: ChapterContextValue = {
    chapterDone: requiredFields.chapterDone,
    exerciseRefs: requiredFields.exerciseRefs,
    requiredFields: requiredFields.requiredFields,
    scrollTo: requiredFields.scrollTo,
    scrollToUnresolvedExercise: requiredFields.scrollToUnresolvedExercise,
    updateExerciseRef: requiredFields.updateExerciseRef,
    onImagePressed,
  };

  return {
    courseId,
    chapter,
    lesson,
    lessonProgress,
    loadFailed,
    requiredFields,
    chapterHeaderHeight,
    screenLoaded,
    showImageViewer,
    imageViewerUrl,
    onChapterLayout,
    onChapterPress,
    onPressBackButton,
    onImagePressed,
    handleImageViewerModalClose,
    onScroll,
    cardShift,
    contextValue,
  };
};
