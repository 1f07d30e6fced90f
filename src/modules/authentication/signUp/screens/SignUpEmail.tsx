import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomTextInput } from '@common/ui/form/CustomTextInput';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor, _primaryColor, SEMANTIC_COLORS } from '@common/ui/theme/colors';

import { SignUpFooterButton } from '../components/SignUpFooterButton';
import { SignupFlexContent } from '../components/SignupFlexContent';
import { SignUpStepLayout } from '../components/SignUpStepLayout';
import { useSignUpEmail } from './useSignUpEmail';

export const SignUpEmail = () => {
  const {
    t,
    email,
    emailError,
    focused,
    onFocus,
    onBlur,
    onInputChange,
    onEmailSubmit,
    isLoading,
    isDisabled,
  } = useSignUpEmail();
  const label = t('common:email');
  const labelColor = emailError
    ? SEMANTIC_COLORS.error
    : focused
      ? _primaryColor(500)
      : _neutralColor(600);

  return (
    <SignUpStepLayout
      title={t('passkey:signupEmail.title')}
      titleType="h5"
      subtitle={
        <View style={styles.subtitle}>
          <CustomText type="body_2">{t('passkey:signupEmail.subtitle')}</CustomText>
        </View>
      }
      testID="SignUpEmailScreen"
      footer={
        <SignUpFooterButton
          disabled={isDisabled}
          loading={isLoading}
          onPress={onEmailSubmit}
          testID={isDisabled ? 'btnSubmitDisabled' : 'btnSubmit'}
        >
          {t('passkey:signupEmail.sendCode')}
        </SignUpFooterButton>
      }
    >
      <SignupFlexContent>
        <View style={styles.field}>
          <CustomTextInput
            accessibilityLabel={label}
            accessibilityHint={t('common:email_accessibility_hint')}
            autoComplete="email"
            keyboardType="email-address"
            textContentType="emailAddress"
            returnKeyType="next"
            submitBehavior="submit"
            value={email}
            onChangeText={onInputChange}
            onSubmitEditing={onEmailSubmit}
            onFocus={onFocus}
            onBlur={onBlur}
            error={emailError ?? undefined}
            testID="email"
          />
          <View style={styles.floatingLabel} pointerEvents="none">
            <View style={styles.floatingLabelMask} />
            <CustomText style={[styles.floatingLabelText, { color: labelColor }]}>
              {label}
            </CustomText>
          </View>
        </View>
      </SignupFlexContent>
    </SignUpStepLayout>
  );
};

const styles = StyleSheet.create({
  subtitle: { paddingVertical: 15 },
  field: { position: 'relative' },
  floatingLabel: {
    position: 'absolute',
    top: -7,
    left: 12,
    zIndex: 1,
    paddingHorizontal: 4,
  },
  floatingLabelMask: {
    position: 'absolute',
    top: 6,
    left: 0,
    right: 0,
    height: 4,
    backgroundColor: _neutralColor(0),
  },
  floatingLabelText: { fontSize: 12, lineHeight: 16 },
});
