import { useMutation } from '@tanstack/react-query';

import { reportApiFailure } from '@common/api/errors';
import { userIdSegment } from '@common/api/userIdSegment';

import { fetchOnboardingStatus } from '../api/initialUserDataApi';

const loadOnboardingSeen = async (): Promise<boolean> => {
  const userId = await userIdSegment();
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
