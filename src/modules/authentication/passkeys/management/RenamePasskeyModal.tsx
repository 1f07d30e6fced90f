import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Modal, Platform, Pressable, TextInput, View } from 'react-native';

import { TEST_IDS } from '@common/testIds';
import { ModalContainer } from '@common/ui/modals/ModalWrapper';
import { Button } from '@common/ui/primitives/Button';
import { CloseButton } from '@common/ui/primitives/CloseButton';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _semanticColor } from '@common/ui/theme/colors';
import { useInFlightGuard } from '@common/utils/hooks';

import { isPasskeyNameTaken } from '../passkeyErrors';
import { canSavePasskeyName } from '../passkeyPolicy';
import type { PasskeyCredential } from '../types';
import { dialogStyles } from './passkeyDialogStyles';

// Long enough for the keyboard to open with the caret behind the prefilled name.
const CARET_PIN_MS = 300;

type Props = {
  passkey: PasskeyCredential | null;
  onClose: () => void;
  onSave: (name: string) => Promise<void>;
};

export const RenamePasskeyModal = ({ passkey, onClose, onSave }: Props) => {
  const { t } = useTranslation('profile');
  const storedName = passkey?.name ?? '';
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [pinned, setPinned] = useState(false);
  // One save at a time; the dialog does not close while it runs.
  const saveRun = useInFlightGuard();
  const passkeyId = passkey?.id;
  const [openedFor, setOpenedFor] = useState<typeof passkeyId>(undefined);

  // Every opening for a passkey starts afresh, while rendering; only a new passkey resets the
  // dialog, not a changed name of the same one.
  if (openedFor !== passkeyId) {
    setOpenedFor(passkeyId);
    if (passkeyId !== undefined) {
      setText(storedName);
      setError(null);
      setSaving(false);
      setPinned(true);
    }
  }
  useEffect(() => {
    if (passkeyId === undefined) return undefined;
    const timer = setTimeout(() => setPinned(false), CARET_PIN_MS);
    return () => clearTimeout(timer);
  }, [passkeyId]);

  const canSave = canSavePasskeyName(storedName, text) && !saving;
  const close = () => {
    if (!saveRun.isRunning()) onClose();
  };
  const save = async () => {
    if (!canSave) return;
    await saveRun(async () => {
      setSaving(true);
      try {
        await onSave(text.trim());
      } catch (failure) {
        setError(
          t(
            isPasskeyNameTaken(failure)
              ? 'profile:passkeyManagement.rename.nameTaken'
              : 'profile:passkeyManagement.rename.error',
          ),
        );
      } finally {
        setSaving(false);
      }
    });
  };

  return (
    <Modal transparent visible={passkey !== null} onRequestClose={close} animationType="fade">
      <ModalContainer>
        <Pressable style={dialogStyles.backdrop} onPress={close} testID="renamePasskeyBackdrop" />
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          {passkey ? (
            <View style={dialogStyles.card} testID="renamePasskeyModal">
              <View style={dialogStyles.header}>
                <CustomText type="h4" style={dialogStyles.title} accessibilityRole="header">
                  {t('profile:passkeyManagement.rename.title')}
                </CustomText>
                <CloseButton onBackPress={close} testID={TEST_IDS.profile.passkeys.renameClose} />
              </View>
              <CustomText type="body_2" mb={8}>
                {t('profile:passkeyManagement.rename.label')}
              </CustomText>
              <TextInput
                style={dialogStyles.input}
                value={text}
                onChangeText={setText}
                editable={!saving}
                autoFocus
                selection={pinned ? { start: text.length, end: text.length } : undefined}
                accessibilityLabel={t('profile:passkeyManagement.rename.label')}
                testID={TEST_IDS.profile.passkeys.renameInput}
              />
              {error ? (
                <CustomText
                  type="body_2"
                  color={_semanticColor('error')}
                  mt={8}
                  testID="renamePasskeyError"
                >
                  {error}
                </CustomText>
              ) : null}
              <View style={dialogStyles.actions}>
                <Button
                  width="100%"
                  onPress={() => void save()}
                  disabled={!canSave}
                  loading={saving}
                  testID={TEST_IDS.profile.passkeys.renameSave}
                >
                  {t(
                    error
                      ? 'profile:passkeyManagement.rename.tryAgain'
                      : 'profile:passkeyManagement.rename.save',
                  )}
                </Button>
              </View>
            </View>
          ) : null}
        </KeyboardAvoidingView>
      </ModalContainer>
    </Modal>
  );
};
