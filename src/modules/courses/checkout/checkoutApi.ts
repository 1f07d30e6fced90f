import type { AxiosResponse } from 'axios';

import { apiClient } from '@common/api/apiClient';
import type { CourseOfferingData, Subscription } from '@common/types/subscription';

export type CourseMetadata = { available_locales?: string[] | null };

export const fetchCourseOfferings = (): Promise<AxiosResponse<CourseOfferingData[] | undefined>> =>
  apiClient.get('/billing/course_offerings');

// The slug is encoded: a slug holding "&" or "#" must not add or cut query parameters.
export const fetchCourseMetadata = (
  slug: string,
): Promise<AxiosResponse<CourseMetadata[] | undefined>> =>
  apiClient.get(`/content/course_metadata?slugs[]=${encodeURIComponent(slug)}`);

export const patchLanguagePreference = (language: string): Promise<AxiosResponse<unknown>> =>
  apiClient.patch('/account/preferences', { language });

export const postSubscription = (courseSlug: string): Promise<AxiosResponse<Subscription>> =>
  apiClient.post('/billing/subscriptions', { course_slug: courseSlug });

// A missing list, record or field reads as no language at all.
export const availableLocalesOf = (answer: unknown): string[] => {
  if (!Array.isArray(answer)) return [];
  const first: unknown = answer[0];
  if (typeof first !== 'object' || first === null) return [];
  const locales = (first as CourseMetadata).available_locales;
  return Array.isArray(locales) ? locales.filter((l): l is string => typeof l === 'string') : [];
};
