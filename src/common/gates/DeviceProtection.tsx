/*
 * Shows the gate for a phone without a screen lock, handing translated texts to the shared
 * protection layout and offering no button.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { ProtectionGateLayout } from './ProtectionGateLayout';

export const DeviceProtection = () => {
  const { t } = useTranslation('security');
  return (
    <ProtectionGateLayout
      title={t('protection.title')}
      description={t('protection.description')}
      testID="deviceProtectionScreen"
    />
  );
};
