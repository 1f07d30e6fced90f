import { useRoute } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { navigate, resetRoot } from '@common/navigation/navigation';
import { PASSKEY_MIGRATION_ROUTES, SIGNIN_SCREENS } from '@common/navigation/routes';
import { localLogout } from '@common/session/logout';
import { Button } from '@common/ui/primitives/Button';
import { CustomText } from '@common/ui/primitives/CustomText';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';
import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';

import { navigateAfterLogin } from '../utils/navigateAfterLogin';
import { readMigrationParams } from './migrationParams';

type ResultProps = {
  title: string;
  description: string;
  buttonLabel: string;
  onPress: () => void;
  testID: string;
};

export const PasskeyResultContent = ({
  title,
  description,
  buttonLabel,
  onPress,
  testID,
}: ResultProps) => (
  <ScreenContainer
    headerMode="white"
    headerLogo
    scrollEnabled={false}
    disableSafeBottom
    py={16}
    testID={testID}
  >
    <View style={styles.centre}>
      <View style={styles.card}>
        <CustomText type="h5" color={_primaryColor(900)} mb={8} accessibilityRole="header">
          {title}
        </CustomText>
        <CustomText type="body_1" color={_neutralColor(800)} mb={24}>
          {description}
        </CustomText>
        <Button width="100%" onPress={onPress} testID="btnPasskeyResult">
          {buttonLabel}
        </Button>
      </View>
    </View>
  </ScreenContainer>
);

export const PasskeySuccess = () => {
  const { t } = useTranslation('passkey');
  const { hasAnyCourse, onboarding } = readMigrationParams(useRoute().params);
  return (
    <PasskeyResultContent
      title={t('passkey:passkeySetup.success.title')}
      description={t('passkey:passkeySetup.success.subtitle')}
      buttonLabel={t('passkey:passkeySetup.success.button')}
      onPress={() => navigateAfterLogin({ hasAnyCourse, onboarding })}
      testID="PasskeySuccessScreen"
    />
  );
};

export const PasskeyError = () => {
  const { t } = useTranslation('passkey');
  const { hasAnyCourse, onboarding, requiresReauthentication } = readMigrationParams(
    useRoute().params,
  );
  const onRetry = async () => {
    if (!requiresReauthentication) {
      // Back to the setup screen below rather than a new copy on top for every attempt.
      navigate(PASSKEY_MIGRATION_ROUTES.PasskeyMigration, { hasAnyCourse, onboarding });
      return;
    }
    // The session is over: sign out here and always end on the sign-in.
    try {
      await localLogout(SIGNIN_SCREENS.SignIn, true);
    } finally {
      resetRoot(SIGNIN_SCREENS.SignIn);
    }
  };
  return (
    <PasskeyResultContent
      title={t('passkey:passkeySetup.error.title')}
      description={t('passkey:passkeySetup.error.subtitle')}
      buttonLabel={t('passkey:passkeySetup.error.button')}
      onPress={() => void onRetry()}
      testID="PasskeyErrorScreen"
    />
  );
};

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  card: {
    backgroundColor: _neutralColor(0),
    borderRadius: 16,
    padding: 24,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
});
