import { useContext } from 'react';

import { ExerciseContext } from '../exercise/ExerciseContext';

// A text, list or hint of step n waits until the surrounding exercise reaches step n.
export const useIsStepReached = (step: number | undefined): boolean => {
  const { currentExerciseStep } = useContext(ExerciseContext);
  return !step || currentExerciseStep >= step;
};
