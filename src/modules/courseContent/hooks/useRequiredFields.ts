import { type MutableRefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView, View } from 'react-native';

import { useAppSelector, useAppStore } from '@common/store/hooks';
import type { LessonChapter } from '@common/types/course';

import {
  getExercisesForChapterId,
  selectLessonExercises,
  selectSymptomQuestionnairesExercises,
} from '../exercise/exerciseModel';
import {
  buildRequiredFields,
  firstUnresolvedKey,
  isChapterDone,
  type RequiredFields,
  type RequiredFieldsMap,
} from '../exercise/requiredFields';

// The element's top stands this far below the top of the window after a scroll to it.
export const SCROLL_TARGET_TOP = 80;

const EMPTY_MAP: RequiredFieldsMap = {};

export const useRequiredFields = ({ chapter }: { chapter: LessonChapter | null | undefined }) => {
  const store = useAppStore();
  const [built, setBuilt] = useState<RequiredFields | null>(null);
  const scrollRef = useRef<ScrollView>(null);
  const exerciseRefs = useRef<Record<string, View | null>>({});
  const offset = useRef(0);

  // Built once, as soon as the structure is known; another chapter opens a new screen.
  useEffect(() => {
    if (built) return;
    const structure = chapter?.structure;
    if (Array.isArray(structure) && structure.length > 0) setBuilt(buildRequiredFields(structure));
  }, [chapter, built]);

  const chapterId = chapter?.id;
  const exercises = useAppSelector(selectLessonExercises);
  const questionnaires = useAppSelector(selectSymptomQuestionnairesExercises);
  const chapterDone = useMemo(
    () =>
      isChapterDone(
        built?.map,
        getExercisesForChapterId(exercises, chapterId),
        questionnaires,
        chapterId,
      ),
    [built, exercises, questionnaires, chapterId],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  const updateExerciseRef = useCallback(
    ({ slug, ref }: { slug: string; ref: MutableRefObject<View | null> }) => {
      if (ref.current) exerciseRefs.current[slug] = ref.current;
    },
    [],
  );

  const scrollTo = useCallback((key: string) => {
    const view = exerciseRefs.current[key];
    view?.measureInWindow?.((_x, y) => {
      scrollRef.current?.scrollTo({ y: offset.current + y - SCROLL_TARGET_TOP, animated: true });
    });
  }, []);

  const scrollToUnresolvedExercise = useCallback(() => {
    const state = store.getState();
    const key = firstUnresolvedKey(
      built,
      getExercisesForChapterId(selectLessonExercises(state), chapterId),
      selectSymptomQuestionnairesExercises(state),
      chapterId,
    );
    if (key !== undefined) scrollTo(key);
  }, [store, built, chapterId, scrollTo]);

  return {
    chapterDone,
    requiredFields: built?.map ?? EMPTY_MAP,
    exerciseRefs,
    updateExerciseRef,
    scrollRef,
    onScroll,
    scrollTo,
    scrollToUnresolvedExercise,
  };
};
