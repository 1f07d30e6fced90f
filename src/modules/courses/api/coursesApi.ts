import type { AxiosResponse } from 'axios';

import { apiClient } from '@common/api/apiClient';
import type { UserCourse } from '@common/types/course';
import type { Subscription } from '@common/types/subscription';

export const fetchCourseList = (): Promise<AxiosResponse<UserCourse[] | undefined>> =>
  apiClient.get('/content/courses');

export const fetchSubscription = (
  subscriptionId: number | string,
): Promise<AxiosResponse<Subscription | undefined>> =>
  apiClient.get(`/billing/subscriptions/${encodeURIComponent(String(subscriptionId))}`);

// Answered 204 without content when the course is now the current one.
export const markCourseAsCurrent = (courseId: number | string): Promise<AxiosResponse<unknown>> =>
  apiClient.post(`/content/courses/${encodeURIComponent(String(courseId))}/mark_as_current`);
