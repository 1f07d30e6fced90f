import React, { useCallback, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Box } from '@common/ui/primitives/Box';
import { CustomText } from '@common/ui/primitives/CustomText';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';

import { PasswordInputWithStrengthIndicator } from '../components/PasswordInputWithStrengthIndicator';
import { SignUpFooterButton } from '../signUp/components/SignUpFooterButton';
import { useValidatePassword } from '../hooks/useValidatePassword';
import { PasswordType } from '../utils/passwordRules';

export const SignUpPasswordScreen = () => {
  const { t } = useTranslation('auth');
  // Only what the input hands on: a valid password or the empty text.
  const [password, setPassword] = useState('');
  const { mutate } = useValidatePassword();

  const onContinue = useCallback(() => {
    if (password === '') return;
    mutate({ password, type: PasswordType.REGISTRATION });
  }, [mutate, password]);

  const disabled = password === '';
  return (
    <Box flex={1}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onScrollEndDrag={Keyboard.dismiss}
        showsVerticalScrollIndicator={false}
      >
        <ScreenContainer
          headerMode="white"
          pt={0}
          pb={0}
          keyboardShouldPersistTaps="handled"
          disableSafeBottom
          testID="signUpPasswordScreen"
        >
          <CustomText type="h5" mt={16} accessibilityRole="header">
            {t('auth:signup.signup_title')}
          </CustomText>
          <CustomText type="body_2" mt={8}>
            {t('auth:security.hint.1')}
          </CustomText>
          <CustomText type="body_2" mt={8} mb={16}>
            {t('auth:security.hint.2')}
          </CustomText>
          <Box flex={1}>
            <PasswordInputWithStrengthIndicator setValidatedPassword={setPassword} />
          </Box>
          <Box height={20} />
        </ScreenContainer>
      </ScrollView>
      <SignUpFooterButton
        disabled={disabled}
        onPress={onContinue}
        testID={disabled ? 'btnSubmitDisabled' : 'btnSubmit'}
      >
        {t('common:continue')}
      </SignUpFooterButton>
    </Box>
  );
};

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
