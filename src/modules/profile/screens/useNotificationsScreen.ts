import { useCallback } from 'react';

import { useAppSelector } from '@common/store/hooks';
import { selectProfile } from '@common/store/selectors/profileSelectors';
import { useInFlightGuard } from '@common/utils/hooks';

import { useProfileUpdate } from '../hooks/useProfileUpdate';

export type EmailNotificationField =
  'course_notifications_enabled' | 'therapist_notifications_enabled';

// A switch shows what the server holds: it moves once the answer is merged, and a failure
// leaves it where it was (the cache's snackbar names the error).
export const useNotificationsScreen = () => {
  const profile = useAppSelector(selectProfile);
  const { mutate, isLoading } = useProfileUpdate('consent');
  // One update at a time for both switches, also for two toggles within one frame.
  const guard = useInFlightGuard();

  const handleNotificationsToggle = useCallback(
    (field: EmailNotificationField) => {
      void guard(
        () =>
          new Promise<void>((settle) => {
            const release = () => settle();
            mutate(
              { data: { [field]: !profile[field] } },
              { onSuccess: release, onError: release },
            );
          }),
      );
    },
    [guard, mutate, profile],
  );

  return {
    courseNotifications: Boolean(profile.course_notifications_enabled),
    therapistNotifications: Boolean(profile.therapist_notifications_enabled),
    isLoading,
    handleNotificationsToggle,
  };
};
