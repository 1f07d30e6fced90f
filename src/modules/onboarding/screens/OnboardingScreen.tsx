import { useFlag } from '@unleash/proxy-client-react';
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FEATURE_NAME } from '@common/config/featureFlags';
import { navigate, resetRoot } from '@common/navigation/navigation';
import { ONBOARDING_SCREENS, SIGNIN_SCREENS } from '@common/navigation/routes';
import { setOnboardingSeen } from '@common/storage/asyncStorage';
import { useAppDispatch, useAppSelector } from '@common/store/hooks';
import { selectTemporaryUserLanguage } from '@common/store/selectors/secureSelectors';
import { secureActions } from '@common/store/slices/secureSlice';
import { Button, ButtonMode } from '@common/ui/primitives/Button';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { MentavoHeaderLogo } from '@common/ui/screen/MentavoHeaderLogo';
import { _neutralColor } from '@common/ui/theme/colors';
import { LanguagePill } from '@modules/authentication';
import {
  getLanguageLabel,
  getLanguageSwitchButton,
  getLanguageSwitchTitle,
  LanguageSwitchModal,
} from '@modules/localization';

import { StartIllustration } from '../components/IntroIllustrations';

const toIntro = () => navigate(ONBOARDING_SCREENS.Intro);

const toSignIn = async () => {
  // Stored first, so that the next cold start opens sign-in; a failed write only means the
  // start screen shows again.
  await setOnboardingSeen(true).catch(() => undefined);
  resetRoot(SIGNIN_SCREENS.SignIn);
};

// The first screen before any sign-in: the promise, the language and the two ways on.
export const OnboardingScreen = () => {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const languageSwitchEnabled = useFlag(FEATURE_NAME.LANGUAGE_SWITCH);
  const temporaryUserLanguage = useAppSelector(selectTemporaryUserLanguage);
  const [showLanguageModal, setShowLanguageModal] = useState(false);

  const current = i18n.language;
  const languageLabel = getLanguageLabel(current);

  const openLanguageModal = useCallback(() => setShowLanguageModal(true), []);
  const closeLanguageModal = useCallback(() => setShowLanguageModal(false), []);
  const cancelLanguageModal = useCallback(() => {
    setShowLanguageModal(false);
    dispatch(secureActions.setTemporaryUserLanguage(''));
  }, [dispatch]);

  const topRow = (
    <View style={styles.topRow}>
      <MentavoHeaderLogo width={77} height={24} testID="mentavoLogo" />
      {languageSwitchEnabled ? (
        <LanguagePill label={languageLabel} onPress={openLanguageModal} />
      ) : null}
    </View>
  );

  return (
    <SafeAreaView style={styles.fill} testID="OnboardingScreen">
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        {languageSwitchEnabled ? (
          <CustomPressable onPress={openLanguageModal} testID="onboardingTopRow">
            {topRow}
          </CustomPressable>
        ) : (
          topRow
        )}
        <View style={styles.picture}>
          <StartIllustration />
        </View>
        <CustomText
          accessibilityRole="header"
          type="h3"
          textAlign="center"
          mb={12}
          testID="onboardingTitle"
        >
          {t('onboarding:start.title')}
        </CustomText>
        <CustomText type="body_1" textAlign="center" color={_neutralColor(700)}>
          {t('onboarding:start.body')}
        </CustomText>
      </ScrollView>
      <View style={styles.bottom}>
        <Button onPress={toIntro} mb={12} testID="btnNewUser">
          {t('onboarding:start.newUser')}
        </Button>
        <Button
          mode={ButtonMode.secondary}
          onPress={() => void toSignIn()}
          testID="btnExistingUser"
        >
          {t('onboarding:start.existingUser')}
        </Button>
      </View>
      <LanguageSwitchModal
        visible={showLanguageModal}
        title={getLanguageSwitchTitle(temporaryUserLanguage)}
        confirmText={getLanguageSwitchButton(temporaryUserLanguage)}
        onCancel={cancelLanguageModal}
        onConfirm={closeLanguageModal}
        testID="languageModal"
      />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: _neutralColor(0) },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    minHeight: 56,
  },
  picture: { width: 285, height: 285, alignSelf: 'center', marginVertical: 16 },
  bottom: { paddingHorizontal: 20, paddingBottom: 20, paddingTop: 8 },
});
