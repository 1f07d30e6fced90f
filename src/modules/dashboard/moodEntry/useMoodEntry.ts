import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAppStore } from '@common/store/hooks';

import { afterEntrySaved } from './afterEntrySaved';
import { buildMoodEntryBody } from './buildMoodEntryBody';
import { postDiaryEntry } from '../api/moodEntryApi';

// Failures go through the cache's default snackbar; the answers stay for another try. When the
// send meets the end of the session, the sign-out hands the entry being typed to the same user's
// next sign-in, as it does whatever call met it.
export const useMoodEntry = () => {
  const store = useAppStore();
  const { mutate, isPending, isSuccess, error } = useMutation({
    mutationFn: () => postDiaryEntry(buildMoodEntryBody(store.getState().mood)),
    onSuccess: (answer) => {
      void afterEntrySaved(answer);
    },
  });
  const send = useCallback(() => mutate(), [mutate]);
  return { mutate: send, isLoading: isPending, isSuccess, error };
};
