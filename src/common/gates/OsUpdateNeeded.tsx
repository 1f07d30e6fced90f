/*
 * Shows the gate for a phone whose system needs an update, using the shared protection layout
 * without any button.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { ProtectionGateLayout } from './ProtectionGateLayout';

export const OsUpdateNeeded = () => {
  const { t } = useTranslation('security');
  return (
    <ProtectionGateLayout
      title={t('osUpdateNeeded.title')}
      description={t('osUpdateNeeded.message')}
      testID="osUpdateNeededScreen"
    />
  );
};
