import type { UserCourse } from '@common/types/course';
import type { CourseOfferingData } from '@common/types/subscription';

// Offerings the user is not enrolled in yet, compared by the whole slug: "depression" and
// "depression_diga" are two courses.
export const offeringsNotEnrolled = (
  offerings: readonly CourseOfferingData[],
  courses: readonly UserCourse[] | null | undefined,
): CourseOfferingData[] => {
  const enrolled = new Set((courses ?? []).map((course) => course.slug));
  return offerings.filter((offering) => !enrolled.has(offering.course.slug));
};
