import { useCallback, useEffect, useRef } from 'react';

import type { ExerciseAnswer } from '@common/types/lessonAnswers';
import { useLatestRef } from '@common/utils/hooks';

import { useExerciseResponseUpdate } from '../hooks/useExerciseResponseUpdate';

// Quick presses become one save with the last number.
const AUTOSAVE_DELAY_MS = 400;

type MarkAnswer = (data: Partial<ExerciseAnswer>) => void;

// One timer per input, kept across renderings; a change restarts it. A save that fails marks the
// answer as not saved (and no longer counted as given) until a save of it lands.
export const useAutosave = (slug: string | undefined, mark?: MarkAnswer) => {
  const { mutate } = useExerciseResponseUpdate();
  const markRef = useLatestRef(mark);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = useRef<(() => void) | null>(null);
  // Leaving the chapter within the wait still sends the last change.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      pending.current?.();
    },
    [],
  );
  return useCallback(
    (value: unknown) => {
      if (timer.current) clearTimeout(timer.current);
      const send = () => {
        timer.current = null;
        pending.current = null;
        if (!slug) return;
        void mutate({ slug, value }).then((saved) =>
          markRef.current?.(saved ? { unsaved: false } : { api: false, unsaved: true }),
        );
      };
      pending.current = send;
      timer.current = setTimeout(send, AUTOSAVE_DELAY_MS);
    },
    [markRef, mutate, slug],
  );
};
