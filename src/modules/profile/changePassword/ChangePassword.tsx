import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { logout } from '@common/session/logout';
import { CloseIcon } from '@common/ui/icons/CloseIcon';
import { ModalWrapperBase } from '@common/ui/modals/ModalWrapper';
import { Button } from '@common/ui/primitives/Button';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor } from '@common/ui/theme/colors';

import { PANEL_HEIGHT_SHARE, PANEL_PADDING } from './changePasswordLayout';
import { ChangePasswordForm } from './ChangePasswordForm';

type Props = { visible: boolean; onClose: () => void };

// The host recreates the dialog on every opening, so each one starts empty at the form.
export const ChangePassword = ({ visible, onClose }: Props) => {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const [succeeded, setSucceeded] = useState(false);

  return (
    <ModalWrapperBase visible={visible} animationType="slide" testID="changePasswordModal">
      <View style={[styles.panel, { maxHeight: height * PANEL_HEIGHT_SHARE }]}>
        <CustomPressable
          accessibilityRole="button"
          accessibilityLabel={t('common:close_hint')}
          accessibilityHint={t('common:close')}
          onPress={onClose}
          style={styles.close}
          testID="changePasswordClose"
        >
          <CloseIcon width={14} height={14} />
        </CustomPressable>
        {succeeded ? (
          <View testID="changePasswordSuccess">
            <CustomText type="h5" marginBottom={12} style={styles.title}>
              {t('profile:changePassword.success.title')}
            </CustomText>
            <CustomText type="body_1" marginBottom={24}>
              {t('profile:changePassword.success.description')}
            </CustomText>
            <Button
              width="100%"
              // The old session ends for real: the server is told, tokens and state are cleared.
              onPress={() => logout({ clearBiometric: true, reset: true })}
              testID="changePasswordSuccessButton"
            >
              {t('profile:changePassword.success.button')}
            </Button>
          </View>
        ) : (
          <ChangePasswordForm onSuccess={() => setSucceeded(true)} />
        )}
      </View>
    </ModalWrapperBase>
  );
};

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 16,
    padding: PANEL_PADDING,
    borderRadius: 16,
    backgroundColor: _neutralColor(0),
  },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    zIndex: 1,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { paddingRight: 32 },
});
