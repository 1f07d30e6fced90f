import { createContext, useContext } from 'react';

// The step an exercise has reached; outside an exercise every step counts as reached.
export const ExerciseStepContext = createContext<number>(Number.POSITIVE_INFINITY);

export const useIsStepReached = (step: number | undefined): boolean => {
  const current = useContext(ExerciseStepContext);
  return !step || current >= step;
};
