import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { navigate } from '@common/navigation/navigation';
import { CHECKOUT_SCREENS } from '@common/navigation/routes';
import { CustomText } from '@common/ui/primitives/CustomText';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';
import { useOnBackPressed } from '@common/ui/screen/useOnBackPressed';
import { _neutralColor } from '@common/ui/theme/colors';

import { useLoginCounter } from '../../hooks/useLoginCounter';
import { SignUpFooterButton } from '../components/SignUpFooterButton';

const stay = () => undefined;

export const EhealthSuccessScreen = () => {
  const { t } = useTranslation('healthIdRegistrationSuccessScreen');
  const { updateLoginCounter } = useLoginCounter();
  // The account exists: going back would only send the registration again.
  useOnBackPressed(stay);

  // A new account has no course: the course start begins with the prescriber survey.
  const onContinue = useCallback(() => {
    navigate(CHECKOUT_SCREENS.PrescriberTrackingSelector, { isMiniCheckout: false });
    updateLoginCounter(true);
  }, [updateLoginCounter]);

  return (
    <View style={styles.screen}>
      <ScreenContainer headerMode="white" headerLeftButton="none" testID="EhealthSuccessScreen">
        <CustomText type="h5" mt={16} mb={8} accessibilityRole="header">
          {t('healthIdRegistrationSuccessScreen:title')}
        </CustomText>
        <CustomText type="body_2">{t('healthIdRegistrationSuccessScreen:text')}</CustomText>
      </ScreenContainer>
      <SignUpFooterButton onPress={onContinue} testID="btnContinue">
        {t('course_content:continue')}
      </SignUpFooterButton>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: _neutralColor(0) },
});
