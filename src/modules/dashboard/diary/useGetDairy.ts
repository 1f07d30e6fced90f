import { useMutation } from '@tanstack/react-query';

import { reportApiFailure } from '@common/api/errors';
import { useAppStore } from '@common/store/hooks';
import { diaryActions } from '@common/store/slices/diarySlice';
import type { DiaryEntry } from '@common/types/diary';

import { fetchDiaryWindow } from '../api/diaryApi';

type WindowVariables = { timeStart: string; timeEnd: string; days: string[] };

// An entry already held takes the answer's copy in its place; the others are appended.
export const mergeEntries = (held: DiaryEntry[], answer: DiaryEntry[]): DiaryEntry[] => {
  const byId = new Map(answer.map((entry) => [String(entry.id), entry]));
  const merged = held.map((entry) => {
    const fresh = byId.get(String(entry.id));
    if (!fresh) return entry;
    byId.delete(String(entry.id));
    return fresh;
  });
  return [...merged, ...byId.values()];
};

export const useGetDairy = (onFailure: (days: string[]) => void) => {
  const store = useAppStore();
  const { mutate, isPending } = useMutation({
    mutationFn: ({ timeStart, timeEnd }: WindowVariables) => fetchDiaryWindow(timeStart, timeEnd),
    onSuccess: (answer) => {
      if (!Array.isArray(answer)) return;
      // Merged into the list as it is now: overlapping answers never undo one another.
      store.dispatch(
        diaryActions.updateDiaryList(mergeEntries(store.getState().diary.diaryList, answer)),
      );
    },
    onError: (failure, variables) => {
      // The days show a retry in place of "No entries".
      reportApiFailure(failure);
      onFailure(variables.days);
    },
  });
  return { mutate, isLoading: isPending };
};
