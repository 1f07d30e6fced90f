import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestRef } from '@common/utils/hooks';

// After a "continue" of the user (not a step restored from the server) the step it brought up is
// the one to take the focus; beyond the last step, the finished exercise's title takes it.
export const useStepFocusAfterContinue = (
  currentStep: number,
  handleContinue: (value?: unknown) => Promise<void>,
) => {
  const continuedFrom = useRef<number | null>(null);
  const claimed = useRef<number | null>(null);
  const [focusStep, setFocusStep] = useState<number | null>(null);
  const stepRef = useLatestRef(currentStep);

  useEffect(() => {
    if (continuedFrom.current === null || currentStep <= continuedFrom.current) return;
    continuedFrom.current = null;
    claimed.current = null;
    setFocusStep(currentStep);
  }, [currentStep]);

  const continueAndFocus = useCallback(
    (value?: unknown) => {
      continuedFrom.current = stepRef.current;
      return handleContinue(value);
    },
    [handleContinue, stepRef],
  );
  const claimStepFocus = useCallback((step: number) => {
    if (claimed.current === step) return false;
    claimed.current = step;
    return true;
  }, []);
  return { focusStep, handleContinue: continueAndFocus, claimStepFocus };
};
