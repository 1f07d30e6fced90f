import { useMutation } from '@tanstack/react-query';

import { useAppDispatch } from '@common/store/hooks';
import { diaryActions } from '@common/store/slices/diarySlice';
import type { DiaryEntry } from '@common/types/diary';

import { deleteDiaryEntry } from '../api/diaryApi';

// Failures go through the cache's default snackbar; the entry stays.
export const useDeleteDairy = () => {
  const dispatch = useAppDispatch();
  const { mutate, isPending } = useMutation({
    mutationFn: async (id: DiaryEntry['id']) => {
      await deleteDiaryEntry(id);
      return id;
    },
    onSuccess: (id) => {
      dispatch(diaryActions.updateSelectedEntry(null));
      dispatch(diaryActions.deleteEntry(id));
    },
  });
  return { mutate, isLoading: isPending };
};
