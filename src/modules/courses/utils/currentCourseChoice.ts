import type { UserCourse } from '@common/types/course';

const timeOf = (course: UserCourse): number => {
  const time = typeof course.created_at === 'string' ? Date.parse(course.created_at) : NaN;
  // A start date that cannot be read sorts behind every readable one.
  return Number.isNaN(time) ? -Infinity : time;
};

// Newest enrolment first; equal times keep the server's order (the sort is stable).
export const sortCoursesByDate = (courses: readonly UserCourse[]): UserCourse[] =>
  [...courses].sort((a, b) => {
    const ta = timeOf(a);
    const tb = timeOf(b);
    return ta === tb ? 0 : tb > ta ? 1 : -1;
  });

// Of a list sorted newest first: the preferred course, else the newest marked current, else the newest.
export const chooseCurrentCourse = (
  sorted: readonly UserCourse[],
  preferred?: Pick<UserCourse, 'id'> | null,
): UserCourse | undefined =>
  (preferred ? sorted.find((course) => course.id === preferred.id) : undefined) ??
  sorted.find((course) => course.is_current === true) ??
  sorted[0];
