import { useMutation } from '@tanstack/react-query';

import { reportApiFailure } from '@common/api/errors';
import { useAppStore } from '@common/store/hooks';
import { diaryActions } from '@common/store/slices/diarySlice';
import type { DiaryEntry } from '@common/types/diary';

import { fetchDiaryWindow } from '../api/diaryApi';

// `quiet`: the load does not count as loading for the screen, which keeps showing what it holds.
type WindowVariables = { timeStart: string; timeEnd: string; days: string[]; quiet?: boolean };
type HeldIds = ReadonlySet<string> | null;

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

// The entries of an earlier visit leave the list unless the answer brought them again.
const withoutEarlier = (held: DiaryEntry[], earlier: HeldIds, answer: DiaryEntry[] = []) => {
  if (!earlier) return held;
  const answered = new Set(answer.map((entry) => String(entry.id)));
  return held.filter((entry) => !earlier.has(String(entry.id)) || answered.has(String(entry.id)));
};

// `takeHeldBefore` hands the first answer of a visit the ids of the entries held before it.
export const useGetDairy = (
  onFailure: (days: string[]) => void,
  takeHeldBefore: () => HeldIds = () => null,
) => {
  const store = useAppStore();
  const { mutate, isPending, variables } = useMutation({
    mutationFn: ({ timeStart, timeEnd }: WindowVariables) => fetchDiaryWindow(timeStart, timeEnd),
    onSuccess: (answer) => {
      const earlier = takeHeldBefore();
      if (!Array.isArray(answer)) return;
      // Merged into the list as it is now: overlapping answers never undo one another.
      const held = withoutEarlier(store.getState().diary.diaryList, earlier, answer);
      store.dispatch(diaryActions.updateDiaryList(mergeEntries(held, answer)));
    },
    onError: (failure, variables) => {
      const earlier = takeHeldBefore();
      if (earlier) {
        store.dispatch(
          diaryActions.updateDiaryList(withoutEarlier(store.getState().diary.diaryList, earlier)),
        );
      }
      // The days show a retry in place of "No entries".
      reportApiFailure(failure);
      onFailure(variables.days);
    },
  });
  return { mutate, isLoading: isPending && variables?.quiet !== true };
};
