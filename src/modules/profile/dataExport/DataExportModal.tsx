import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '@common/store/hooks';
import { selectShowDataUploadModal } from '@common/store/selectors/profileSelectors';
import { profileActions } from '@common/store/slices/profileSlice';
import { ModalWrapperBase } from '@common/ui/modals/ModalWrapper';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor } from '@common/ui/theme/colors';
import {
  PasswordInputWithStrengthIndicator,
  PasswordType,
  useValidatePassword,
} from '@modules/authentication';

import { DialogActions, DialogHeader, dialogStyles } from './DialogParts';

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
  const { height } = useWindowDimensions();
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
      containerStyle={dialogStyles.card}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {/* Long texts scroll inside the dialog rather than run off the screen. */}
        <ScrollView
          style={{ maxHeight: height - DIALOG_FRAME }}
          keyboardShouldPersistTaps="handled"
          testID="dataExportModalBody"
        >
          <DialogHeader
            title={t('profile:interop_data_dialog.title')}
            onClose={handleCancelEvent}
            closeTestID="dataExportModalClose"
          />
          <CustomText type="body_1">{t('profile:interop_data_dialog.description')}</CustomText>
          {/* Mounted only while open, so every opening starts with an empty field. */}
          {visible ? (
            <View style={styles.field}>
              <PasswordInputWithStrengthIndicator setValidatedPassword={setPassword} />
            </View>
          ) : null}
          <DialogActions
            label={t('profile:download')}
            onPress={onDownloadPress}
            disabled={downloadButtonDisabled || loading}
            loading={loading}
            testID="dataExportDownload"
            onCancel={handleCancelEvent}
            cancelTestID="dataExportCancel"
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </ModalWrapperBase>
  );
};

// The card's margins and padding and the status and navigation bars.
const DIALOG_FRAME = 2 * 16 + 2 * 24 + 48;

const styles = StyleSheet.create({
  // At least the usual box, so the dialog keeps its size; longer rule texts make it grow.
  field: { minHeight: 290, marginTop: 16 },
});
