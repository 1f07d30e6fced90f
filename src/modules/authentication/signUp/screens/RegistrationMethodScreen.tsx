import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFlag } from '@unleash/proxy-client-react';
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { FEATURE_NAME } from '@common/config/featureFlags';
import { navigate } from '@common/navigation/navigation';
import { SIGNIN_SCREENS, SIGNUP_SCREENS } from '@common/navigation/routes';
import { useAppDispatch } from '@common/store/hooks';
import { Box } from '@common/ui/primitives/Box';
import { CustomText } from '@common/ui/primitives/CustomText';
import { Link } from '@common/ui/links/Link';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';
import { ScreenTitle } from '@common/ui/screen/ScreenTitle';
import { _primaryColor } from '@common/ui/theme/colors';

import { EhealthType } from '../../utils/ehealthType';
import { RegistrationMethodCard } from '../components/RegistrationMethodCard';
import { endSignUp } from '../utils/endSignUp';

const ICON_SIZE = 32;

export const RegistrationMethodScreen = () => {
  const { t } = useTranslation('passkey');
  const dispatch = useAppDispatch();
  const healthIdEnabled = useFlag(FEATURE_NAME.HEALTH_ID);
  const healthIdSignUpEnabled = useFlag(FEATURE_NAME.HEALTH_ID_SIGNUP);

  // Every registration starts here and everything after lies above it in the stack: opening
  // it starts clean, and its going away (back to sign-in, a restart) leaves nothing behind.
  useEffect(() => {
    void endSignUp(dispatch);
    return () => {
      void endSignUp(dispatch);
    };
  }, [dispatch]);

  const onPasskey = () => navigate(SIGNUP_SCREENS.SuicidalCheck);
  const onHealthId = () =>
    navigate(SIGNUP_SCREENS.IdpList, { screen: EhealthType.EHEALTH_SIGN_UP });
  const onSignIn = () => navigate(SIGNIN_SCREENS.SignIn, { flow: 'SignIn' }, { pop: true });

  return (
    <ScreenContainer headerMode="white" testID="RegistrationMethodScreen">
      <ScreenTitle type="h4" mt={16} mb={8}>
        {t('passkey:registrationMethod.title')}
      </ScreenTitle>
      <CustomText type="body_1" mb={24}>
        {t('passkey:registrationMethod.subtitle')}
      </CustomText>

      <RegistrationMethodCard
        title={t('passkey:registrationMethod.passkey.title')}
        subtitle={t('passkey:registrationMethod.passkey.subtitle')}
        icon={
          <MaterialCommunityIcons name="fingerprint" size={ICON_SIZE} color={_primaryColor(500)} />
        }
        onPress={onPasskey}
        testID="btnPasskey"
      />
      {healthIdEnabled && healthIdSignUpEnabled ? (
        <RegistrationMethodCard
          title={t('passkey:registrationMethod.healthId.title')}
          subtitle={t('passkey:registrationMethod.healthIdOfHcpRequired')}
          note={t('passkey:registrationMethod.healthId.helper')}
          icon={
            <MaterialCommunityIcons
              name="card-account-details-outline"
              size={ICON_SIZE}
              color={_primaryColor(500)}
            />
          }
          onPress={onHealthId}
          testID="btnHealthId"
        />
      ) : null}

      <Box flexDirection="row" flexWrap="wrap" justifyContent="center" mt={20}>
        <CustomText type="body_2">{`${t('passkey:registrationMethod.alreadyRegistered')} `}</CustomText>
        <Link type="body_2" onPress={onSignIn} testID="btnSignIn">
          {t('auth:signin.signin')}
        </Link>
      </Box>
    </ScreenContainer>
  );
};
