import type { AxiosResponse } from 'axios';

import { apiClient } from '@common/api/apiClient';
import type { UserCourse } from '@common/types/course';
import type { Subscription } from '@common/types/subscription';

// Anything but a list is a broken answer, not "no courses": it must not empty the store.
export const fetchCourseList = async (): Promise<UserCourse[]> => {
  const { data } = await apiClient.get<unknown>('/content/courses');
  if (!Array.isArray(data)) throw new Error('Course list answer is not a list');
  return data as UserCourse[];
};

// The subscription record, or nothing when the answer holds no record.
export const fetchSubscription = async (
  subscriptionId: number | string,
): Promise<Subscription | undefined> => {
  const { data } = await apiClient.get<unknown>(
    `/billing/subscriptions/${encodeURIComponent(String(subscriptionId))}`,
  );
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Subscription)
    : undefined;
};

// Answered 204 without content when the course is now the current one.
export const markCourseAsCurrent = (courseId: number | string): Promise<AxiosResponse<unknown>> =>
  apiClient.post(`/content/courses/${encodeURIComponent(String(courseId))}/mark_as_current`);
