import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from '@common/store/hooks';
import { lessonExercisesActions } from '@common/store/slices/lessonExercisesSlice';
import type {
  ChapterId,
  ExerciseAnswer,
  ExerciseAnswerMap,
  LessonExerciseEntity,
} from '@common/types/lessonAnswers';
import { useInFlightGuard, useLatestRef } from '@common/utils/hooks';

import { ChapterContext } from '../screens/ChapterContext';
import {
  type ExerciseQuestion,
  getExercisesForChapterId,
  selectLessonAnswers,
  selectLessonExercises,
} from '../exercise/exerciseModel';
import { useExerciseResponseUpdate } from './useExerciseResponseUpdate';

export type UseExerciseArgs = {
  chapterId: ChapterId;
  exerciseSlug: string;
  slugs: ExerciseQuestion[];
};

export const initialAnswer = (question: ExerciseQuestion): ExerciseAnswer => ({
  api: false,
  error: false,
  fullValue: [],
  value: question.initialValue,
});

const initialValues = (slugs: ExerciseQuestion[]): ExerciseAnswerMap =>
  Object.fromEntries(slugs.map((question) => [question.slug, initialAnswer(question)]));

const isEmptyAnswer = (value: unknown): boolean =>
  !value || (Array.isArray(value) && value.length === 0);

// Done once every entry has a saved answer in the record's answer map; an entry the record does
// not hold yet is still open.
const isExerciseDone = (
  entity: LessonExerciseEntity | undefined,
  slugs: ExerciseQuestion[],
): boolean => {
  const saved = entity?.data?.values;
  if (!saved) return false;
  return (
    Object.values(saved).every((answer) => answer?.api === true) &&
    slugs.every((question) => saved[question.slug]?.api === true)
  );
};

export const useExercise = ({ chapterId, exerciseSlug, slugs }: UseExerciseArgs) => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { requiredFields, updateExerciseRef } = useContext(ChapterContext);
  const { mutate } = useExerciseResponseUpdate({ showCrisisAlert: true });
  const containerRef = useRef<View | null>(null);
  const [exerciseEditStep, setExerciseEditStep] = useState(0);
  const [isExerciseUpdating, setIsExerciseUpdating] = useState(false);

  const allExercises = useAppSelector(selectLessonExercises);
  const record = useAppSelector((state) => selectLessonAnswers(exerciseSlug, state));
  const chapterRecord = useMemo(
    () =>
      getExercisesForChapterId(allExercises, chapterId).find(
        (entity) => entity.exerciseSlug === exerciseSlug,
      ),
    [allExercises, chapterId, exerciseSlug],
  );

  // Seeded once per chapter record: a record from an earlier visit keeps the user's step.
  const slugsRef = useLatestRef(slugs);
  useEffect(() => {
    const own = getExercisesForChapterId(selectLessonExercises(store.getState()), chapterId);
    if (own.some((entity) => entity.exerciseSlug === exerciseSlug)) return;
    dispatch(
      lessonExercisesActions.updateInitialLessonExercise({
        chapterId,
        exerciseSlug,
        data: { values: initialValues(slugsRef.current) },
        type: 'exercise',
      }),
    );
  }, [chapterId, dispatch, exerciseSlug, slugsRef, store]);

  const values: ExerciseAnswerMap = useMemo(
    () => record?.values ?? initialValues(slugs),
    [record, slugs],
  );

  // Walked in step order, so an answer written out of order never skips an open step.
  const currentExerciseStep = useMemo(() => {
    let step = 1;
    for (const question of slugs) {
      if (values[question.slug]?.api !== true) break;
      step += 1;
    }
    return step;
  }, [slugs, values]);

  const exerciseDone = useMemo(() => isExerciseDone(chapterRecord, slugs), [chapterRecord, slugs]);

  const updateExerciseValue = useCallback(
    ({ data, slug }: { data: Partial<ExerciseAnswer>; slug: string }) => {
      dispatch(
        lessonExercisesActions.updateLessonExercise({
          chapterId,
          exerciseSlug,
          fieldSlug: slug,
          data,
          field: 'values',
          type: 'exercise',
        }),
      );
    },
    [dispatch, chapterId, exerciseSlug],
  );

  // The position in step order; `continue` picks the entry by the same order.
  const updateExerciseEditStep = useCallback(
    (slug: string) => {
      setExerciseEditStep(slugs.findIndex((question) => question.slug === slug) + 1);
    },
    [slugs],
  );

  const latest = useLatestRef({
    exerciseEditStep,
    currentExerciseStep,
    values,
    requiredFields,
    slugs,
  });
  // One save at a time: a continue while one is out does nothing.
  const guard = useInFlightGuard();

  const handleContinue = useCallback(
    async (value?: unknown) => {
      if (guard.isRunning()) return;
      const state = latest.current;
      const step =
        state.exerciseEditStep !== 0 ? state.exerciseEditStep : state.currentExerciseStep;
      const question = state.slugs[step - 1];
      if (!question) return;
      const { slug } = question;
      const stored = state.values[slug];
      const answer = value ? value : stored ? stored.value : value;
      const fields = state.requiredFields?.[exerciseSlug]?.fields;
      const mandatory =
        Array.isArray(fields) &&
        fields.length > 0 &&
        fields.some((field) => field.slug === slug && field.required);
      if (mandatory && isEmptyAnswer(answer)) {
        updateExerciseValue({ data: { error: true }, slug });
        return;
      }
      const toSend = Array.isArray(answer) ? (stored?.fullValue ?? []) : answer || '';
      await guard(async () => {
        setIsExerciseUpdating(true);
        const saved = await mutate({ slug, value: toSend });
        updateExerciseValue({
          data: saved ? { api: true, error: false, unsaved: false } : { api: false, unsaved: true },
          slug,
        });
        setIsExerciseUpdating(false);
        setExerciseEditStep(0);
      });
    },
    [exerciseSlug, guard, latest, mutate, updateExerciseValue],
  );

  const onLayout = useCallback(() => {
    if (containerRef.current) updateExerciseRef({ slug: exerciseSlug, ref: containerRef });
  }, [updateExerciseRef, exerciseSlug]);

  return {
    containerRef,
    onLayout,
    currentExerciseStep,
    exerciseEditStep,
    isExerciseUpdating,
    values,
    exerciseDone,
    handleContinue,
    updateExerciseValue,
    updateExerciseEditStep,
  };
};
