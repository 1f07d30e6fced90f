import { useMutation } from '@tanstack/react-query';

import { fallbackSnackbarError } from '@common/api/errors';

import { fetchOnboardingStatus, requireUserId } from '../api/initialUserData';

const loadOnboardingSeen = async (): Promise<boolean> => {
  const userId = await requireUserId();
  const { completed } = await fetchOnboardingStatus(userId);
  return completed === true;
};

export const useGetOnboardingSeen = () => {
  const { mutateAsync, isPending } = useMutation({
    mutationFn: loadOnboardingSeen,
    onError: () => fallbackSnackbarError(),
  });
  return { mutateAsync, isLoading: isPending };
};
