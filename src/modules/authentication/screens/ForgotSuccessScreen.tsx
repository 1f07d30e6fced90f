import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { resetRoot } from '@common/navigation/navigation';
import { SIGNIN_SCREENS } from '@common/navigation/routes';
import { Box } from '@common/ui/primitives/Box';
import { Button } from '@common/ui/primitives/Button';
import { CustomText } from '@common/ui/primitives/CustomText';
import { ResponsiveImageWrapper } from '@common/ui/primitives/ResponsiveImageWrapper';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';
import { useOnBackPressed } from '@common/ui/screen/useOnBackPressed';

import { MailIllustration } from '../components/AuthIllustrations';

const PICTURE_SHARE = 30;

// The request is filed; the only way on is a fresh sign-in, never back to the form.
export const ForgotSuccessScreen = () => {
  const { t } = useTranslation('auth');
  const toSignIn = useCallback(() => resetRoot(SIGNIN_SCREENS.SignIn), []);
  useOnBackPressed(toSignIn);

  return (
    <ScreenContainer headerMode="white" pt={0} pb={0} testID="forgotSuccessScreen">
      <CustomText type="h5" mt={10} mb={10} accessibilityRole="header">
        {t('auth:signin.forgot_success_title')}
      </CustomText>
      <CustomText type="body_1">{t('auth:signin.forgot_success_subtitle')}</CustomText>
      <ResponsiveImageWrapper sizePercentage={PICTURE_SHARE} mt={10}>
        <MailIllustration />
      </ResponsiveImageWrapper>
      <Box width="100%" mt={32}>
        <Button width="100%" onPress={toSignIn} testID="btnForgotSuccessSignIn">
          {t('auth:signin.signin')}
        </Button>
      </Box>
    </ScreenContainer>
  );
};
