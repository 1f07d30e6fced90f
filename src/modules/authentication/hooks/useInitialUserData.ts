import { useMutation } from '@tanstack/react-query';

import { reportApiFailure } from '@common/api/errors';
import { userIdSegment } from '@common/api/userIdSegment';

import { fetchAnyCourse, fetchOnboardingStatus } from '../api/initialUserDataApi';

// The raw members as answered; the sign-in set-up turns them into bools.
export type InitialUserData = { onboarding: unknown; courses: unknown };

const loadInitialUserData = async (): Promise<InitialUserData> => {
  const userId = await userIdSegment();
  const [onboarding, courses] = await Promise.all([
    fetchOnboardingStatus(userId),
    fetchAnyCourse(),
  ]);
  return { onboarding: onboarding.completed, courses: courses.any };
};

export const useInitialUserData = () => {
  const { mutate, mutateAsync, isPending } = useMutation({
    mutationFn: loadInitialUserData,
    // The caller handles the failure too; this text stands when the caller shows nothing.
    onError: (failure) => reportApiFailure(failure, { generalText: true }),
  });
  return { mutate, mutateAsync, isLoading: isPending };
};
