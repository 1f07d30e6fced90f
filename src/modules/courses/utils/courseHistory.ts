import { format } from 'date-fns/format';

import { dateLocaleFor } from '@common/i18n/dateLocale';
import type { UserCourse } from '@common/types/course';

export type PastCourse = UserCourse & { showMonth: boolean };

export type CourseHistorySections = { active: UserCourse[]; past: PastCourse[] };

export const isPast = (course: UserCourse, now: number = Date.now()): boolean => {
  const end = course.editable_until ? Date.parse(course.editable_until) : NaN;
  // A course without a readable end is not called over.
  return !Number.isNaN(end) && end < now;
};

export const courseMonthLabel = (course: UserCourse, language: string): string => {
  const created = course.created_at ? new Date(course.created_at) : null;
  if (!created || Number.isNaN(created.getTime())) return '';
  return format(created, 'LLLL yyyy', { locale: dateLocaleFor(language) });
};

// Running and ended courses in list order; each month's heading goes above its first ended course.
export const splitCourseHistory = (
  courses: readonly UserCourse[] | null | undefined,
  language: string,
  now: number = Date.now(),
): CourseHistorySections => {
  const active: UserCourse[] = [];
  const past: PastCourse[] = [];
  const seen = new Set<string>();
  for (const course of Array.isArray(courses) ? courses : []) {
    if (!isPast(course, now)) {
      active.push(course);
      continue;
    }
    const label = courseMonthLabel(course, language);
    past.push({ ...course, showMonth: label !== '' && !seen.has(label) });
    seen.add(label);
  }
  return { active, past };
};
