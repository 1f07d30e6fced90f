import { apiClient } from '@common/api/apiClient';
import { pathSegment } from '@common/api/pathSegment';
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
    `/billing/subscriptions/${pathSegment(subscriptionId)}`,
  );
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Subscription)
    : undefined;
};

// Only a 204 means the server took the course as current; the status names any other answer.
export type CourseMarkAnswer = { marked: boolean; status: number };

export const markCourseAsCurrent = async (courseId: number | string): Promise<CourseMarkAnswer> => {
  const { status } = await apiClient.post(
    `/content/courses/${pathSegment(courseId)}/mark_as_current`,
  );
  return { marked: status === 204, status };
};
