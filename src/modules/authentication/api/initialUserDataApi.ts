import { apiClient } from '@common/api/apiClient';
import type { UserIdSegment } from '@common/api/userIdSegment';

// The members as answered: each caller reads them its own way.
export type OnboardingStatusAnswer = { completed: unknown };
export type AnyCourseAnswer = { any: unknown };

const memberOf = (data: unknown, name: string): unknown =>
  typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[name] : undefined;

export const fetchOnboardingStatus = async (
  userId: UserIdSegment,
): Promise<OnboardingStatusAnswer> => {
  const { data } = await apiClient.get<unknown>(`/classroom/patients/${userId}/onboarding`);
  return { completed: memberOf(data, 'completed') };
};

export const fetchAnyCourse = async (): Promise<AnyCourseAnswer> => {
  const { data } = await apiClient.get<unknown>('/content/courses/any');
  return { any: memberOf(data, 'any') };
};
