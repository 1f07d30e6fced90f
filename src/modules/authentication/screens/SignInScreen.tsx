import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomTextInput } from '@common/ui/form/CustomTextInput';
import { Link } from '@common/ui/links/Link';
import { Box } from '@common/ui/primitives/Box';
import { Button, ButtonMode } from '@common/ui/primitives/Button';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';
import { isSmallDevice, isVerySmallDevice } from '@common/ui/screenSize';
import { _primaryColor } from '@common/ui/theme/colors';

import { LanguagePill } from '../components/LanguagePill';
import { OrSeparator } from '../components/OrSeparator';
import { SafetyHint } from '../components/SafetyHint';
import { SignInLanguageModal } from '../components/SignInLanguageModal';
import { useSignInScreen } from './useSignInScreen';

const INFO_ICON_SIZE = 20;
const INFO_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export const SignInScreen = () => {
  const { t } = useTranslation('auth');
  const screen = useSignInScreen();

  return (
    <ScreenContainer
      headerMode="white"
      headerLogo
      headerRightButton={
        screen.languageSwitchEnabled ? (
          <LanguagePill label={screen.languageLabel} onPress={screen.openLanguageModal} />
        ) : undefined
      }
      scrollEnabled={false}
      keyboardShouldPersistTaps="always"
      loading={screen.isBusy}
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
        <CustomText
          type="h3"
          textAlign="center"
          mt={isSmallDevice ? 8 : 24}
          accessibilityRole="header"
        >
          {t('login:title')}
        </CustomText>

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
          <Link type="body_2" onPress={screen.onRegister} testID="btnRegister">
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
          value={screen.email}
          onChangeText={screen.onChangeEmail}
          onSubmitEditing={screen.onEmailSubmit}
          error={screen.emailFieldError}
          testID="email"
        />
        <CustomTextInput
          ref={screen.passwordRef}
          label={t('common:password')}
          accessibilityLabel={t('common:password')}
          accessibilityHint={t('common:password_accessibility_hint')}
          textContentType="password"
          autoComplete="password"
          returnKeyType="done"
          value={screen.password}
          onChangeText={screen.onChangePassword}
          onSubmitEditing={screen.onSubmit}
          error={screen.passwordError}
          testID="password"
        />

        <Button
          mode={ButtonMode.text_secondary}
          underline
          alignSelf="flex-end"
          onPress={screen.onForgotPassword}
          testID="btnForgotPassword"
        >
          {t('auth:signin.signin_forgot')}
        </Button>

        <Button
          mode={ButtonMode.primary}
          width="100%"
          mt={16}
          disabled={screen.formIncomplete || screen.isLoading}
          onPress={screen.onSubmit}
          testID={screen.formIncomplete ? 'btnSubmitDisabled' : 'btnSubmit'}
        >
          {t('auth:signin.signin')}
        </Button>

        <OrSeparator />

        <Button
          mode={ButtonMode.outlined}
          width="100%"
          disabled={screen.isLoadingPasskey}
          onPress={screen.onPasskeyLogin}
          testID="btnPasskeyLogin"
        >
          {t('auth:signin.passkeyLoginButton')}
        </Button>

        {screen.healthIdEnabled ? (
          <Button
            mode={ButtonMode.outlined}
            width="100%"
            mt={12}
            onPress={screen.onHealthIdLogin}
            iconSize={INFO_ICON_SIZE}
            renderIcon={
              <CustomPressable
                onPress={screen.onHealthIdInfo}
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
            }
            testID="btnEhealthLogin"
          >
            {t('auth:signin.healthid')}
          </Button>
        ) : null}

        <SafetyHint />
      </ScrollView>

      <SignInLanguageModal
        visible={screen.showLanguageModal}
        title={screen.languageModalTitle}
        confirmText={screen.languageModalButton}
        onCancel={screen.cancelLanguageModal}
        onConfirm={screen.closeLanguageModal}
        testID="languageModal"
      />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 24 },
});
