import React from 'react';
import { useTranslation } from 'react-i18next';

import { ScreenContainer } from '@common/ui/screen/ScreenContainer';
import { _supportColor } from '@common/ui/theme/colors';
import { RemindersList } from '@modules/dashboard';

import { ContentWithTitle } from '../components/ContentWithTitle';
import { NotificationsNotAllowed } from '../components/NotificationsNotAllowed';
import { useRemindersScreen } from './useRemindersScreen';

export const RemindersScreen = () => {
  const { t } = useTranslation();
  const { notificationStatus } = useRemindersScreen();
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
