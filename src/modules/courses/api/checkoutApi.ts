import { apiClient } from '@common/api/apiClient';
import type { CourseOfferingData, Subscription } from '@common/types/subscription';

export type CourseMetadata = { available_locales?: string[] | null };

// Anything but a list offers no course.
export const fetchCourseOfferings = async (): Promise<CourseOfferingData[]> => {
  const { data } = await apiClient.get<unknown>('/billing/course_offerings');
  return Array.isArray(data) ? (data as CourseOfferingData[]) : [];
};

// A missing list, record or field reads as no language at all.
export const availableLocalesOf = (answer: unknown): string[] => {
  if (!Array.isArray(answer)) return [];
  const first: unknown = answer[0];
  if (typeof first !== 'object' || first === null) return [];
  const locales = (first as CourseMetadata).available_locales;
  return Array.isArray(locales) ? locales.filter((l): l is string => typeof l === 'string') : [];
};

// The languages the course is written in. The client encodes the slug: a slug holding "&" or "#"
// must not add or cut query parameters.
export const fetchCourseLocales = async (slug: string): Promise<string[]> => {
  const { data } = await apiClient.get<unknown>('/content/course_metadata', {
    params: { slugs: [slug] },
  });
  return availableLocalesOf(data);
};

// Only a 204 means the server took the language.
export const patchLanguagePreference = async (language: string): Promise<{ accepted: boolean }> => {
  const { status } = await apiClient.patch('/account/preferences', { language });
  return { accepted: status === 204 };
};

// The new subscription, or nothing when the answer holds no record.
export const postSubscription = async (courseSlug: string): Promise<Subscription | undefined> => {
  const { data } = await apiClient.post<unknown>('/billing/subscriptions', {
    course_slug: courseSlug,
  });
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Subscription)
    : undefined;
};
