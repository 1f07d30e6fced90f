import React from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, View } from 'react-native';

import { TEST_IDS } from '@common/testIds';
import { ModalContainer } from '@common/ui/modals/ModalWrapper';
import { Button, ButtonMode } from '@common/ui/primitives/Button';
import { CloseButton } from '@common/ui/primitives/CloseButton';
import { CustomText } from '@common/ui/primitives/CustomText';
import { formatDate } from '@common/utils/date';

import { passkeyDisplayName } from '../passkeyPolicy';
import type { PasskeyCredential } from '../types';
import { dialogStyles } from './passkeyDialogStyles';

type Props = {
  passkey: PasskeyCredential | null;
  onClose: () => void;
  onConfirm: () => void;
};

export const DeletePasskeyModal = ({ passkey, onClose, onConfirm }: Props) => {
  const { t } = useTranslation('profile');
  return (
    <Modal transparent visible={passkey !== null} onRequestClose={onClose} animationType="fade">
      <ModalContainer>
        <Pressable style={dialogStyles.backdrop} onPress={onClose} testID="deletePasskeyBackdrop" />
        {passkey ? (
          <View style={dialogStyles.card} testID="deletePasskeyModal">
            <View style={dialogStyles.header}>
              <CustomText type="h4" style={dialogStyles.title} accessibilityRole="header">
                {t('profile:passkeyManagement.delete.title')}
              </CustomText>
              <CloseButton onBackPress={onClose} testID={TEST_IDS.profile.passkeys.deleteClose} />
            </View>
            <CustomText type="body_1" fontWeight="bold" mb={8}>
              {t('profile:passkeyManagement.delete.body')}
            </CustomText>
            <CustomText type="body_1" mb={16}>
              {t('profile:passkeyManagement.delete.note')}
            </CustomText>
            <CustomText type="body_1" fontWeight="bold">
              {passkeyDisplayName(passkey, t('profile:passkeyManagement.unnamed'))}
            </CustomText>
            <CustomText type="body_2">
              {t('profile:passkeyManagement.createdAt', {
                date: formatDate(passkey.created_at, 'dd.MM.yyyy', false),
              })}
            </CustomText>
            <View style={dialogStyles.actions}>
              <Button
                width="100%"
                mode={ButtonMode.delete}
                onPress={onConfirm}
                testID={TEST_IDS.profile.passkeys.deleteConfirm}
              >
                {t('profile:passkeyManagement.delete.confirm')}
              </Button>
              <Button
                width="100%"
                mode={ButtonMode.text}
                onPress={onClose}
                testID={TEST_IDS.profile.passkeys.deleteCancel}
              >
                {t('profile:passkeyManagement.delete.cancel')}
              </Button>
            </View>
          </View>
        ) : null}
      </ModalContainer>
    </Modal>
  );
};
