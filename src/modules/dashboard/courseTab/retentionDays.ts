import type { UserCourse } from '@common/types/course';
import { getRemainingTimeFromLatestDate } from '@common/utils/date';

// Days left until the later of the two end dates; a past or unreadable date reads 0, never less.
export const getRetentionDays = (
  course: Pick<UserCourse, 'assumed_readable_until' | 'editable_until'>,
): number => {
  const { diffDays } = getRemainingTimeFromLatestDate(
    course.assumed_readable_until ?? undefined,
    course.editable_until ?? undefined,
  );
  return Number.isFinite(diffDays) ? Math.max(0, diffDays) : 0;
};
