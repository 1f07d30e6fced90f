import React from 'react';
import { Trans, useTranslation } from 'react-i18next';

import { EXTERNAL_LINKS } from '@common/config/externalLinks';
import { CustomText } from '@common/ui/primitives/CustomText';
import { Link } from '@common/ui/links/Link';

// Consent to the processing of the prescriber's data, with the privacy policy as its link.
export const DataProtectionNotice = () => {
  const { t } = useTranslation();
  return (
    <CustomText type="body_2" mt={16} testID="labelDataProtection">
      <Trans
        t={t}
        i18nKey="checkout:prescriber.dataProtectionDisclaimerMobile"
        values={{ dataProtection: t('checkout:prescriber.privacyPolicy') }}
        components={[
          <Link
            key="policy"
            type="body_2"
            url={t(EXTERNAL_LINKS.PRIVACY_POLICY)}
            testID="linkPrivacyPolicy"
          />,
        ]}
      />
    </CustomText>
  );
};
