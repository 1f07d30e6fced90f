import React from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { CustomTextInput } from '@common/ui/form/CustomTextInput';
import { CustomText } from '@common/ui/primitives/CustomText';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';
import { _neutralColor, _primaryColor, SEMANTIC_COLORS } from '@common/ui/theme/colors';

import { SignUpFooterButton } from '../components/SignUpFooterButton';
import { SignupFlexContent } from '../components/SignupFlexContent';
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
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        onScrollEndDrag={Keyboard.dismiss}
      >
        <ScreenContainer
          headerMode="white"
          py={0}
          disableSafeBottom
          scrollEnabled={false}
          keyboardShouldPersistTaps="handled"
          testID="SignUpEmailScreen"
        >
          <CustomText type="h5" my={16} accessibilityRole="header">
            {t('passkey:signupEmail.title')}
          </CustomText>
          <View style={styles.subtitle}>
            <CustomText type="body_2">{t('passkey:signupEmail.subtitle')}</CustomText>
          </View>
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
        </ScreenContainer>
      </ScrollView>
      <SignUpFooterButton
        disabled={isDisabled}
        loading={isLoading}
        onPress={onEmailSubmit}
        testID={isDisabled ? 'btnSubmitDisabled' : 'btnSubmit'}
      >
        {t('passkey:signupEmail.sendCode')}
      </SignUpFooterButton>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: _neutralColor(0) },
  scroll: { flexGrow: 1 },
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
