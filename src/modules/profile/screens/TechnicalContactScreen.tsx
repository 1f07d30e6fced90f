import React from 'react';
import { Trans, useTranslation } from 'react-i18next';

import { SUPPORT_EMAIL_SWISS } from '@common/config/supportContact';
import { Link } from '@common/ui/links/Link';
import { CustomText } from '@common/ui/primitives/CustomText';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';
import { cleanStringToPhoneNumber, extractUrlFromTransTag } from '@common/utils/text';

import { useUserRegion } from '../hooks/useUserRegion';
import { swissContactIntro } from '../utils/swissContact';

const CatalogContact = () => {
  const { t } = useTranslation();
  const text = t('technical_contact:description');
  const mail = extractUrlFromTransTag(text, '<0>');
  const shownPhone = extractUrlFromTransTag(text, '<1>');
  const phone = cleanStringToPhoneNumber(shownPhone);
  return (
    <Trans
      i18nKey="technical_contact:description"
      components={[
        <Link
          key="0"
          type="body_1"
          fontSize={14}
          url={`mailto:${mail}`}
          accessibilityLabel={mail}
          testID="contactMail"
        />,
        <Link
          key="1"
          type="body_1"
          fontSize={14}
          url={phone}
          phone
          accessibilityLabel={shownPhone}
          testID="contactPhone"
        />,
      ]}
    />
  );
};

// Swiss users get a Swiss address; everyone else the catalog's mail and phone.
export const TechnicalContactScreen = () => {
  const { t } = useTranslation();
  const { isSwissUser, currentLanguage } = useUserRegion();

  return (
    <ScreenContainer
      headerMode="sandWithBack"
      headerTitle={t('technical_contact:title')}
      scrollEnabled={false}
      testID="TechnicalContactScreen"
    >
      <CustomText type="body_1" fontSize={14} marginTop={24} testID="technicalContactText">
        {isSwissUser ? (
          <>
            {`${swissContactIntro(currentLanguage)}: `}
            <Link
              type="body_1"
              fontSize={14}
              url={`mailto:${SUPPORT_EMAIL_SWISS}`}
              testID="contactMailSwiss"
            >
              {SUPPORT_EMAIL_SWISS}
            </Link>
          </>
        ) : (
          <CatalogContact />
        )}
      </CustomText>
    </ScreenContainer>
  );
};
