import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ReduxWrapper } from '@common/store/ReduxWrapper';

import { afterEntrySaved } from './afterEntrySaved';
import { buildMoodEntryBody } from './buildMoodEntryBody';
import { postDiaryEntry } from './moodEntryApi';

// Failures go through the cache's default snackbar; the answers stay for another try.
export const useMoodEntry = () => {
  const { mutate, isPending, isSuccess, error } = useMutation({
    mutationFn: () => postDiaryEntry(buildMoodEntryBody(ReduxWrapper.store.getState().mood)),
    onSuccess: (answer) => {
      void afterEntrySaved(answer);
    },
  });
  const send = useCallback(() => mutate(), [mutate]);
  return { mutate: send, isLoading: isPending, isSuccess, error };
};
