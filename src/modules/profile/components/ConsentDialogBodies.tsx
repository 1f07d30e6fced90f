import React from 'react';
import { Trans, useTranslation } from 'react-i18next';

import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor } from '@common/ui/theme/colors';

// The withdrawal of the health-data consent: what it ends, and that the data stays stored.
export const ConfirmationBody = () => {
  const { t } = useTranslation();
  return (
    <>
      <CustomText type="body_1" textAlign="center">
        {t('profile:revokeConsentModal.subTitle')}
      </CustomText>
      <CustomText type="body_2" textAlign="center" marginTop={12} color={_neutralColor(600)}>
        {t('profile:revokeConsentModal.body')}
      </CustomText>
    </>
  );
};

// The withdrawal of the retention consent in the extended period: its data goes for good.
export const RetentionWarningBody = () => (
  <CustomText type="body_1" textAlign="center">
    <Trans
      i18nKey="profile:revokeRetentionConsentModal.subTitle"
      components={[<CustomText key="0" type="body_1" fontWeight="700" />]}
    />
  </CustomText>
);
