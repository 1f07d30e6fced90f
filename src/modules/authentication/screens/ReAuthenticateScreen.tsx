import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { DeviceProtectionBackground } from '@common/gates/illustrations/GateIllustrations';
import { navigate } from '@common/navigation/navigation';
import { SIGNIN_SCREENS } from '@common/navigation/routes';
import { localLogout } from '@common/session/logout';
import { useAppDispatch } from '@common/store/hooks';
import { authActions } from '@common/store/slices/authSlice';
import { Box } from '@common/ui/primitives/Box';
import { Button } from '@common/ui/primitives/Button';
import { CustomText } from '@common/ui/primitives/CustomText';
import { ResponsiveImageWrapper } from '@common/ui/primitives/ResponsiveImageWrapper';
import { MentavoHeaderLogo } from '@common/ui/screen/MentavoHeaderLogo';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';
import { useOnBackPressed } from '@common/ui/screen/useOnBackPressed';

import { ShieldIllustration } from '../components/AuthIllustrations';

// The server has ended the session; the client has already logged out locally.
export const ReAuthenticateScreen = () => {
  const { t } = useTranslation('reAuthenticateScreen');
  const dispatch = useAppDispatch();

  const backToSignIn = useCallback(async () => {
    dispatch(authActions.resetCredentials());
    await localLogout();
    navigate(SIGNIN_SCREENS.SignIn, { flow: 'SignIn' });
  }, [dispatch]);

  const onBack = useCallback(() => {
    void backToSignIn();
  }, [backToSignIn]);
  useOnBackPressed(onBack);

  return (
    <ScreenContainer
      headerMode="white"
      flex={1}
      scrollEnabled={false}
      px={0}
      testID="reAuthenticateScreen"
    >
      <Box alignItems="center" py={12}>
        <MentavoHeaderLogo width={154} height={48} />
      </Box>
      <Box flex={1}>
        <View style={StyleSheet.absoluteFill}>
          <DeviceProtectionBackground preserveAspectRatio="xMidYMid slice" />
        </View>
        <Box
          flex={1}
          px={24}
          pt={32}
          pb={16}
          justifyContent="space-between"
          alignItems="flex-start"
        >
          <CustomText type="h1" style={styles.title} accessibilityRole="header">
            {t('reAuthenticateScreen:title')}
          </CustomText>
          <CustomText type="body_1" fontWeight="bold" fontSize={18} mt={16}>
            {t('reAuthenticateScreen:subTitle')}
          </CustomText>
          <ResponsiveImageWrapper sizePercentage={30} flexGrow={1} alignSelf="center" my={16}>
            <ShieldIllustration />
          </ResponsiveImageWrapper>
          <Button width="100%" onPress={onBack} testID="reAuthenticateButton">
            {t('web:errorBoundary.technicalError.to-auth')}
          </Button>
        </Box>
      </Box>
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  title: { fontFamily: 'UntitledSerif-Medium', fontSize: 38, lineHeight: 48 },
});
