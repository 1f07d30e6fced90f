/*
 * Asks the user to update the app and opens a store page from its one button. Which store depends
 * on a question to the phone that is asked once after the first draw, so the screen is usable
 * before the answer arrives and is drawn again with it.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useOpenBrowser } from '@common/ui/links/useOpenBrowser';

import { hasHuaweiMobileServices } from './hasHuaweiMobileServices';
import { UpdateIllustration } from './illustrations/GateIllustrations';
import { NoticeGateLayout } from './NoticeGateLayout';
import { chooseStoreLink } from './storeLinks';

// Until the phone has answered (or when the question fails) the Google Play page is used.
const useStoreLink = (): string => {
  // Starts as undefined, which means "not answered yet" and differs from a clear no.
  const [hasHuaweiServices, setHasHuaweiServices] = useState<boolean>();
  useEffect(() => {
    // Cleared on unmount, so a late answer no longer sets state.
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
  // The link is worked out at each draw, so the hook gets the new one once the phone has answered.
  const { openBrowser } = useOpenBrowser({ url: useStoreLink() });
  return (
    <NoticeGateLayout
      testID="updateAppScreen"
      title={t('needUpdateTitle')}
      titleType="h6"
      body={t('newOne')}
      illustration={<UpdateIllustration />}
      buttonLabel={t('playStore')}
      buttonTestID="updateAppStoreButton"
      onPressButton={openBrowser}
    />
  );
};
