import { useFlag } from '@unleash/proxy-client-react';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { FEATURE_NAME } from '@common/config/featureFlags';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';

import { LinksList } from '../components/LinksList';
import { useUserRegion } from '../hooks/useUserRegion';
import { buildLegalLinks } from '../utils/legalLinks';

// Rebuilt on every drawing: language, flag and country all pick targets.
export const LegalInformationScreen = () => {
  const { t, i18n } = useTranslation();
  const mdr2a = useFlag(FEATURE_NAME.MDR2A_PRODUCT_CHANGES);
  const { isSwissUser } = useUserRegion();
  const links = buildLegalLinks({ t, language: i18n.language, mdr2a, isSwissUser });

  return (
    <ScreenContainer
      headerMode="sandWithBack"
      headerTitle={t('profile:legal_information')}
      p={0}
      pt={0}
      px={0}
      pb={0}
      testID="LegalInformationScreen"
    >
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <LinksList links={links} />
      </ScrollView>
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
