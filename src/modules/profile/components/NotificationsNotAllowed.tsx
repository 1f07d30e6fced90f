import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { warn } from '@common/debug/log';
import { openSettings } from '@common/platform/browser';
import { Button } from '@common/ui/primitives/Button';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _primaryColor, _supportColor } from '@common/ui/theme/colors';

const openAppSettings = () => {
  openSettings().catch(() => warn('cannot open settings'));
};

// Shown in place of the reminders while the phone does not let the app post notifications.
export const NotificationsNotAllowed = () => {
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID="notificationsNotAllowed">
      <CustomText type="h6" marginTop={24}>
        {t('notification:hasNoPermission.title')}
      </CustomText>
      <CustomText type="body_2" marginTop={8}>
        {t('notification:hasNoPermission.body')}
      </CustomText>
      <View style={styles.illustration}>
        <MaterialCommunityIcons name="bell-off-outline" size={120} color={_primaryColor(300)} />
      </View>
      <Button onPress={openAppSettings} testID="openNotificationSettings">
        {t('notification:hasNoPermission.setting')}
      </Button>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
  illustration: {
    width: '100%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: _supportColor('sandStrong'),
    marginVertical: 24,
    borderRadius: 16,
  },
});
