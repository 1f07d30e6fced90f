import React, { type ReactNode } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  EXTERNAL_LINKS,
  getPrivacyPolicyUrl,
  getPrivacyPolicyUrlSwiss,
} from '@common/config/externalLinks';
import { TEST_IDS } from '@common/testIds';
import { Link } from '@common/ui/links/Link';
import { CustomText } from '@common/ui/primitives/CustomText';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';
import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';
import { READ_BY_CONTROL } from '@common/ui/a11y/readByControl';

import { ConsentCheckbox } from '../components/ConsentCheckbox';
import {
  Bold,
  CheckBoxSubText,
  CheckBoxText,
  ConsentCondition,
  ConsentContainer,
  LabelWrapper,
} from '../components/ConsentStyles';
import { useHook } from './useConsentsScreen';
import { usePasskeyConsent } from './usePasskeyConsent';

type RowProps = {
  testID: string;
  textTestID?: string;
  infoTestID?: string;
  checked: boolean;
  onPress?: () => void;
  disabled?: boolean;
  dimmed?: boolean;
  boxColor?: string;
  title: string;
  info: ReactNode;
  accessibilityText?: string;
};

const ConsentRow = ({
  testID,
  textTestID,
  infoTestID,
  checked,
  onPress,
  disabled,
  dimmed = false,
  boxColor,
  title,
  info,
  accessibilityText,
}: RowProps) => {
  const textColor = dimmed ? _neutralColor(500) : undefined;
  return (
    <ConsentContainer style={dimmed ? styles.dimmed : undefined} testID={`${testID}Row`}>
      <ConsentCondition>
        <ConsentCheckbox
          checked={checked}
          onPress={onPress}
          disabled={disabled}
          color={dimmed ? _neutralColor(500) : boxColor}
          testID={testID}
          accessibilityLabel={title}
          accessibilityHint={accessibilityText}
        />
        <LabelWrapper>
          {/* The box carries the title: it is read once, as the box's name. */}
          <CheckBoxText color={textColor} testID={textTestID} {...READ_BY_CONTROL}>
            {title}
          </CheckBoxText>
          <CheckBoxSubText color={textColor} marginTop={8} testID={infoTestID}>
            {info}
          </CheckBoxSubText>
        </LabelWrapper>
      </ConsentCondition>
    </ConsentContainer>
  );
};

// The text hands its own words (the address) in as children.
const MailLink = ({
  address,
  testID,
  children,
}: {
  address: string;
  testID: string;
  children?: ReactNode;
}) => (
  <Link type="body_2" url={`mailto:${address}`} accessibilityLabel={address} testID={testID}>
    {children}
  </Link>
);

export const ConsentsScreen = () => {
  const { t, i18n } = useTranslation();
  const {
    profile,
    psychologicalGuidance,
    userFriendliness,
    gracePeriodConsent,
    isHealthIdConsentAccepted,
    hasDigaCourse,
    isSwissUser,
    isLoading,
    handlePsychologicalGuidanceChange,
    handleUserFriendlinessChange,
    handleGracePeriodConsentChange,
  } = useHook();
  const {
    showPasskeyConsent,
    passkeyConsentAccepted,
    isPasskeyConsentRevoking,
    handlePasskeyConsentChange,
  } = usePasskeyConsent();
  const contactEmail = t('technical_contact:email');
  const privacyUrl = isSwissUser
    ? getPrivacyPolicyUrlSwiss(i18n.language)
    : getPrivacyPolicyUrl(i18n.language);

  return (
    <ScreenContainer
      headerMode="sandWithBack"
      headerTitle={t('profile:consent_title')}
      testID="ConsentsScreen"
    >
      <CustomText type="body_2" marginTop={24}>
        {t('profile:consent_subtitle').trimEnd()}{' '}
        <Link type="body_2" url={privacyUrl} testID="consentPrivacyLink">
          {t('profile:consent_subtitle_link')}
        </Link>
      </CustomText>
      <View>
        <ConsentRow
          testID="healthDataConsent"
          checked={psychologicalGuidance}
          onPress={() => handlePsychologicalGuidanceChange(!psychologicalGuidance)}
          title={t('profile:footer.health_data_disclaimer.checkbox')}
          info={t('profile:footer.health_data_disclaimer.checkboxInfo')}
          accessibilityText={t('profile:consent_psychological_guidance_text_trans_hint')}
        />
        <ConsentRow
          testID="trackingConsent"
          checked={userFriendliness}
          onPress={() => handleUserFriendlinessChange(!userFriendliness)}
          disabled={isLoading}
          title={t('profile:footer.data_analytics_disclaimer.checkbox')}
          info={t('profile:footer.data_analytics_disclaimer.checkboxInfo')}
          accessibilityText={t('profile:agree_reject_analysis_option_hint')}
        />
        <ConsentRow
          testID="newsletterConsent"
          checked={Boolean(profile.newsletter_accepted)}
          disabled
          boxColor={_primaryColor(500)}
          title={t('profile:consent.newsletterConsent.checkbox')}
          info={
            <Trans
              i18nKey="profile:consent.newsletterConsent.checkboxInfoMobile"
              values={{ revokeLink: t('common:revoke'), registerLink: t('common:register') }}
              components={[
                <Link
                  key="0"
                  type="body_2"
                  url={t(EXTERNAL_LINKS.NEWSLETTER_REVOKE)}
                  testID="newsletterRevokeLink"
                />,
                <Link
                  key="1"
                  type="body_2"
                  url={t(EXTERNAL_LINKS.NEWSLETTER_REGISTER)}
                  testID="newsletterRegisterLink"
                />,
              ]}
            />
          }
        />
        {showPasskeyConsent ? (
          <ConsentRow
            testID={TEST_IDS.profile.consents.passkeyCheckbox}
            textTestID={TEST_IDS.profile.consents.passkeyCheckboxText}
            infoTestID={TEST_IDS.profile.consents.passkeyCheckboxInfo}
            checked={passkeyConsentAccepted}
            onPress={handlePasskeyConsentChange}
            disabled={isLoading || isPasskeyConsentRevoking}
            title={t('profile:consent.passkeyConsent.checkbox')}
            info={t('profile:consent.passkeyConsent.checkboxInfo')}
          />
        ) : null}
        <ConsentRow
          testID="gracePeriodConsent"
          checked={gracePeriodConsent}
          onPress={() => handleGracePeriodConsentChange(!gracePeriodConsent)}
          disabled={!hasDigaCourse || isLoading}
          dimmed={!hasDigaCourse}
          title={t('profile:consent.gracePeriod.title')}
          info={
            <Trans
              i18nKey="profile:consent.gracePeriod.description"
              components={[<Bold key="0" color={hasDigaCourse ? undefined : _neutralColor(500)} />]}
            />
          }
        />
        {profile.is_health_id_connected ? (
          <ConsentRow
            testID="healthIdConsent"
            checked={isHealthIdConsentAccepted}
            disabled
            title={t('profile:consent.healthId.checkbox')}
            info={
              <Trans
                i18nKey="profile:consent.healthId.checkboxInfoMobile"
                values={{ contactEmail }}
                components={[<MailLink key="0" address={contactEmail} testID="healthIdMailLink" />]}
              />
            }
          />
        ) : null}
      </View>
      <CustomText type="body_2" marginBottom={24}>
        <Trans
          i18nKey="profile:consentOverview.infoMobile"
          values={{ contactEmail }}
          components={[<MailLink key="0" address={contactEmail} testID="consentOverviewMail" />]}
        />
      </CustomText>
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  dimmed: { opacity: 0.5 },
});
