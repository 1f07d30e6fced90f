import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getUserId } from '@common/api/getUserId';
import { endedTheSession, holdUnsavedMoodEntry } from '@common/session/unsavedWork';
import { useAppStore } from '@common/store/hooks';

import { afterEntrySaved } from './afterEntrySaved';
import { buildMoodEntryBody } from './buildMoodEntryBody';
import { postDiaryEntry } from './moodEntryApi';

// Failures go through the cache's default snackbar; the answers stay for another try. When the
// session ends during the send, the sign-out empties the store, so the entry as typed is held
// for the same user's next sign-in.
export const useMoodEntry = () => {
  const store = useAppStore();
  const { mutate, isPending, isSuccess, error } = useMutation({
    mutationFn: async () => {
      const typed = store.getState().mood;
      const userId = await getUserId().catch(() => undefined);
      try {
        return await postDiaryEntry(buildMoodEntryBody(typed));
      } catch (failure) {
        if (userId && endedTheSession(failure)) holdUnsavedMoodEntry(userId, typed);
        throw failure;
      }
    },
    onSuccess: (answer) => {
      void afterEntrySaved(answer);
    },
  });
  const send = useCallback(() => mutate(), [mutate]);
  return { mutate: send, isLoading: isPending, isSuccess, error };
};
