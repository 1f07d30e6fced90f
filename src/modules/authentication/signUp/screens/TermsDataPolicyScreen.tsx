import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { EXTERNAL_LINKS, WEBSITE_URL_SWISS } from '@common/config/externalLinks';
import { navigate } from '@common/navigation/navigation';
import { SIGNUP_SCREENS } from '@common/navigation/routes';
import { useAppDispatch, useAppSelector } from '@common/store/hooks';
import { selectTermsDataPolicy } from '@common/store/selectors/authSelectors';
import { authActions } from '@common/store/slices/authSlice';
import { Link } from '@common/ui/links/Link';
import { CustomText } from '@common/ui/primitives/CustomText';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';
import { ScreenTitle } from '@common/ui/screen/ScreenTitle';
import { _neutralColor } from '@common/ui/theme/colors';
import { READ_BY_CONTROL } from '@common/ui/a11y/readByControl';

import { CheckboxRow } from '../components/CheckboxRow';
import { SignUpFooterButton } from '../components/SignUpFooterButton';
import { getTermsDataPolicyTexts } from '../utils/getTermsDataPolicyTexts';

// One page for every language.
export const SWISS_PRIVACY_URL = `${WEBSITE_URL_SWISS}app/dse`;

const ConsentSentence = ({
  before,
  linkText,
  url,
  after,
  testID,
}: {
  before: string;
  linkText: string;
  url: string;
  after: string;
  testID: string;
}) => (
  <CustomText type="body_2" mt={4}>
    {before}
    <Link type="body_2" url={url} testID={testID}>
      {linkText}
    </Link>
    {after}
  </CustomText>
);

export const TermsDataPolicyScreen = () => {
  const { t, i18n } = useTranslation('auth');
  const dispatch = useAppDispatch();
  const { over18, toc, swissToc } = useAppSelector(selectTermsDataPolicy);
  const texts = getTermsDataPolicyTexts(i18n.language);
  const canContinue = over18 && (toc || swissToc);
  const pleaseSelect = t('common:please_select');
  // A box is named by what it consents to, not only by whom it is for.
  const consentSentence = (linkText: string) =>
    `${texts.privacyConsent.before}${linkText}${texts.privacyConsent.after}`;

  return (
    <View style={styles.screen}>
      <ScreenContainer headerMode="white" testID="TermsDataPolicyScreen">
        <ScreenTitle type="h4" mt={16} mb={8}>
          {t('auth:signup.termsDataPolicy_title')}
        </ScreenTitle>
        <CustomText type="body_1" mb={24}>
          {t('auth:signup.confirmAgeAndSelectDataPrivacy')}
        </CustomText>
        <CheckboxRow
          checked={over18}
          onToggle={() => dispatch(authActions.toggleAge())}
          checkboxTestID="checkboxAge"
          labelTestID="labelAge"
          statement={t('auth:signup.termsDataPolicy_age')}
          accessibilityHint={pleaseSelect}
        >
          <CustomText type="body_1" {...READ_BY_CONTROL}>
            {t('auth:signup.termsDataPolicy_age')}
          </CustomText>
        </CheckboxRow>
        <CheckboxRow
          checked={toc}
          onToggle={() => dispatch(authActions.toggleToC())}
          checkboxTestID="checkboxToC"
          statement={`${texts.usersInGermany} ${consentSentence(texts.privacyConsent.linkText)}`}
          accessibilityHint={pleaseSelect}
        >
          <CustomText type="h6" {...READ_BY_CONTROL}>
            {texts.usersInGermany}
          </CustomText>
        </CheckboxRow>
        <ConsentSentence
          before={texts.privacyConsent.before}
          linkText={texts.privacyConsent.linkText}
          url={t(EXTERNAL_LINKS.PRIVACY_POLICY)}
          after={texts.privacyConsent.after}
          testID="linkPrivacyPolicy"
        />
        <View style={styles.gap} />
        <CheckboxRow
          checked={swissToc}
          onToggle={() => dispatch(authActions.toggleSwissToC())}
          checkboxTestID="swissCheckboxToC"
          statement={`${texts.usersInSwiss} ${consentSentence(texts.privacyConsent.privacyPolicySwissLinkText)}`}
          accessibilityHint={pleaseSelect}
        >
          <CustomText type="h6" {...READ_BY_CONTROL}>
            {texts.usersInSwiss}
          </CustomText>
        </CheckboxRow>
        <ConsentSentence
          before={texts.privacyConsent.before}
          linkText={texts.privacyConsent.privacyPolicySwissLinkText}
          url={SWISS_PRIVACY_URL}
          after={texts.privacyConsent.after}
          testID="linkPrivacyPolicySwiss"
        />
      </ScreenContainer>
      <SignUpFooterButton
        disabled={!canContinue}
        onPress={() => navigate(SIGNUP_SCREENS.DataPrivacy)}
        testID={canContinue ? 'btnSubmit' : 'btnSubmitDisabled'}
      >
        {t('common:continue')}
      </SignUpFooterButton>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: _neutralColor(0) },
  gap: { height: 24 },
});
