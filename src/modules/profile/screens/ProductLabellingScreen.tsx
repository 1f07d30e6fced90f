import { useFlag } from '@unleash/proxy-client-react';
import React from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { TEST_IDS } from '@common/testIds';
import { EXTERNAL_LINKS } from '@common/config/externalLinks';
import { FEATURE_NAME } from '@common/config/featureFlags';
import { Link } from '@common/ui/links/Link';
import { CustomText } from '@common/ui/primitives/CustomText';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';

import { Section } from '../components/Section';
import { instructionsToUseUrl } from '../utils/legalLinks';
import {
  MANUFACTURER_ADDRESS,
  productLabelFor,
  SWISS_REPRESENTATIVE_ADDRESS,
  udiText,
  withManufactureYear,
} from '../utils/productLabel';

const IDS = TEST_IDS.profile.legalInfo.productLabelling;

const LabellingLink = ({ url, children }: { url: string; children?: React.ReactNode }) => (
  <Link type="body_1" fontWeight="700" url={url} testID="labellingLink">
    {children}
  </Link>
);

const LinkedText = ({ i18nKey, url, testID }: { i18nKey: string; url: string; testID: string }) => (
  <CustomText type="body_1" testID={testID}>
    <Trans i18nKey={i18nKey} components={[<LabellingLink key="0" url={url} />]} />
  </CustomText>
);

// The app's electronic label; the remote flag picks the product version it describes.
export const ProductLabellingScreen = () => {
  const { t, i18n } = useTranslation();
  const mdr2a = useFlag(FEATURE_NAME.MDR2A_PRODUCT_CHANGES);
  const label = productLabelFor(mdr2a);
  const instructions = instructionsToUseUrl(t, i18n.language, mdr2a);

  return (
    <ScreenContainer
      headerMode="sandWithBack"
      headerTitle={t('profile:product_labelling.title')}
      testID="ProductLabellingScreen"
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Section image="MD_CEI">
          <CustomText type="body_1" testID={IDS.onlineCourseInfo}>
            {t('profile:product_labelling.mentavo_online_kurs')}
          </CustomText>
        </Section>
        <Section image="manufacturer" noBottomPadding>
          <CustomText type="body_1" testID={IDS.manufacturer}>
            {MANUFACTURER_ADDRESS}
          </CustomText>
        </Section>
        <Section image="manufactureCountry">
          <CustomText type="body_1" testID={IDS.manufactureCountry}>
            {withManufactureYear(t(label.manufactureDateKey))}
          </CustomText>
        </Section>
        <Section image="instructionsForUse">
          <LinkedText
            i18nKey="profile:product_labelling.instruction_manual"
            url={instructions}
            testID={IDS.instructionsForUse}
          />
        </Section>
        <Section image="manufacturerSwiss">
          <CustomText type="body_1" testID="labelSwissRepresentative">
            {SWISS_REPRESENTATIVE_ADDRESS}
          </CustomText>
        </Section>
        <Section image="caution">
          <LinkedText
            i18nKey="profile:product_labelling.contraindications_text"
            url={instructions}
            testID={IDS.contraindications}
          />
        </Section>
        <Section image="computer">
          <LinkedText
            i18nKey="profile:product_labelling.website"
            url={t(EXTERNAL_LINKS.HOME)}
            testID={IDS.website}
          />
        </Section>
        <Section image="usage">
          <CustomText type="body_1" testID={IDS.usage}>
            {t('profile:product_labelling.usage')}
          </CustomText>
        </Section>
        <Section image="UDI">
          <CustomText type="body_1" testID={IDS.udi}>
            {udiText(label)}
          </CustomText>
        </Section>
        <Section rightText={label.version} testID={IDS.version}>
          <CustomText type="body_1">{t('profile:product_labelling.version')}</CustomText>
        </Section>
      </ScrollView>
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  content: { paddingTop: 24, paddingBottom: 24 },
});
