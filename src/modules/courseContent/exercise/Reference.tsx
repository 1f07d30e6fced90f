import { useQuery } from '@tanstack/react-query';
import React, { useMemo } from 'react';

import { showNoFailure } from '@common/api/errors';
import { useAppSelector, useAppStore } from '@common/store/hooks';
import { selectCurrentCourse } from '@common/store/selectors/courseContentSelectors';

import { fetchExerciseResponse } from '../api/responsesApi';
import { useExerciseResponse } from '../hooks/useExerciseResponse';
import { BubbleAnswer } from './bubbles';
import {
  getAnswersFromArrayValues,
  getValueFromLessonExercises,
  selectLessonExercises,
} from './exerciseModel';

export const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

// A saved answer in any of the forms the backend keeps, as the text a reference shows.
export const savedAnswerText = (saved: unknown): string => {
  if (Array.isArray(saved)) return getAnswersFromArrayValues(saved);
  if (saved && typeof saved === 'object' && 'value' in saved) {
    return savedAnswerText((saved as { value: unknown }).value);
  }
  return isEmpty(saved) || typeof saved === 'object' ? '' : String(saved);
};

export const useReferenceTextContent = ({ slug }: { slug?: string }) => {
  const store = useAppStore();
  // Only read here: loading the entry as text too would read a scale or choice the wrong way and
  // could mark a mandatory choice saved from an empty list.
  const surrounding = useExerciseResponse({ slug, type: 'text', load: false });
  const entities = useAppSelector(selectLessonExercises);
  const local = useMemo(() => {
    const stored = slug ? getValueFromLessonExercises(entities, slug) : null;
    if (stored !== null) return stored;
    const around = surrounding.value;
    return Array.isArray(around) ? getAnswersFromArrayValues(around) : around;
  }, [entities, slug, surrounding.value]);

  // An answer of an exercise not shown since sign-in is still kept by the backend: read it there.
  const missing = isEmpty(local) && Boolean(slug);
  const { data: saved } = useQuery({
    queryKey: [`useReferenceTextContent-${String(slug)}`],
    queryFn: async () => {
      const courseId = selectCurrentCourse(store.getState())?.id;
      const response = await fetchExerciseResponse(String(slug), courseId);
      return savedAnswerText(response?.value?.value);
    },
    enabled: missing,
    staleTime: Infinity,
    meta: { onError: showNoFailure },
  });
  return { value: isEmpty(local) ? (saved ?? '') : local };
};

// The one way both reference components read the earlier answer.
export const useHook = (slug?: string) => useReferenceTextContent({ slug });

export const Reference = ({ slug }: { slug?: string }) => {
  const { value } = useHook(slug);
  return <BubbleAnswer value={value} id={slug ?? ''} />;
};

export default Reference;
