import React from 'react';
import { useTranslation } from 'react-i18next';

import type { UserCourse } from '@common/types/course';
import { Box } from '@common/ui/primitives/Box';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor } from '@common/ui/theme/colors';
import { formatDate } from '@common/utils/date';

import { isPast } from '../utils/courseHistory';

export const COURSE_DATE_PATTERN = 'dd.MM.yy';

// The catalog's own text for the full slug ("_diga" included), else what the server wrote.
const useCourseDescription = (course: UserCourse): string => {
  const { t, i18n } = useTranslation();
  const key = course.slug ? `course:description.${course.slug}` : '';
  if (key && i18n.exists(key)) return t(key);
  return course.description ?? '';
};

export const formatCourseDate = (isoDate?: string | null): string =>
  isoDate ? formatDate(isoDate, COURSE_DATE_PATTERN, false) : '';

// Once the course has ended its end date is labelled as past.
export const courseEndLabelKey = (course: UserCourse): string =>
  isPast(course) ? 'course:expired_date' : 'course:expiry_date';

export const CourseModalSubtitle = ({ course }: { course: UserCourse }) => {
  const { t } = useTranslation();
  const description = useCourseDescription(course);
  return (
    <Box mb={32} testID="courseModalSubtitle">
      {description ? (
        <CustomText type="body_2" testID="courseModalDescription">
          {description}
        </CustomText>
      ) : null}
      <CustomText type="caption" fontSize={13} mt={10}>
        {t('course:start_date')}
      </CustomText>
      <CustomText type="caption" fontSize={13} color={_neutralColor(700)}>
        {formatCourseDate(course.created_at)}
      </CustomText>
      {course.editable_until ? (
        <>
          <CustomText type="caption" fontSize={13} mt={10}>
            {t(courseEndLabelKey(course))}
          </CustomText>
          <CustomText type="caption" fontSize={13} color={_neutralColor(700)}>
            {formatCourseDate(course.editable_until)}
          </CustomText>
        </>
      ) : null}
    </Box>
  );
};
