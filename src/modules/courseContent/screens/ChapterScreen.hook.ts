import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { MutableRefObject } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type View,
} from 'react-native';

import { COURSE_CONTENT_SCREENS } from '@common/navigation/routes';

import { useCourseContent } from '@modules/courses/hooks/useCourseContent';

import type { ChapterContextValue, RequiredElement } from '../ChapterContext';
import { notifyChapterScroll } from '../components/media/activeVideoRegistry';
import { useContentChapter } from '../hooks/useContentChapter';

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
const SCROLL_TARGET_TOP = 80;

// Until the required-answer bookkeeping is built, the chapter keeps only the registered views
// and the scroll offset that the exercises will need.
const useRequiredFieldsBase = () => {
  const scrollRef = useRef<ScrollView>(null);
  const exerciseRefs = useRef<Record<string, View | null>>({});
  const offset = useRef(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const updateExerciseRef = useCallback(
    ({ slug, ref }: { slug: string; ref: MutableRefObject<View | null> }) => {
      exerciseRefs.current[slug] = ref.current;
    },
    [],
  );
  const scrollTo = useCallback((key: string) => {
    const view = exerciseRefs.current[key];
    view?.measure?.((_x, _y, _w, _h, _px, pageY) => {
      scrollRef.current?.scrollTo({
        y: offset.current + pageY - SCROLL_TARGET_TOP,
        animated: true,
      });
    });
  }, []);
  const requiredFields: Record<string, RequiredElement> = {};
  return {
    chapterDone: true,
    exerciseRefs,
    requiredFields,
    scrollTo,
    scrollToUnresolvedExercise: () => undefined,
    updateExerciseRef,
    onScroll,
    scrollRef,
  };
};

export const useHook = () => {
  const route = useRoute<ChapterRoute>();
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const { courseId, chapterSlug, lessonId } = route.params;
  const { chapter, lesson, lessonProgress, loadFailed } = useContentChapter({
    chapterSlug,
    lessonId,
  });
  const requiredFields = useRequiredFieldsBase();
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
