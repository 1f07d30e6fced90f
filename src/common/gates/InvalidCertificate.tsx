/*
 * Shows the gate for a failed certificate check, with one button that leads to the phone settings.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { log } from '@common/debug/log';
import { openSettings } from '@common/platform/browser';

import { CertificateIllustration } from './illustrations/GateIllustrations';
import { NoticeGateLayout } from './NoticeGateLayout';

export const InvalidCertificate = () => {
  const { t } = useTranslation('security');
  return (
    <NoticeGateLayout
      testID="invalidCertificateScreen"
      title={t('certificate.title')}
      titleType="h5"
      body={t('certificate.body')}
      illustration={<CertificateIllustration />}
      buttonLabel={t('common:settings')}
      buttonTestID="invalidCertificateSettings"
      onPressButton={() => {
        // The button does not wait for this promise, so a failure has to be caught here; it is
        // logged and the gate stays as it is.
        openSettings().catch((error: unknown) => log(error));
      }}
    />
  );
};
