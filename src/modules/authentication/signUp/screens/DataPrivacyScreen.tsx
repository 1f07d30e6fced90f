import { useFlag } from '@unleash/proxy-client-react';
import React, { type ReactNode } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { FEATURE_NAME } from '@common/config/featureFlags';
import { getPrivacyPolicyUrl } from '@common/config/externalLinks';
import { navigate } from '@common/navigation/navigation';
import { SIGNUP_SCREENS } from '@common/navigation/routes';
import { useAppDispatch, useAppSelector, useAppStore } from '@common/store/hooks';
import { selectAuth } from '@common/store/selectors/authSelectors';
import { authActions } from '@common/store/slices/authSlice';
import { Link } from '@common/ui/links/Link';
import { CustomText } from '@common/ui/primitives/CustomText';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';
import { ScreenTitle } from '@common/ui/screen/ScreenTitle';
import { _neutralColor } from '@common/ui/theme/colors';
import { READ_BY_CONTROL } from '@common/ui/a11y/readByControl';

import { SignUpCheckbox } from '../components/SignUpCheckbox';
import { SignUpFooterButton } from '../components/SignUpFooterButton';
import { useEhealthSignUp } from '../hooks/useEhealthSignUp';
import { buildEhealthSignUpBody } from '../utils/ehealthSignUpBody';
import { getDataPrivacyTexts } from '../utils/getDataPrivacyTexts';

const BOTTOM_PADDING = 48;

type ConsentRowProps = {
  checked: boolean;
  onToggle: () => void;
  checkboxTestID: string;
  // The consent's title: the box's name for a screen reader.
  statement: string;
  hint: string;
  children: ReactNode;
};

const ConsentRow = ({
  checked,
  onToggle,
  checkboxTestID,
  statement,
  hint,
  children,
}: ConsentRowProps) => (
  <View style={styles.row}>
    <SignUpCheckbox
      checked={checked}
      onPress={onToggle}
      testID={checkboxTestID}
      accessibilityLabel={statement}
      accessibilityHint={hint}
    />
    <View style={styles.copy}>{children}</View>
  </View>
);

// The drawn title toggles too, but the box already says it: read once, as the box's name.
const TitleToggle = ({ onPress, children }: { onPress: () => void; children: ReactNode }) => (
  <Pressable onPress={onPress} accessible={false}>
    {children}
  </Pressable>
);

// The two optional consents of a registration; continuing sends the health-ID registration when
// the health-ID login of this registration handed over its token, else goes on to the passkey.
export const DataPrivacyScreen = () => {
  const { t, i18n } = useTranslation('auth');
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { tracking_data_consent_accepted: tracking, newsletter_accepted: newsletter } =
    useAppSelector(selectAuth);
  const languageSwitchEnabled = useFlag(FEATURE_NAME.LANGUAGE_SWITCH);
  const { mutate, isLoading, accountCreated, retryAccountInfo } = useEhealthSignUp();
  const pleaseSelect = t('common:please_select');
  const toggleTracking = () => dispatch(authActions.toggleDataTracking());
  const toggleNewsletter = () => dispatch(authActions.toggleNewsletter());

  const onRegisterPressed = () => {
    if (accountCreated) {
      retryAccountInfo();
      return;
    }
    // The ticks as they stand at the press.
    const body = buildEhealthSignUpBody(store.getState(), {
      languageSwitchEnabled,
      appLanguage: i18n.language,
    });
    if (body) mutate(body);
    else navigate(SIGNUP_SCREENS.PasskeyInfoScreen);
  };

  return (
    <View style={styles.screen}>
      <ScreenContainer headerMode="white" testID="dataPrivacyScreen" loading={isLoading}>
        <ScreenTitle type="h5" mt={16} mb={8}>
          {t('auth:signup.data_title')}
        </ScreenTitle>
        <CustomText type="body_2" mb={24}>
          {t('auth:signup.data_subtitle')}
        </CustomText>
        <ConsentRow
          checked={tracking}
          onToggle={toggleTracking}
          checkboxTestID="checkboxAnalytics"
          statement={getDataPrivacyTexts(i18n.language).dataPrivacyCheckBoxTitle}
          hint={pleaseSelect}
        >
          <TitleToggle onPress={toggleTracking}>
            <CustomText type="h6" testID="analyticsLabel" {...READ_BY_CONTROL}>
              {getDataPrivacyTexts(i18n.language).dataPrivacyCheckBoxTitle}
            </CustomText>
          </TitleToggle>
          <CustomText type="body_2" mt={8} testID="analyticsLabel">
            <Trans
              i18nKey="signup:personalDataMobile"
              values={{ dataProtectionLink: t('web:profile.footer.disclaimer.privacyStatement') }}
              components={[
                <Link
                  key="privacy"
                  type="body_2"
                  url={getPrivacyPolicyUrl(i18n.language)}
                  testID="linkToC"
                />,
              ]}
            />
          </CustomText>
        </ConsentRow>
        <ConsentRow
          checked={newsletter}
          onToggle={toggleNewsletter}
          checkboxTestID="checkboxNewsletter"
          statement={t('web:signup.newsLetterTitle')}
          hint={pleaseSelect}
        >
          <TitleToggle onPress={toggleNewsletter}>
            <CustomText type="h6" testID="newsletterLabel" {...READ_BY_CONTROL}>
              {t('web:signup.newsLetterTitle')}
            </CustomText>
          </TitleToggle>
          {/* The explanation stays readable; the box is the control. */}
          <Pressable onPress={toggleNewsletter} accessible={false}>
            <CustomText type="body_2" mt={8} testID="newsletterLabel">
              {t('web:signup.newsLetterBody')}
            </CustomText>
          </Pressable>
        </ConsentRow>
        {accountCreated ? (
          <View style={styles.notice} testID="accountRecordFailed">
            <CustomText type="body_2">
              {t('healthIdRegistrationSuccessScreen:recordFailed.text')}
            </CustomText>
          </View>
        ) : null}
        <View style={styles.bottom} />
      </ScreenContainer>
      <SignUpFooterButton onPress={onRegisterPressed} testID="btnContinue">
        {accountCreated
          ? t('healthIdRegistrationSuccessScreen:recordFailed.retry')
          : t('common:continue')}
      </SignUpFooterButton>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: _neutralColor(0) },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 24 },
  copy: { flex: 1, marginLeft: 12 },
  notice: { padding: 12, borderRadius: 8, backgroundColor: _neutralColor(100) },
  bottom: { height: BOTTOM_PADDING },
});
