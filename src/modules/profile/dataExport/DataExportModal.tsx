import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@common/store/hooks';
import { selectShowDataUploadModal } from '@common/store/selectors/profileSelectors';
import { profileActions } from '@common/store/slices/profileSlice';
import { ModalWrapperBase } from '@common/ui/modals/ModalWrapper';
import { Button, ButtonMode } from '@common/ui/primitives/Button';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor } from '@common/ui/theme/colors';
import { PasswordInputWithStrengthIndicator } from '@modules/authentication/components/PasswordInputWithStrengthIndicator';
import { useValidatePassword } from '@modules/authentication/hooks/useValidatePassword';
import { PasswordType } from '@modules/authentication/utils/passwordRules';

type Props = { onDownload: (password: string) => Promise<unknown> };

export const useHook = ({ onDownload }: Props) => {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(selectShowDataUploadModal);
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const { mutate } = useValidatePassword({
    handleDownloadFile: async () => {
      setLoading(true);
      try {
        await onDownload(password);
      } finally {
        setLoading(false);
      }
    },
  });

  // The password lives only while the dialog is open.
  useEffect(() => {
    if (!visible && password !== '') setPassword('');
  }, [visible, password]);

  const onDownloadPress = () => mutate({ password, type: PasswordType.EXPORT });
  const handleCancelEvent = () => {
    setPassword('');
    dispatch(profileActions.showDataUploadModal(false));
  };

  return {
    visible,
    password,
    setPassword,
    loading,
    downloadButtonDisabled: password === '',
    onDownloadPress,
    handleCancelEvent,
  };
};

// Asks for the password that protects the exported archive.
export const DataExportModal = ({ onDownload }: Props) => {
  const { t } = useTranslation();
  const {
    visible,
    setPassword,
    loading,
    downloadButtonDisabled,
    onDownloadPress,
    handleCancelEvent,
  } = useHook({ onDownload });

  return (
    <ModalWrapperBase
      visible={visible}
      animationType="fade"
      testID="dataExportModal"
      containerStyle={styles.card}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.header}>
          <CustomText type="h5" fontWeight="500" style={styles.title}>
            {t('profile:interop_data_dialog.title')}
          </CustomText>
          <CustomPressable
            onPress={handleCancelEvent}
            accessibilityRole="button"
            accessibilityLabel={t('common:close_hint')}
            accessibilityHint={t('common:close')}
            testID="dataExportModalClose"
            style={styles.close}
          >
            <MaterialCommunityIcons name="window-close" size={20} color={_neutralColor(600)} />
          </CustomPressable>
        </View>
        <CustomText type="body_1">{t('profile:interop_data_dialog.description')}</CustomText>
        {/* Mounted only while open, so every opening starts with an empty field. */}
        {visible ? (
          <View style={styles.field}>
            <PasswordInputWithStrengthIndicator setValidatedPassword={setPassword} />
          </View>
        ) : null}
        <View style={styles.actions}>
          <Button
            mode={ButtonMode.primary}
            onPress={onDownloadPress}
            disabled={downloadButtonDisabled || loading}
            loading={loading}
            accessibilityRole="button"
            accessibilityLabel={t('profile:download')}
            testID="dataExportDownload"
            width="100%"
          >
            {t('profile:download')}
          </Button>
          <Button
            mode={ButtonMode.text}
            underline={false}
            onPress={handleCancelEvent}
            accessibilityRole="button"
            accessibilityLabel={t('common:cancel')}
            testID="dataExportCancel"
            width="100%"
          >
            {t('common:cancel')}
          </Button>
        </View>
      </KeyboardAvoidingView>
    </ModalWrapperBase>
  );
};

const styles = StyleSheet.create({
  card: { backgroundColor: _neutralColor(0), borderRadius: 16, padding: 24, margin: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, paddingRight: 8 },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: _neutralColor(300),
  },
  field: { height: 290, marginTop: 16 },
  actions: { marginTop: 16, gap: 4 },
});
