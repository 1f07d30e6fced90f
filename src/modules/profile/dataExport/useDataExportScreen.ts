import { useFlag } from '@unleash/proxy-client-react';
import { useTranslation } from 'react-i18next';

import { FEATURE_NAME } from '@common/config/featureFlags';
import { useAppSelector } from '@common/store/hooks';
import { selectCurrentCourse } from '@common/store/selectors/courseContentSelectors';
import { selectProfile, selectUserId } from '@common/store/selectors/profileSelectors';
import { subscriptionDayDifference } from '@common/utils/date';
import { useGetCurrentSubscriptionInfo } from '@modules/courses';

import { useDataExportDownload } from './useDataExportDownload';
import { useEpaStatus } from './useEpaStatus';
import { useEpaUpload } from './useEpaUpload';

// From this many days before the course ends, the ePA block warns that uploads stop then.
export const EPA_END_WARNING_DAYS = 5;

// The screen's facts from the store, and its three parts: the download, the ePA status and the
// ePA upload.
export const useDataExportScreen = () => {
  const { t } = useTranslation();
  useGetCurrentSubscriptionInfo();
  const course = useAppSelector(selectCurrentCourse);
  const userId = String(useAppSelector(selectUserId) ?? '');
  const profile = useAppSelector(selectProfile);
  const healthIdOn = useFlag(FEATURE_NAME.HEALTH_ID);
  const epaOn = useFlag(FEATURE_NAME.EPA_UPLOAD);
  const linked = profile.is_health_id_connected === true;
  const courseId = course?.id === undefined ? '' : String(course.id);
  const isEpaUploadable = course?.is_epa_uploadable ?? false;

  const download = useDataExportDownload({ userId, courseId });
  const status = useEpaStatus({ userId, courseId, linked, isEpaUploadable });
  const upload = useEpaUpload({ linked, userCourseId: course?.id ?? '', status });

  const shouldShowEpa = () => healthIdOn && epaOn && isEpaUploadable;
  // Whole days from today at noon to the course's end at noon; null when the end is unknown.
  const daysUntilExpiration = course?.editable_until
    ? subscriptionDayDifference(course.editable_until).diffDays
    : null;
  const courseTitle = t(`onboarding:courses.${(course?.slug ?? '').replace('_diga', '')}.title`);

  return {
    currentCourseIsDiga: course?.is_diga === true,
    ...download,
    shouldShowEpa,
    epaEndsSoonDays:
      daysUntilExpiration !== null &&
      Number.isFinite(daysUntilExpiration) &&
      daysUntilExpiration <= EPA_END_WARNING_DAYS
        ? daysUntilExpiration
        : null,
    epaStatusType: status.epaStatusType,
    epaStatusText: status.epaStatusText,
    automatedUploadFlag: status.automatedUploadFlag,
    courseTitle,
    ...upload,
  };
};
