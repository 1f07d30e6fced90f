import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@common/store/hooks';
import { selectSelectedEntryID } from '@common/store/selectors/diarySelectors';
import { diaryActions } from '@common/store/slices/diarySlice';
import { ConfirmModal } from '@common/ui/modals/ConfirmModal';
import { ModalContainer } from '@common/ui/modals/ModalWrapper';
import { Button, ButtonMode } from '@common/ui/primitives/Button';
import { _neutralColor, _semanticColor } from '@common/ui/theme/colors';

import { useDeleteDairy } from './useDeleteDairy';

export const CONFIRM_DELAY_MS = 200;

export const useHook = () => {
  const dispatch = useAppDispatch();
  const selectedEntry = useAppSelector(selectSelectedEntryID);
  const { mutate, isLoading } = useDeleteDairy();
  const [confirming, setConfirming] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    setSheetOpen(selectedEntry !== null);
  }, [selectedEntry]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const hideActionSheetAndModal = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    setSheetOpen(false);
    setConfirming(false);
    dispatch(diaryActions.updateSelectedEntry(null));
  }, [dispatch]);

  // The sheet closes first; the dialog follows once it is gone.
  const onActionSheetDeletePress = useCallback(() => {
    setSheetOpen(false);
    timer.current = setTimeout(() => setConfirming(true), CONFIRM_DELAY_MS);
  }, []);

  const handleConfirmModal = useCallback(() => {
    if (selectedEntry !== null) mutate(selectedEntry);
    hideActionSheetAndModal();
  }, [hideActionSheetAndModal, mutate, selectedEntry]);

  return {
    sheetOpen,
    confirmVisible: confirming || isLoading,
    onActionSheetDeletePress,
    hideActionSheetAndModal,
    handleConfirmModal,
  };
};

export const DeleteModal = () => {
  const { t } = useTranslation();
  const {
    sheetOpen,
    confirmVisible,
    onActionSheetDeletePress,
    hideActionSheetAndModal,
    handleConfirmModal,
  } = useHook();
  return (
    <>
      <Modal
        transparent
        statusBarTranslucent
        visible={sheetOpen}
        animationType="slide"
        onRequestClose={hideActionSheetAndModal}
        testID="diary-entry-action-sheet"
      >
        <ModalContainer alignBody="flex-end">
          <Pressable
            style={styles.backdrop}
            onPress={hideActionSheetAndModal}
            accessibilityRole="button"
            accessibilityLabel={t('common:cancel')}
            testID="diaryActionSheetBackdrop"
          />
          <View style={styles.sheet}>
            <Button
              mode={ButtonMode.text}
              onPress={onActionSheetDeletePress}
              testID="diaryActionSheetDelete"
            >
              {t('common:delete_entry')}
            </Button>
            <Button
              mode={ButtonMode.text}
              onPress={hideActionSheetAndModal}
              testID="diaryActionSheetCancel"
            >
              {t('common:cancel')}
            </Button>
          </View>
        </ModalContainer>
      </Modal>
      <ConfirmModal
        visible={confirmVisible}
        title={t('diary:deleteEntryModal.title')}
        subTitle={t('diary:deleteEntryModal.body')}
        cancelText={t('common:cancel')}
        confirmText={t('common:delete')}
        confirmAccessibilityLabel={t('common:delete_entry')}
        confirmButtonColor={_semanticColor('error')}
        onCancel={hideActionSheetAndModal}
        onConfirm={handleConfirmModal}
        testID="deleteEntryModal"
      />
    </>
  );
};

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  sheet: {
    backgroundColor: _neutralColor(0),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 8,
    paddingBottom: 20,
  },
});
