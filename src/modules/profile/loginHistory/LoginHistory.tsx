import { type RouteProp, useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { PROFILE_SCREENS } from '@common/navigation/routes';
import {
  type AppNavigation,
  type RootParams,
  useAppNavigation,
} from '@common/navigation/useAppNavigation';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { hitSlopFor, MIN_TOUCH_SIZE } from '@common/ui/a11y/touchArea';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _primaryColor } from '@common/ui/theme/colors';

import { LoginHistoryModal } from './LoginHistoryModal';

type AccountRoute = RouteProp<RootParams, typeof PROFILE_SCREENS.MyAccount>;

// The link's line and the space above it are 44 high; it spans the screen.
const LINK_REACH = hitSlopFor(MIN_TOUCH_SIZE, 24 + 20);

// The link under the profile form; a web link to the login history opens the dialog once.
export const LoginHistory = () => {
  const { t } = useTranslation();
  const navigation: AppNavigation = useAppNavigation();
  const route = useRoute<AccountRoute>();
  const [showLoginHistoryModal, setShowLoginHistoryModal] = useState(false);
  const openFromLink = route.params?.openLoginHistory;

  useEffect(() => {
    if (openFromLink !== true) return;
    setShowLoginHistoryModal(true);
    navigation.setParams({ openLoginHistory: undefined });
  }, [navigation, openFromLink]);

  return (
    <>
      <CustomPressable
        accessibilityRole="button"
        accessibilityLabel={t('profile:account.showLoginHistory')}
        onPress={() => setShowLoginHistoryModal(true)}
        hitSlop={LINK_REACH}
        testID="showLoginHistory"
      >
        <CustomText
          type="h6"
          textAlign="center"
          textDecorationLine="underline"
          color={_primaryColor(500)}
          marginTop={24}
        >
          {t('profile:account.showLoginHistory')}
        </CustomText>
      </CustomPressable>
      <LoginHistoryModal
        title={t('loginHistoryInfoModal:title')}
        visible={showLoginHistoryModal}
        onCancel={() => setShowLoginHistoryModal(false)}
        confirmText={t('common:cancel')}
        cancelText={t('common:cancel')}
        cancelAccessibilityLabel={t('common:cancel')}
      />
    </>
  );
};
