import { createContext } from 'react';

import type { ExerciseAnswer, ExerciseAnswerMap } from '@common/types/lessonAnswers';

import type { ExerciseQuestion } from './exerciseModel';

export type ExerciseContextValue = {
  currentExerciseStep: number;
  done: boolean;
  exerciseEditStep: number;
  exerciseSlug?: string;
  handleContinue: (value?: unknown) => Promise<void>;
  slugs: ExerciseQuestion[];
  values: ExerciseAnswerMap;
  isExerciseUpdating: boolean;
  updateExerciseValue: (args: { data: Partial<ExerciseAnswer>; slug: string }) => void;
  updateExerciseEditStep: (slug: string) => void;
  // The step that the user's last "continue" brought up: its first text takes the focus, once.
  focusStep?: number | null;
  claimStepFocus?: (step: number) => boolean;
};

// Outside an exercise no entry is ever visible and every operation does nothing.
export const EXERCISE_CONTEXT_DEFAULT: ExerciseContextValue = {
  currentExerciseStep: 1,
  done: false,
  exerciseEditStep: 0,
  exerciseSlug: undefined,
  handleContinue: async () => undefined,
  slugs: [],
  values: {},
  isExerciseUpdating: false,
  updateExerciseValue: () => undefined,
  updateExerciseEditStep: () => undefined,
};

export const ExerciseContext = createContext<ExerciseContextValue>(EXERCISE_CONTEXT_DEFAULT);
