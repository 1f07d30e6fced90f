import React from 'react';
import { useTranslation } from 'react-i18next';

import { navigate } from '@common/navigation/navigation';
import { SIGNUP_SCREENS } from '@common/navigation/routes';

import { EhealthType } from '../../utils/ehealthType';
import { PasskeyInfoContent } from '../components/PasskeyInfoContent';

export const PasskeyInfoScreen = () => {
  const { t } = useTranslation('passkey');
  return (
    <PasskeyInfoContent
      title={t('passkey:passkeyInfo.title')}
      subtitle={t('passkey:passkeyInfo.subtitle')}
      onContinueWithPasskey={() => navigate(SIGNUP_SCREENS.SignUpEmail)}
      onContinueWithHealthId={() =>
        navigate(SIGNUP_SCREENS.IdpList, { screen: EhealthType.EHEALTH_SIGN_UP })
      }
    />
  );
};
