import React from 'react';
import { Trans } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor, _primaryColor, SEMANTIC_COLORS } from '@common/ui/theme/colors';

import { SignUpFooterButton } from '../components/SignUpFooterButton';
import { SignUpStepLayout } from '../components/SignUpStepLayout';
import { VerificationCodeInput } from '../components/VerificationCodeInput';
import { formatRetryDuration } from '../utils/retryDuration';
import { useHook } from './useEmailVerificationCodeScreen';

const Accent = ({ children }: { children?: React.ReactNode }) => (
  <CustomText style={styles.accent}>{children}</CustomText>
);

export const EmailVerificationCodeScreen = () => {
  const {
    t,
    email,
    code,
    setCode,
    isCodeInvalid,
    retryInMinutes,
    isDisabled,
    isResendDisabled,
    resendCode,
    verifyCode,
    navigateToEmailScreen,
  } = useHook();

  return (
    <SignUpStepLayout
      title={t('passkey:emailVerificationCode.title')}
      subtitle={
        <CustomText type="body_1">
          <Trans
            t={t}
            i18nKey="passkey:emailVerificationCode.subtitle"
            values={{ email }}
            components={[<Accent key="0" />]}
            shouldUnescape
          />
        </CustomText>
      }
      testID="EmailVerificationCodeScreen"
      footer={
        <SignUpFooterButton
          disabled={isDisabled}
          onPress={verifyCode}
          testID={isDisabled ? 'btnSubmitDisabled' : 'btnSubmit'}
        >
          {t('passkey:emailVerificationCode.confirm')}
        </SignUpFooterButton>
      }
    >
      <Pressable testID="btnChangeEmail" accessibilityRole="link" onPress={navigateToEmailScreen}>
        <CustomText type="h5" my={16} style={styles.accent}>
          {t('passkey:emailVerificationCode.changeEmail')}
        </CustomText>
      </Pressable>
      <CustomText type="body_1" mb={16}>
        {t('passkey:emailVerificationCode.instruction')}
      </CustomText>
      <VerificationCodeInput
        value={code}
        onChangeText={setCode}
        error={isCodeInvalid}
        accessibilityLabel={t('passkey:emailVerificationCode.codeLabel')}
      />
      {isCodeInvalid ? (
        <CustomText
          type="body_2"
          mt={8}
          style={styles.error}
          accessibilityRole="alert"
          testID="emailVerificationCodeError"
        >
          {retryInMinutes !== undefined && retryInMinutes > 0 ? (
            <Trans
              t={t}
              i18nKey="passkey:emailVerificationCode.error.invalidWithRetry"
              values={{ time: formatRetryDuration(retryInMinutes, t) }}
              components={[<Accent key="0" />]}
            />
          ) : (
            t('passkey:emailVerificationCode.error.invalid')
          )}
        </CustomText>
      ) : null}
      <CustomText type="body_1" mt={24}>
        {t('passkey:emailVerificationCode.noCodeReceived')}
      </CustomText>
      <Pressable
        testID="btnResendCode"
        accessibilityRole="link"
        accessibilityState={{ disabled: isResendDisabled }}
        disabled={isResendDisabled}
        onPress={isResendDisabled ? undefined : resendCode}
      >
        <CustomText
          type="h5"
          mt={4}
          style={{ color: isResendDisabled ? _neutralColor(500) : _primaryColor(500) }}
        >
          {t('passkey:emailVerificationCode.resend')}
        </CustomText>
      </Pressable>
    </SignUpStepLayout>
  );
};

const styles = StyleSheet.create({
  accent: { color: _primaryColor(500) },
  error: { color: SEMANTIC_COLORS.error },
});
