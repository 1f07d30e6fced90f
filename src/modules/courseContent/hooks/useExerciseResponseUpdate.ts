import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { getUserId } from '@common/api/getUserId';
import { endedTheSession, holdUnsavedExerciseAnswer } from '@common/session/unsavedWork';
import type { RootState } from '@common/store/ReduxWrapper';
import { selectCurrentCourse } from '@common/store/selectors/courseContentSelectors';
import { sosActions } from '@common/store/slices/sosSlice';

import { putExerciseResponse } from '../api/responsesApi';
import { cleanAnswerText } from '../exercise/cleanAnswerText';

export type ExerciseSaveVariables = { slug: string; value: unknown };

// The crisis sheet waits until the press that caused the save has finished.
export const CRISIS_ALERT_DELAY_MS = 0;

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
  const store = useStore<RootState>();
  const { mutateAsync } = useMutation({
    // Nothing is kept once a save has ended.
    gcTime: 0,
    mutationFn: ({ slug, value }: ExerciseSaveVariables) => {
      const courseId = selectCurrentCourse(store.getState())?.id;
      // Texts are free-text answers, cleaned but with their paragraphs.
      const cleaned = typeof value === 'string' ? cleanAnswerText(value) : value;
      return inOrder(`${String(courseId)}:${slug}`, async () => {
        const userId = await getUserId().catch(() => undefined);
        try {
          const { data } = await putExerciseResponse({
            user_course_id: courseId,
            slug,
            value: { value: cleaned },
          });
          return data;
        } catch (failure) {
          // The sign-out empties the answers; the same user is told after signing in again.
          if (userId && endedTheSession(failure)) holdUnsavedExerciseAnswer(userId);
          throw failure;
        }
      });
    },
    onSuccess: (answer) => {
      // Also for the inputs' automatic saves: the user may never press continue after a
      // flagged answer, and crisis help must not wait for that.
      if (answer?.flagged === true) {
        setTimeout(
          () => store.dispatch(sosActions.setShowSOSModal('alert')),
          CRISIS_ALERT_DELAY_MS,
        );
      }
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
