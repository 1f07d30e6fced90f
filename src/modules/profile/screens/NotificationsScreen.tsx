import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { navigate } from '@common/navigation/navigation';
import { PROFILE_SCREENS } from '@common/navigation/routes';
import { CustomSwitch } from '@common/ui/form/CustomSwitch';
import { ListArrow } from '@common/ui/icons/ListArrow';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';
import { _supportColor } from '@common/ui/theme/colors';

import { ContentWithTitle, RowItem } from '../components/ContentWithTitle';
import { useNotificationsScreen } from './useNotificationsScreen';

export const NotificationsScreen = () => {
  const { t } = useTranslation();
  const { courseNotifications, therapistNotifications, isLoading, handleNotificationsToggle } =
    useNotificationsScreen();

  return (
    <ScreenContainer
      headerMode="sandWithBack"
      backgroundColor={_supportColor('sandStrong')}
      disableSafeBottom
      p={0}
      pt={0}
      px={0}
      pb={0}
      testID="NotificationsScreen"
    >
      <ContentWithTitle title={t('profile:notifications')}>
        <RowItem>
          <CustomText type="subtitle_2">
            {t('profile:notification_screen.email_notifications')}
          </CustomText>
        </RowItem>
        <RowItem>
          <CustomText type="body_2" style={styles.label}>
            {t('profile:notification_screen.course_reminder')}
          </CustomText>
          <CustomSwitch
            value={courseNotifications}
            disabled={isLoading}
            onValueChange={() => handleNotificationsToggle('course_notifications_enabled')}
            accessibilityRole="switch"
            accessibilityLabel={t('profile:notification_screen.course_reminder')}
            testID="courseNotificationsSwitch"
          />
        </RowItem>
        <RowItem>
          <CustomText type="body_2" style={styles.label}>
            {t('profile:notification_screen.new_message_psychologist')}
          </CustomText>
          <CustomSwitch
            value={therapistNotifications}
            disabled={isLoading}
            onValueChange={() => handleNotificationsToggle('therapist_notifications_enabled')}
            accessibilityRole="switch"
            accessibilityLabel={t('profile:notification_screen.new_message_psychologist')}
            testID="therapistNotificationsSwitch"
          />
        </RowItem>
        <View style={styles.appSection}>
          <CustomText type="subtitle_2">
            {t('profile:notification_screen.app_notifications')}
          </CustomText>
          <CustomPressable
            accessibilityRole="button"
            onPress={() => navigate(PROFILE_SCREENS.Reminders)}
            style={styles.link}
            testID="dailyDiaryReminderLink"
          >
            <CustomText type="body_2" style={styles.label}>
              {t('profile:notification_screen.daily_diary_reminder')}
            </CustomText>
            <ListArrow />
          </CustomPressable>
        </View>
      </ContentWithTitle>
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  label: { flex: 1, marginRight: 12 },
  appSection: { paddingVertical: 16 },
  link: { flexDirection: 'row', alignItems: 'center', paddingTop: 12 },
});
