import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useKeyboard } from '@common/keyboard/useKeyboard';
import { CustomText } from '@common/ui/primitives/CustomText';
import { PasskeyStatusBanner } from '@modules/authentication/passkeys/components/PasskeyStatusBanner';

import { SignUpFooterButton } from '../components/SignUpFooterButton';
import { SignUpStepLayout } from '../components/SignUpStepLayout';
import { useCreatePasskey } from '../hooks/useCreatePasskey';

const STEPS = ['1', '2', '3'] as const;

export const useHook = () => {
  const { t } = useTranslation('passkey');
  const { hideKeyboard } = useKeyboard();
  const { mutate, isLoading } = useCreatePasskey();
  const onCreatePasskey = () => {
    if (isLoading) return;
    hideKeyboard();
    mutate();
  };
  return { t, hideKeyboard, onCreatePasskey, isLoading };
};

export const CreatePasskeyScreen = () => {
  const { t, onCreatePasskey, isLoading } = useHook();
  return (
    <SignUpStepLayout
      title={t('passkey:createPasskey.title')}
      testID="CreatePasskeyScreen"
      footer={
        <SignUpFooterButton
          loading={isLoading}
          disabled={isLoading}
          onPress={onCreatePasskey}
          testID="btnCreatePasskey"
        >
          {t('passkey:createPasskey.create')}
        </SignUpFooterButton>
      }
    >
      <PasskeyStatusBanner type="success" title={t('passkey:createPasskey.emailConfirmed')} />
      <View style={styles.steps}>
        {STEPS.map((step) => (
          <View key={step} style={styles.step}>
            <CustomText type="body_1" style={styles.number}>{`${step}.`}</CustomText>
            <CustomText type="body_1" style={styles.stepText}>
              {t(`passkey:createPasskey.steps.${step}`)}
            </CustomText>
          </View>
        ))}
      </View>
    </SignUpStepLayout>
  );
};

const styles = StyleSheet.create({
  steps: { marginTop: 16, gap: 8 },
  step: { flexDirection: 'row' },
  number: { width: 24 },
  stepText: { flex: 1 },
});
