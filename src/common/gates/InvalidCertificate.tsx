import React from 'react';
import { useTranslation } from 'react-i18next';

import { log } from '@common/debug/log';
import { openSettings } from '@common/platform/browser';
import { Box } from '@common/ui/primitives/Box';
import { Button } from '@common/ui/primitives/Button';
import { CustomText } from '@common/ui/primitives/CustomText';
import { ResponsiveImageWrapper } from '@common/ui/primitives/ResponsiveImageWrapper';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';

import { CertificateIllustration } from './illustrations/GateIllustrations';

export const InvalidCertificate = () => {
  const { t } = useTranslation('security');
  return (
    <ScreenContainer headerMode="white" disableSafeBottom testID="invalidCertificateScreen">
      <Box flex={1} justifyContent="center" alignItems="center" px={8}>
        <CustomText type="h5" textAlign="center" mb={16}>
          {t('certificate.title')}
        </CustomText>
        <CustomText type="body_1" textAlign="center" mb={32}>
          {t('certificate.body')}
        </CustomText>
        <ResponsiveImageWrapper sizePercentage={30}>
          <CertificateIllustration />
        </ResponsiveImageWrapper>
      </Box>
      <Button
        width="100%"
        mt={24}
        testID="invalidCertificateSettings"
        onPress={() => {
          openSettings().catch((error: unknown) => log(error));
        }}
      >
        {t('settings')}
      </Button>
    </ScreenContainer>
  );
};
