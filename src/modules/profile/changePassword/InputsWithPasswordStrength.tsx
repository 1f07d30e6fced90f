import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CustomTextInput } from '@common/ui/form/CustomTextInput';
import { CustomText } from '@common/ui/primitives/CustomText';
import {
  PasswordRequirementRows,
  usePasswordInputWithStrengthIndicatorHook,
} from '@modules/authentication';

import type { PasswordPair } from '../api/passwordApi';
import { useInputsWithPasswordStrengthHook } from './useInputsWithPasswordStrengthHook';

type Props = {
  setValidatedPasswords: (passwords: PasswordPair) => void;
  isCurrentPasswordInvalid: boolean;
};

type FieldProps = {
  heading: string;
  value: string;
  onChangeText: (text: string) => void;
  error?: string;
  autofill: boolean;
  testID: string;
};

const PasswordField = ({ heading, value, onChangeText, error, autofill, testID }: FieldProps) => {
  const { t } = useTranslation();
  return (
    <View>
      <CustomText type="body_1" fontWeight="700" marginTop={8} marginBottom={4}>
        {heading}
      </CustomText>
      <CustomTextInput
        label={heading}
        accessibilityLabel={t('common:password')}
        accessibilityHint={t('common:password_accessibility_hint')}
        textContentType="password"
        autoComplete={autofill ? 'password' : 'off'}
        returnKeyType="next"
        value={value}
        onChangeText={onChangeText}
        error={error}
        testID={testID}
      />
    </View>
  );
};

// The three fields of a password change and the rules of the new password.
export const InputsWithPasswordStrength = ({
  setValidatedPasswords,
  isCurrentPasswordInvalid,
}: Props) => {
  const { t } = useTranslation();
  const {
    currentPassword,
    setCurrentPassword,
    setNewPassword,
    confirmedPassword,
    setConfirmedPassword,
    isConfirmedPasswordValid,
  } = useInputsWithPasswordStrengthHook(setValidatedPasswords);
  const { password, setPassword, validatedPasswordRequirements, containsRestrictedCharacters } =
    usePasswordInputWithStrengthIndicatorHook(setNewPassword);

  return (
    <View>
      <PasswordField
        heading={t('profile:changePassword.oldPassword')}
        value={currentPassword}
        onChangeText={setCurrentPassword}
        error={
          isCurrentPasswordInvalid ? t('profile:changePassword.currentPasswordInvalid') : undefined
        }
        autofill={false}
        testID="currentPasswordInput"
      />
      <PasswordField
        heading={t('profile:changePassword.newPassword')}
        value={password}
        onChangeText={setPassword}
        error={
          containsRestrictedCharacters
            ? t('auth:signup.password_error_special_characters')
            : undefined
        }
        autofill
        testID="newPasswordInput"
      />
      <PasswordField
        heading={t('profile:changePassword.confirmPassword')}
        value={confirmedPassword}
        onChangeText={setConfirmedPassword}
        error={
          confirmedPassword !== '' && !isConfirmedPasswordValid
            ? t('profile:changePassword.passwordConfirmationIncorrect')
            : undefined
        }
        autofill
        testID="confirmPasswordInput"
      />
      {/* The field above keeps room for its error line; that room is the gap. */}
      <CustomText type="body_2" marginBottom={8}>
        {t('profile:changePassword.title')}
      </CustomText>
      <PasswordRequirementRows requirements={validatedPasswordRequirements} />
    </View>
  );
};
