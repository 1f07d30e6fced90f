import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getUserId } from '@common/api/getUserId';
import { endedTheSession } from '@common/api/sessionEndFailures';
import { holdUnsavedExerciseAnswer } from '@common/session/unsavedWork';
import { useAppStore } from '@common/store/hooks';
import { selectCurrentCourse } from '@common/store/selectors/courseContentSelectors';
import { sosActions } from '@common/store/slices/sosSlice';

import { putExerciseResponse } from '../api/responsesApi';
import { cleanAnswerText } from '../exercise/cleanAnswerText';

export type ExerciseSaveVariables = { slug: string; value: unknown };

// Runs once touches and animations have let go of the JS thread, so the crisis sheet never
// interrupts the press that caused the save.
// A busy screen still gets the sheet within a second.
const AFTER_INTERACTIONS_LIMIT_MS = 1000;
const afterInteractions = (task: () => void) => {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(task, { timeout: AFTER_INTERACTIONS_LIMIT_MS });
  } else {
    setTimeout(task, 0);
  }
};

// The flagged answer each entry last opened the crisis sheet for: an automatic save and the
// continue that follows send the same value, and the user is alerted once for it.
const alertedValues = new Map<string, string>();

const valueKey = (value: unknown) => JSON.stringify(value ?? null);

// Saves of one entry go out one after another, so an older answer never lands after a newer one.
const saveChains = new Map<string, Promise<unknown>>();

const inOrder = <T>(key: string, task: () => Promise<T>): Promise<T> => {
  const previous = saveChains.get(key) ?? Promise.resolve();
  const next = previous.then(task, task);
  const settled = next.then(
    () => undefined,
    () => undefined,
  );
  saveChains.set(key, settled);
  void settled.then(() => {
    if (saveChains.get(key) === settled) saveChains.delete(key);
  });
  return next;
};

export const useExerciseResponseUpdate = (
  // Kept for the callers' sake: every flagged answer opens the crisis sheet, see below.
  _options: { showCrisisAlert?: boolean } = {},
) => {
  const store = useAppStore();
  const { mutateAsync } = useMutation({
    mutationFn: ({ slug, value }: ExerciseSaveVariables) => {
      const courseId = selectCurrentCourse(store.getState())?.id;
      // Texts are free-text answers, cleaned but with their paragraphs.
      const cleaned = typeof value === 'string' ? cleanAnswerText(value) : value;
      const entryKey = `${String(courseId)}:${slug}`;
      return inOrder(entryKey, async () => {
        const userId = await getUserId().catch(() => undefined);
        try {
          const answer = await putExerciseResponse({
            user_course_id: courseId,
            slug,
            value: { value: cleaned },
          });
          return { answer, entryKey, sent: valueKey(cleaned) };
        } catch (failure) {
          // The sign-out empties the answers; the same user is told after signing in again.
          if (userId && endedTheSession(failure)) holdUnsavedExerciseAnswer(userId);
          throw failure;
        }
      });
    },
    onSuccess: ({ answer, entryKey, sent }) => {
      if (answer?.flagged !== true) {
        alertedValues.delete(entryKey);
        return;
      }
      if (alertedValues.get(entryKey) === sent) return;
      alertedValues.set(entryKey, sent);
      // Also for the inputs' automatic saves: the user may never press continue after a
      // flagged answer, and crisis help must not wait for that.
      afterInteractions(() => store.dispatch(sosActions.setShowSOSModal('alert')));
    },
  });

  // Resolves true once the save has landed; a failure has shown its snackbar and gives false.
  const mutate = useCallback(
    (variables: ExerciseSaveVariables): Promise<boolean> =>
      mutateAsync(variables).then(
        () => true,
        () => false,
      ),
    [mutateAsync],
  );
  return { mutate };
};
