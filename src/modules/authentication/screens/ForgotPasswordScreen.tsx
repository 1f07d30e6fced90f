import React from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomTextInput } from '@common/ui/form/CustomTextInput';
import { Box } from '@common/ui/primitives/Box';
import { Button } from '@common/ui/primitives/Button';
import { CustomText } from '@common/ui/primitives/CustomText';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';

import { useHook } from './useForgotPasswordScreen';

const MIN_BOTTOM = 20;

export const Subtitle = ({ children }: { children: React.ReactNode }) => (
  <Box flexDirection="row" alignItems="center" mb={16}>
    {children}
  </Box>
);

export const ForgotPasswordScreen = () => {
  const { t } = useTranslation('auth');
  const insets = useSafeAreaInsets();
  const { email, emailError, isLoading, onEmailChanged, onResetPressed } = useHook();

  return (
    <ScreenContainer
      headerMode="white"
      pb={0}
      disableSafeBottom
      keyboardShouldPersistTaps="handled"
      loading={isLoading}
      testID="forgotPasswordScreen"
    >
      <Box flex={1}>
        <CustomText type="h5" mt={16} mb={32} accessibilityRole="header">
          {t('auth:signin.forgot_title')}
        </CustomText>
        <Subtitle>
          <CustomText type="body_1" style={{ flex: 1 }}>
            {t('auth:signin.forgot_subtitle')}
          </CustomText>
        </Subtitle>
        <CustomTextInput
          label={t('common:email')}
          accessibilityLabel={t('common:email')}
          accessibilityHint={t('common:email_accessibility_hint')}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="done"
          value={email}
          onChangeText={onEmailChanged}
          onSubmitEditing={onResetPressed}
          error={emailError ?? undefined}
          testID="forgotEmail"
        />
      </Box>
      <Button
        width="100%"
        mb={insets.bottom > 0 ? insets.bottom : MIN_BOTTOM}
        disabled={email === ''}
        onPress={onResetPressed}
        testID="btnResetPassword"
      >
        {t('auth:signin.forgot_reset')}
      </Button>
    </ScreenContainer>
  );
};
