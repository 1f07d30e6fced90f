import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { navigate } from '@common/navigation/navigation';
import { SIGNUP_SCREENS } from '@common/navigation/routes';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor } from '@common/ui/theme/colors';

import { SignUpFooterButton } from '../components/SignUpFooterButton';

// Until the consent screen lands: keeps the passkey registration passable, sending no consent.
export const DataPrivacyStepStandIn = () => {
  const { t } = useTranslation('auth');
  return (
    <View style={styles.screen} testID="dataPrivacyScreen">
      <View style={styles.body}>
        <CustomText type="h4">{SIGNUP_SCREENS.DataPrivacy}</CustomText>
      </View>
      <SignUpFooterButton
        onPress={() => navigate(SIGNUP_SCREENS.PasskeyInfoScreen)}
        testID="btnContinue"
      >
        {t('common:continue')}
      </SignUpFooterButton>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: _neutralColor(0) },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
