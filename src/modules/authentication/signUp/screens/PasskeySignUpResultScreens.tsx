import React from 'react';
import { useTranslation } from 'react-i18next';

import { navigate, resetRoot } from '@common/navigation/navigation';
import { CHECKOUT_SCREENS, SIGNUP_SCREENS } from '@common/navigation/routes';
import { useAppDispatch } from '@common/store/hooks';
import { CustomText } from '@common/ui/primitives/CustomText';
import { PasskeyStatusBanner } from '@modules/authentication/passkeys/components/PasskeyStatusBanner';

import { SignUpFooterButton } from '../components/SignUpFooterButton';
import { SignUpStepLayout } from '../components/SignUpStepLayout';
import { endSignUp } from '../utils/endSignUp';

type ResultLayoutProps = {
  testID: string;
  title: string;
  bannerType: 'success' | 'error';
  banner: string;
  description: string;
  button: string;
  buttonTestID: string;
  onPress: () => void;
};

const ResultLayout = (props: ResultLayoutProps) => (
  <SignUpStepLayout
    title={props.title}
    testID={props.testID}
    footer={
      <SignUpFooterButton onPress={props.onPress} testID={props.buttonTestID}>
        {props.button}
      </SignUpFooterButton>
    }
  >
    <PasskeyStatusBanner type={props.bannerType} title={props.banner} />
    <CustomText type="body_1" mt={16}>
      {props.description}
    </CustomText>
  </SignUpStepLayout>
);

export const PasskeySuccessScreen = () => {
  const { t } = useTranslation('passkey');
  return (
    <ResultLayout
      testID="PasskeySuccessScreen"
      title={t('passkey:success.title')}
      bannerType="success"
      banner={t('passkey:success.infobox')}
      description={t('passkey:success.description')}
      button={t('passkey:success.continue')}
      buttonTestID="btnContinue"
      // A new account has no course: the first-course survey, never the add-course form.
      onPress={() =>
        navigate(CHECKOUT_SCREENS.PrescriberTrackingSelector, { isMiniCheckout: false })
      }
    />
  );
};

export const PasskeyErrorScreen = () => {
  const { t } = useTranslation('passkey');
  const dispatch = useAppDispatch();
  // Nothing of the failed attempt survives: ticks, address and token go, and only the method
  // choice stays on the stack.
  const restartRegistration = async () => {
    await endSignUp(dispatch);
    resetRoot(SIGNUP_SCREENS.RegistrationMethodScreen);
  };
  return (
    <ResultLayout
      testID="PasskeyErrorScreen"
      title={t('passkey:error.title')}
      bannerType="error"
      banner={t('passkey:error.infobox')}
      description={t('passkey:error.description')}
      button={t('passkey:error.restart')}
      buttonTestID="btnRestartRegistration"
      onPress={() => void restartRegistration()}
    />
  );
};
