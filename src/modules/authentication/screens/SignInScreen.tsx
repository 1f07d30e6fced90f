import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomTextInput } from '@common/ui/form/CustomTextInput';
import { Link } from '@common/ui/links/Link';
import { Box } from '@common/ui/primitives/Box';
import { Button, ButtonMode } from '@common/ui/primitives/Button';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';
import { ScreenTitle } from '@common/ui/screen/ScreenTitle';
import { isSmallDevice, isVerySmallDevice } from '@common/ui/screenSize';
import { _primaryColor } from '@common/ui/theme/colors';
import { hitSlopFor } from '@common/ui/a11y/touchArea';
import { LanguageSwitchModal } from '@modules/localization';

import { LanguagePill } from '../components/LanguagePill';
import { OrSeparator } from '../components/OrSeparator';
import { SafetyHint } from '../components/SafetyHint';
import { useSignInScreen } from './useSignInScreen';

const INFO_ICON_SIZE = 20;
const INFO_HIT_SLOP = hitSlopFor(INFO_ICON_SIZE);

export const SignInScreen = () => {
  const { t } = useTranslation('auth');
  // Destructured, so the compiler memoises each part of the screen on its own value.
  const {
    cancelLanguageModal,
    closeLanguageModal,
    email,
    emailFieldError,
    formIncomplete,
    healthIdEnabled,
    isBusy,
    isLoading,
    isLoadingPasskey,
    languageLabel,
    languageModalButton,
    languageModalTitle,
    languageSwitchEnabled,
    onChangeEmail,
    onChangePassword,
    onEmailSubmit,
    onForgotPassword,
    onHealthIdInfo,
    onHealthIdLogin,
    onPasskeyLogin,
    onRegister,
    onSubmit,
    openLanguageModal,
    password,
    passwordError,
    passwordRef,
    showLanguageModal,
  } = useSignInScreen();

  return (
    <ScreenContainer
      headerMode="white"
      headerLogo
      headerRightButton={
        languageSwitchEnabled ? (
          <LanguagePill label={languageLabel} onPress={openLanguageModal} />
        ) : undefined
      }
      scrollEnabled={false}
      keyboardShouldPersistTaps="always"
      loading={isBusy}
      testID="SignInScreen"
    >
      {/* The window shrinks above the keyboard on Android; this view keeps the fields reachable. */}
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="always"
        onScrollEndDrag={Keyboard.dismiss}
        showsVerticalScrollIndicator={false}
        testID="signInScroll"
      >
        <ScreenTitle type="h3" textAlign="center" mt={isSmallDevice ? 8 : 24}>
          {t('login:title')}
        </ScreenTitle>

        <Box
          flexDirection={isVerySmallDevice ? 'column' : 'row'}
          flexWrap="wrap"
          justifyContent="center"
          alignItems="center"
          mt={isSmallDevice ? 4 : 12}
          mb={24}
        >
          <CustomText type="body_2" textAlign="center">
            {`${t('auth:signin.noAccount')} `}
          </CustomText>
          <Link type="body_2" onPress={onRegister} testID="btnRegister">
            {t('web:login.signupCta')}
          </Link>
        </Box>

        <CustomTextInput
          label={t('common:email')}
          accessibilityLabel={t('common:email')}
          accessibilityHint={t('common:email_accessibility_hint')}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="next"
          submitBehavior="submit"
          value={email}
          onChangeText={onChangeEmail}
          onSubmitEditing={onEmailSubmit}
          error={emailFieldError}
          testID="email"
        />
        <CustomTextInput
          ref={passwordRef}
          label={t('common:password')}
          accessibilityLabel={t('common:password')}
          accessibilityHint={t('common:password_accessibility_hint')}
          textContentType="password"
          autoComplete="password"
          returnKeyType="done"
          value={password}
          onChangeText={onChangePassword}
          onSubmitEditing={onSubmit}
          error={passwordError}
          testID="password"
        />

        <Button
          mode={ButtonMode.text_secondary}
          underline
          alignSelf="flex-end"
          onPress={onForgotPassword}
          testID="btnForgotPassword"
        >
          {t('auth:signin.signin_forgot')}
        </Button>

        <Button
          mode={ButtonMode.primary}
          width="100%"
          mt={16}
          disabled={formIncomplete || isLoading}
          onPress={onSubmit}
          testID={formIncomplete ? 'btnSubmitDisabled' : 'btnSubmit'}
        >
          {t('auth:signin.signin')}
        </Button>

        <OrSeparator />

        <Button
          mode={ButtonMode.outlined}
          width="100%"
          disabled={isLoadingPasskey}
          onPress={onPasskeyLogin}
          testID="btnPasskeyLogin"
        >
          {t('auth:signin.passkeyLoginButton')}
        </Button>

        {healthIdEnabled ? (
          // The (i) lies over the button's icon slot but beside it in the tree: two controls,
          // each one stop, never a button inside a button.
          <View style={styles.healthIdRow}>
            <Button
              mode={ButtonMode.outlined}
              width="100%"
              onPress={onHealthIdLogin}
              iconSize={INFO_ICON_SIZE}
              renderIcon={<View style={styles.infoSlot} />}
              testID="btnEhealthLogin"
            >
              {t('auth:signin.healthid')}
            </Button>
            <View style={styles.infoHolder} pointerEvents="box-none">
              <CustomPressable
                onPress={onHealthIdInfo}
                hitSlop={INFO_HIT_SLOP}
                accessibilityRole="button"
                accessibilityLabel={t('auth:healthIdInfoModal.title')}
                testID="btnHealthIdInfo"
              >
                <MaterialCommunityIcons
                  name="information-outline"
                  size={INFO_ICON_SIZE}
                  color={_primaryColor(500)}
                />
              </CustomPressable>
            </View>
          </View>
        ) : null}

        <SafetyHint />
      </ScrollView>

      <LanguageSwitchModal
        visible={showLanguageModal}
        title={languageModalTitle}
        confirmText={languageModalButton}
        onCancel={cancelLanguageModal}
        onConfirm={closeLanguageModal}
        testID="languageModal"
      />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 24 },
  healthIdRow: { marginTop: 12 },
  infoSlot: { width: INFO_ICON_SIZE, height: INFO_ICON_SIZE },
  // Where the button draws an icon of its own: its icon slot, 10 px in, beside the 8 px padding.
  infoHolder: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: -2,
    paddingTop: 1,
    justifyContent: 'center',
  },
});
