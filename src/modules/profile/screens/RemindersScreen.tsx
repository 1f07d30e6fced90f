import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { handleNotifications } from '@common/notifications/handleNotifications';
import { UNKNOWN_STATUS, useNotificationStatus } from '@common/notifications/useNotificationStatus';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';
import { _supportColor } from '@common/ui/theme/colors';
import { useMountedRef } from '@common/utils/hooks';
import { RemindersList } from '@modules/dashboard';

import { ContentWithTitle } from '../components/ContentWithTitle';
import { NotificationsNotAllowed } from '../components/NotificationsNotAllowed';

// The permission is asked once per visit: a refusal answers "denied" again, and asking again at
// once would only nag.
export const useHook = () => {
  const { notificationStatus, setNotificationStatus } = useNotificationStatus();
  const asked = useRef(false);
  const mounted = useMountedRef();

  useEffect(() => {
    if (notificationStatus !== 'denied' || asked.current) return;
    asked.current = true;
    handleNotifications().then(
      (status) => {
        if (mounted.current) setNotificationStatus(status);
      },
      () => {
        // A service that cannot answer grants nothing.
        if (mounted.current) setNotificationStatus(UNKNOWN_STATUS);
      },
    );
  }, [mounted, notificationStatus, setNotificationStatus]);

  return { notificationStatus };
};

export const RemindersScreen = () => {
  const { t } = useTranslation();
  const { notificationStatus } = useHook();
  return (
    <ScreenContainer
      headerMode="sandWithBack"
      backgroundColor={_supportColor('sandStrong')}
      disableSafeBottom
      p={0}
      pt={0}
      px={0}
      pb={0}
      testID="RemindersScreen"
    >
      <ContentWithTitle title={t('profile:reminder_screen.title')}>
        {notificationStatus === 'granted' ? <RemindersList /> : <NotificationsNotAllowed />}
      </ContentWithTitle>
    </ScreenContainer>
  );
};
