import { useQuery } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useMemo } from 'react';

import { showNoFailure } from '@common/api/errors';
import { useAppStore } from '@common/store/hooks';
import { selectCurrentCourse } from '@common/store/selectors/courseContentSelectors';
import type { AnswerOption, ExerciseAnswer } from '@common/types/lessonAnswers';
import { useLatestRef } from '@common/utils/hooks';
import { isRecord } from '@common/utils/isRecord';

import { fetchExerciseResponse } from '../api/responsesApi';
import { ExerciseContext } from '../exercise/ExerciseContext';

export type ResponseKind = 'scale' | 'option' | 'text';

type StoredAnswer = Partial<ExerciseAnswer>;

// How a saved answer is taken into the exercise; undefined leaves the entry unanswered.
export const readSavedAnswer = (
  saved: unknown,
  type: ResponseKind,
  required: boolean,
): StoredAnswer | undefined => {
  if (type === 'option') {
    if (Array.isArray(saved)) {
      if (required && saved.length === 0) return undefined;
      const options = saved.map((item) =>
        isRecord(item) ? ({ ...item } as AnswerOption) : { name: String(item), value: item },
      );
      return { fullValue: options, value: options.map((option) => String(option.name)), api: true };
    }
    if (saved === undefined || saved === null) return undefined;
    return {
      fullValue: [{ name: String(saved), value: saved }],
      value: [String(saved)],
      api: true,
    };
  }
  if (type === 'scale' && isRecord(saved) && Object.hasOwn(saved, 'value') && saved.value) {
    return { value: saved.value as number, api: true };
  }
  if (!required || saved) {
    if (saved === undefined || saved === null || isRecord(saved)) return { value: '', api: true };
    return { value: saved as string | number, api: true };
  }
  return undefined;
};

export const useExerciseResponse = ({
  required = false,
  type,
  slug,
  load = true,
}: {
  required?: boolean;
  type: ResponseKind;
  slug: string | undefined;
  // A reader that only shows the answer leaves loading to the entry's own input.
  load?: boolean;
}) => {
  const store = useAppStore();
  const { currentExerciseStep, exerciseSlug, updateExerciseValue, slugs, values } =
    useContext(ExerciseContext);

  const question = useMemo(
    () => (slug ? slugs.find((item) => item.slug === slug) : undefined),
    [slugs, slug],
  );
  const isVisible = question !== undefined && currentExerciseStep >= question.index;
  const done = question !== undefined && currentExerciseStep > question.index;
  const answer = slug ? values[slug] : undefined;

  const latest = useLatestRef({ updateExerciseValue, exerciseSlug, required, type });

  const { refetch, isFetched } = useQuery({
    queryKey: [`useExerciseResponse-${String(exerciseSlug)}-${String(slug)}`],
    queryFn: async () => {
      const courseId = selectCurrentCourse(store.getState())?.id;
      const data = await fetchExerciseResponse(String(slug), courseId);
      const stored = readSavedAnswer(
        data?.value?.value,
        latest.current.type,
        latest.current.required,
      );
      // Outside an exercise there is nowhere to keep it.
      if (stored && slug && latest.current.exerciseSlug) {
        // The server's answer replaces one whose save had failed.
        latest.current.updateExerciseValue({ data: { ...stored, unsaved: false }, slug });
      }
      return data ?? null;
    },
    enabled: false,
    staleTime: 0,
    // An answer that cannot be read leaves the entry open, without a message.
    meta: { onError: showNoFailure },
  });

  useEffect(() => {
    if (load && isVisible && slug) void refetch();
  }, [load, isVisible, slug, refetch]);

  const onChange = useCallback(
    (data: StoredAnswer) => {
      if (slug) updateExerciseValue({ data: { error: false, ...data }, slug });
    },
    [slug, updateExerciseValue],
  );

  return {
    ...answer,
    done,
    isVisible,
    // The saved answer has been asked for, whatever came back.
    loaded: isFetched,
    questionText: question?.questionText ?? [],
    type: question?.type,
    onChange,
    refetch,
  };
};
