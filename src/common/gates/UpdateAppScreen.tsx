import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '@common/ui/primitives/Box';
import { Button } from '@common/ui/primitives/Button';
import { CustomText } from '@common/ui/primitives/CustomText';
import { ResponsiveImageWrapper } from '@common/ui/primitives/ResponsiveImageWrapper';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';
import { useOpenBrowser } from '@common/ui/links/useOpenBrowser';

import { hasHuaweiMobileServices } from './hasHuaweiMobileServices';
import { UpdateIllustration } from './illustrations/GateIllustrations';
import { chooseStoreLink } from './storeLinks';

// Until the phone has answered (or when the question fails) the Google Play page is used.
const useStoreLink = (): string => {
  const [hasHuaweiServices, setHasHuaweiServices] = useState<boolean>();
  useEffect(() => {
    let active = true;
    hasHuaweiMobileServices()
      .then((answer) => {
        if (active) setHasHuaweiServices(answer === true);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);
  return chooseStoreLink(hasHuaweiServices);
};

export const UpdateAppScreen = () => {
  const { t } = useTranslation('version');
  const { openBrowser } = useOpenBrowser({ url: useStoreLink() });
  return (
    <ScreenContainer headerMode="white" disableSafeBottom testID="updateAppScreen">
      <Box flex={1} justifyContent="center" alignItems="center" px={8}>
        <CustomText type="h6" textAlign="center" mb={16}>
          {t('needUpdateTitle')}
        </CustomText>
        <CustomText type="body_1" textAlign="center" mb={32}>
          {t('newOne')}
        </CustomText>
        <ResponsiveImageWrapper sizePercentage={30}>
          <UpdateIllustration />
        </ResponsiveImageWrapper>
      </Box>
      <Button width="100%" mt={24} testID="updateAppStoreButton" onPress={openBrowser}>
        {t('playStore')}
      </Button>
    </ScreenContainer>
  );
};
