import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Trans, useTranslation } from 'react-i18next';

import { CustomText } from '@common/ui/primitives/CustomText';

import { PasskeyInfoContent } from '../signUp/components/PasskeyInfoContent';
import { readMigrationParams } from './migrationParams';
import { usePasskeyMigration } from './usePasskeyMigration';

const Bold = ({ children }: { children?: React.ReactNode }) => (
  <CustomText type="body_1" fontWeight="bold">
    {children}
  </CustomText>
);

// The switch of a password user to a passkey, right after the password sign-in.
export const PasskeySetup = () => {
  const { t } = useTranslation('passkey');
  const { hasAnyCourse, onboarding } = readMigrationParams(useRoute().params);
  const { onContinue, isPasskeyContinueLoading } = usePasskeyMigration({
    hasAnyCourse,
    onboarding,
  });

  return (
    <PasskeyInfoContent
      title={t('passkey:passkeySetup.title')}
      subtitle={
        <CustomText type="body_1" mb={16}>
          <Trans
            i18nKey="passkey:passkeySetup.subtitle"
            components={[<Bold key="0" />, <Bold key="1" />, <Bold key="2" />]}
          />
        </CustomText>
      }
      onContinueWithPasskey={onContinue}
      isPasskeyContinueLoading={isPasskeyContinueLoading}
      testID="PasskeySetupScreen"
    />
  );
};
