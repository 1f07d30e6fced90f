import type { UserCourse } from '@common/types/course';
import { getRemainingTimeFromLatestDate } from '@common/utils/date';

// Days left until the later of the two end dates, negative once it has passed; an unreadable
// date reads 0.
export const getRetentionDays = (
  course: Pick<UserCourse, 'assumed_readable_until' | 'editable_until'>,
): number => {
  const { diffDays } = getRemainingTimeFromLatestDate(
    course.assumed_readable_until ?? undefined,
    course.editable_until ?? undefined,
  );
  return Number.isFinite(diffDays) ? diffDays : 0;
};
