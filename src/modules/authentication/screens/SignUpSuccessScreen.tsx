import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { resetRoot } from '@common/navigation/navigation';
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

const MIN_BOTTOM = 15;

// After a password registration: confirm the address by the mailed link, then sign in.
export const SignUpSuccessScreen = () => {
  const { t } = useTranslation('auth');
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { mutate: resend, isLoading } = useConfirmationResend();

  // Never back into the registration: its record is emptied and sign-in starts afresh.
  const toSignIn = useCallback(() => {
    dispatch(authActions.resetSignUp());
    resetRoot(SIGNIN_SCREENS.SignIn);
  }, [dispatch]);
  useOnBackPressed(toSignIn);

  return (
    <ScreenContainer
      headerMode="white"
      pt={0}
      pb={0}
      disableSafeBottom
      onPressBackButton={toSignIn}
      loading={isLoading}
      testID="signUpSuccessScreen"
    >
      <Box flex={1}>
        <CustomText type="h5" mt={16} accessibilityRole="header">
          {t('auth:signup.success_title')}
        </CustomText>
        <CustomText type="body_2" mt={8}>
          {t('auth:signup.success_subtitle')}
        </CustomText>
        <ResponsiveImageWrapper sizePercentage={isSmallDevice ? 20 : 30} alignSelf="center" mt={20}>
          <MailIllustration />
        </ResponsiveImageWrapper>
      </Box>
      <Box width="100%" pb={insets.bottom > 0 ? insets.bottom : MIN_BOTTOM}>
        <Button width="100%" onPress={toSignIn} testID="btnSignIn">
          {t('auth:signin.signin')}
        </Button>
        <Button mode={ButtonMode.text} width="100%" mt={8} onPress={resend} testID="btnResend">
          {t('auth:signup.success_action')}
        </Button>
      </Box>
    </ScreenContainer>
  );
};
