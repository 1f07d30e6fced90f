import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useUsageTracking } from '@common/analytics/useUsageTracking';
import { logout } from '@common/session/logout';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _semanticColor } from '@common/ui/theme/colors';

// No confirmation: the usage event goes out while the session still exists, then the logout.
export const Logout = () => {
  const { t } = useTranslation();
  const { trackUsageEvent } = useUsageTracking();
  const color = _semanticColor('error');

  return (
    <CustomPressable
      accessibilityRole="button"
      accessibilityLabel={t('auth:signin.logout')}
      onPress={() => {
        trackUsageEvent('closed');
        logout({ clearBiometric: true, reset: true });
      }}
      style={styles.row}
      testID="logoutButton"
    >
      <MaterialCommunityIcons name="logout" size={20} color={color} />
      <CustomText type="body_1" fontWeight="500" color={color} marginLeft={12}>
        {t('auth:signin.logout')}
      </CustomText>
    </CustomPressable>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 24, paddingHorizontal: 20 },
});
