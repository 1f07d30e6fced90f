import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { navigate } from '@common/navigation/navigation';
import { SIGNIN_SCREENS } from '@common/navigation/routes';
import { useAppDispatch } from '@common/store/hooks';
import { authActions } from '@common/store/slices/authSlice';
import { Box } from '@common/ui/primitives/Box';
import { Button, ButtonMode } from '@common/ui/primitives/Button';
import { CustomText } from '@common/ui/primitives/CustomText';
import { ResponsiveImageWrapper } from '@common/ui/primitives/ResponsiveImageWrapper';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';
import { useOnBackPressed } from '@common/ui/screen/useOnBackPressed';
import { isSmallDevice } from '@common/ui/screenSize';

import { MailIllustration } from '../components/AuthIllustrations';
import { useConfirmationResend } from '../hooks/useConfirmationResend';

// The address is not confirmed yet: the user can have the link sent again.
export const SignInErrorScreen = () => {
  const { t } = useTranslation('auth');
  const dispatch = useAppDispatch();
  const { mutate: resend, isLoading } = useConfirmationResend();

  const backToSignIn = useCallback(() => {
    dispatch(authActions.resetCredentials());
    navigate(SIGNIN_SCREENS.SignIn, undefined, { pop: true });
  }, [dispatch]);
  useOnBackPressed(backToSignIn);

  return (
    <ScreenContainer
      headerMode="white"
      scrollEnabled={false}
      loading={isLoading}
      testID="signInErrorScreen"
    >
      <Box flex={1}>
        <CustomText type="h5" mt={16} accessibilityRole="header">
          {t('auth:signin.signin_error_title')}
        </CustomText>
        <CustomText type="body_2" mt={12}>
          {t('auth:signin.signin_error_body')}
        </CustomText>
        {isSmallDevice ? null : (
          <ResponsiveImageWrapper
            sizePercentage={30}
            alignSelf="center"
            mt={24}
            testID="signInErrorIllustration"
          >
            <MailIllustration />
          </ResponsiveImageWrapper>
        )}
      </Box>
      <Box width="100%">
        <Button width="100%" onPress={backToSignIn} testID="signInErrorLoginButton">
          {t('auth:signin.signin')}
        </Button>
        <Button
          mode={ButtonMode.text}
          width="100%"
          mt={8}
          onPress={resend}
          testID="signInErrorResendButton"
        >
          {t('auth:signin.signin_error_resend')}
        </Button>
      </Box>
    </ScreenContainer>
  );
};
