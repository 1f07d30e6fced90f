import { useFlag } from '@unleash/proxy-client-react';
import React, { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FEATURE_NAME } from '@common/config/featureFlags';
import { ButtonMode } from '@common/ui/primitives/Button';
import { CustomText } from '@common/ui/primitives/CustomText';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';
import { _neutralColor, SUPPORT_COLORS } from '@common/ui/theme/colors';
import { READ_BY_CONTROL } from '@common/ui/a11y/readByControl';

import { ExpandSection } from './ExpandSection';
import { SignUpCheckbox } from './SignUpCheckbox';
import { SignUpFooterButton } from './SignUpFooterButton';

const TOPICS = ['whatIs', 'whyChange', 'howItWorks', 'lostDevice'] as const;

type Props = {
  title: string;
  subtitle: ReactNode;
  onContinueWithPasskey: () => void;
  onContinueWithHealthId?: () => void;
  isPasskeyContinueLoading?: boolean;
  testID?: string;
};

export const PasskeyInfoContent = ({
  title,
  subtitle,
  onContinueWithPasskey,
  onContinueWithHealthId,
  isPasskeyContinueLoading = false,
  testID = 'PasskeyInfoContentScreen',
}: Props) => {
  const { t } = useTranslation('passkey');
  const healthIdEnabled = useFlag(FEATURE_NAME.HEALTH_ID);
  const healthIdSignUpEnabled = useFlag(FEATURE_NAME.HEALTH_ID_SIGNUP);
  // Only gates the button: the consent itself is reported by the completion call.
  const [consent, setConsent] = useState(false);
  const toggle = () => setConsent((ticked) => !ticked);
  const showHealthId = healthIdEnabled && healthIdSignUpEnabled && onContinueWithHealthId;

  return (
    <View style={styles.screen}>
      <ScreenContainer
        headerMode="white"
        py={0}
        disableSafeBottom
        scrollEnabled={false}
        testID={testID}
      >
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
        >
          <CustomText type="h4" my={16} accessibilityRole="header">
            {title}
          </CustomText>
          {typeof subtitle === 'string' ? (
            <CustomText type="body_1" mb={16}>
              {subtitle}
            </CustomText>
          ) : (
            subtitle
          )}
          {TOPICS.map((topic) => (
            <ExpandSection
              key={topic}
              title={t(`passkey:passkeyInfo.${topic}.title`)}
              description={t(`passkey:passkeyInfo.${topic}.description`)}
            />
          ))}
          <View style={styles.infoBox}>
            <CustomText type="h5" mb={16}>
              {t('passkey:passkeyInfo.securityNotice.title')}
            </CustomText>
            <CustomText type="body_2" mb={16}>
              {t('passkey:passkeyInfo.securityNotice.description')}
            </CustomText>
          </View>
          <View style={styles.consentRow}>
            <SignUpCheckbox
              checked={consent}
              onPress={toggle}
              testID="checkboxNewsletter"
              accessibilityLabel={t('passkey:passkeyInfo.consent.usePasskey')}
            />
            {/* The box is the control and carries the statement; the hint below stays readable. */}
            <Pressable onPress={toggle} style={styles.consentTexts} accessible={false}>
              <CustomText
                type="h6"
                py={7}
                lineHeight={20}
                testID="passkeyConsent"
                {...READ_BY_CONTROL}
              >
                {t('passkey:passkeyInfo.consent.usePasskey')}
              </CustomText>
              <CustomText type="body_2" lineHeight={20} testID="newsletterLabel">
                {t('passkey:passkeyInfo.consent.healthIdRecommended')}
              </CustomText>
            </Pressable>
          </View>
        </ScrollView>
      </ScreenContainer>
      <SignUpFooterButton
        width="100%"
        disabled={!consent}
        loading={isPasskeyContinueLoading}
        onPress={onContinueWithPasskey}
        labelProps={{ numberOfLines: 1, textAlign: 'center' }}
        testID="btnContinue"
      >
        {t('passkey:passkeyInfo.continueWithPasskey')}
      </SignUpFooterButton>
      {showHealthId ? (
        <SignUpFooterButton
          mode={ButtonMode.text}
          width="100%"
          onPress={onContinueWithHealthId}
          testID="btnContinue"
        >
          {t('passkey:passkeyInfo.continueWithHealthId')}
        </SignUpFooterButton>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: _neutralColor(0) },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 48 },
  infoBox: {
    alignItems: 'center',
    padding: 16,
    borderRadius: 8,
    backgroundColor: SUPPORT_COLORS.mintLight,
  },
  consentRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 16,
    marginLeft: -8,
    paddingRight: 32,
  },
  consentTexts: { flex: 1, marginLeft: 8 },
});
