import type { AxiosResponse } from 'axios';

import { apiClient } from '@common/api/apiClient';
import { getUserId } from '@common/api/getUserId';

export type OnboardingStatusAnswer = { completed?: boolean | null };
export type AnyCourseAnswer = { any?: boolean | null };

// A token without `sub` must not turn into a request for the user "undefined".
export const requireUserId = async (): Promise<string> => {
  const userId = await getUserId();
  if (typeof userId !== 'string' || userId.length === 0) throw new Error('Missing user id');
  return userId;
};

export const fetchOnboardingStatus = (
  userId: string,
): Promise<AxiosResponse<OnboardingStatusAnswer | undefined>> =>
  apiClient.get(`/classroom/patients/${encodeURIComponent(userId)}/onboarding`);

export const fetchAnyCourse = (): Promise<AxiosResponse<AnyCourseAnswer | undefined>> =>
  apiClient.get('/content/courses/any');
