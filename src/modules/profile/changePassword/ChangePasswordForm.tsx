import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { Button } from '@common/ui/primitives/Button';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _semanticColor } from '@common/ui/theme/colors';

import { PANEL_HEIGHT_SHARE, PANEL_PADDING } from './changePasswordLayout';
import { InputsWithPasswordStrength } from './InputsWithPasswordStrength';
import { useChangePasswordHook } from './useChangePasswordHook';

export const ChangePasswordForm = ({ onSuccess }: { onSuccess: () => void }) => {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const {
    passwords,
    setPasswords,
    handleChangePassword,
    isLoading,
    isCurrentPasswordInvalid,
    failureText,
  } = useChangePasswordHook(onSuccess);
  const incomplete = !passwords.currentPassword || !passwords.newPassword;

  return (
    <ScrollView
      // The panel's whole height less its padding, so the form fits at a phone's size.
      style={{ maxHeight: height * PANEL_HEIGHT_SHARE - 2 * PANEL_PADDING }}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      testID="changePasswordForm"
    >
      <CustomText type="h5" marginBottom={8} style={styles.title}>
        {t('profile:profileForm.changePassword')}
      </CustomText>
      <InputsWithPasswordStrength
        setValidatedPasswords={setPasswords}
        isCurrentPasswordInvalid={isCurrentPasswordInvalid}
      />
      {failureText ? (
        <CustomText
          type="body_2"
          color={_semanticColor('error')}
          marginTop={12}
          accessibilityRole="alert"
          testID="changePasswordFailure"
        >
          {failureText}
        </CustomText>
      ) : null}
      <Button
        width="100%"
        marginTop={16}
        disabled={incomplete || isLoading}
        loading={isLoading}
        onPress={() => void handleChangePassword()}
        testID="changePasswordSubmit"
      >
        {t('profile:profileForm.changePassword')}
      </Button>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  title: { paddingRight: 32 },
});
