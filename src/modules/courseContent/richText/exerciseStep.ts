import { useContext, useEffect, useRef } from 'react';
import type { Text } from 'react-native';

import { focusSoon } from '@common/ui/a11y/useFocusOnShow';

import { ExerciseContext } from '../exercise/ExerciseContext';

// A text, list or hint of step n waits until the surrounding exercise reaches step n.
export const useIsStepReached = (step: number | undefined): boolean => {
  const { currentExerciseStep } = useContext(ExerciseContext);
  return !step || currentExerciseStep >= step;
};

// A ref for a text of step n: the first text of the step that a "continue" has just brought up
// takes the focus, so a screen reader goes on with the new question rather than the page.
export const useStepFocus = (step: number | undefined) => {
  const { focusStep, claimStepFocus } = useContext(ExerciseContext);
  const ref = useRef<Text>(null);
  useEffect(() => {
    if (!step || focusStep !== step || !claimStepFocus?.(step)) return undefined;
    return focusSoon(ref);
  }, [focusStep, step, claimStepFocus]);
  return ref;
};
