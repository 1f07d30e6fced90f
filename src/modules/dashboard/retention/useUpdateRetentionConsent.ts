import { useMutation } from '@tanstack/react-query';

import { fallbackSnackbarError, reportApiFailure } from '@common/api/errors';
import { useAppDispatch, useAppStore } from '@common/store/hooks';
import { selectCurrentCourse } from '@common/store/selectors/courseContentSelectors';
import { courseContentActions } from '@common/store/slices/courseContentSlice';

import { acknowledgeRetentionPopup } from '../api/retentionApi';

export const useUpdateRetentionConsent = () => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { mutate, mutateAsync, isPending } = useMutation({
    mutationFn: async () => {
      const id = selectCurrentCourse(store.getState())?.id;
      if (id === undefined || id === null) return undefined;
      await acknowledgeRetentionPopup(id);
      return id;
    },
    onSuccess: () => {
      const current = selectCurrentCourse(store.getState());
      if (current) {
        dispatch(
          courseContentActions.updateCurrentCourse({
            ...current,
            show_extended_data_retention_consent_popup: false,
          }),
        );
      }
    },
    onError: (failure) => reportApiFailure(failure, { onError: fallbackSnackbarError }),
  });
  return {
    mutate: () => mutate(),
    // Settles with the answer; its failure has shown the snackbar above.
    mutateAsync: (): Promise<unknown> => mutateAsync(),
    isLoading: isPending,
  };
};
