import { useMutation } from '@tanstack/react-query';

import { reportApiFailure } from '@common/api/errors';
import { requireUserId } from '@common/api/userIdSegment';

import { fetchOnboardingStatus } from '../api/initialUserData';

const loadOnboardingSeen = async (): Promise<boolean> => {
  const userId = await requireUserId();
  const { completed } = await fetchOnboardingStatus(userId);
  return completed === true;
};

export const useGetOnboardingSeen = () => {
  const { mutateAsync, isPending } = useMutation({
    mutationFn: loadOnboardingSeen,
    // The general text, or the connection text when the check got no answer; the caller decides
    // what follows.
    onError: (failure) => reportApiFailure(failure, { generalText: true }),
  });
  return { mutateAsync, isLoading: isPending };
};
