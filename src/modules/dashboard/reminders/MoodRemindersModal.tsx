import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { setMoodReminderSeen } from '@common/storage/asyncStorage';
import { useAppDispatch, useAppSelector } from '@common/store/hooks';
import type { RootState } from '@common/store/RootState';
import { reminderActions } from '@common/store/slices/reminderSlice';
import { CloseIcon } from '@common/ui/icons/CloseIcon';
import { bottomSheetStyles } from '@common/ui/modals/bottomSheetStyles';
import { ModalWrapper } from '@common/ui/modals/ModalWrapper';
import { useWindowSafeHeight } from '@common/ui/modals/useWindowSafeHeight';
import { CustomText } from '@common/ui/primitives/CustomText';
import { SosModal } from '@common/ui/sos/SosModal';
import { _neutralColor } from '@common/ui/theme/colors';

import { RemindersList } from './RemindersList';

export const selectMoodReminderModal = (state: RootState) => state.reminder.showMoodReminderModal;

const SHEET_GAP = 60;

// Where the platform cannot tell when the script thread is idle, the next turn will do.
const whenIdle = (task: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
};

export const ReminderHeader = () => {
  const { t } = useTranslation('reminder');
  return (
    <View style={styles.header}>
      <CustomText type="h5" textAlign="center" mb={16}>
        {t('mood.title')}
      </CustomText>
      <CustomText type="body_2" mb={8}>
        {t('mood.subtitle')}
      </CustomText>
      <CustomText type="body_2" mb={16}>
        {t('mood.subtitleTip')}
      </CustomText>
    </View>
  );
};

// The one-time offer after a saved entry: until it is closed or saved, every entry offers it.
export const MoodRemindersModal = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const requested = useAppSelector(selectMoodReminderModal);
  const height = useWindowSafeHeight(SHEET_GAP);
  const [shown, setShown] = useState(false);

  // Shown once the way back to the diary has finished moving (the script thread is idle then).
  useEffect(() => {
    if (!requested) {
      setShown(false);
      return undefined;
    }
    return whenIdle(() => setShown(true));
  }, [requested]);

  const finish = useCallback(() => {
    dispatch(reminderActions.updateShowMoodReminderModal(false));
    void setMoodReminderSeen(true);
    setShown(false);
  }, [dispatch]);

  return (
    <ModalWrapper
      visible={shown}
      alignBody="flex-end"
      animationType="slide"
      containerStyle={{ ...bottomSheetStyles.body, height }}
      extraData={height}
      modalChild={<SosModal type="mood" />}
      testID="moodRemindersModal"
    >
      <Pressable
        onPress={finish}
        accessibilityRole="button"
        accessibilityLabel={t('common:close_hint_mood_diary')}
        accessibilityHint={t('common:close')}
        style={bottomSheetStyles.close}
        testID="moodRemindersClose"
      >
        <CloseIcon width={16} height={16} color={_neutralColor(600)} />
      </Pressable>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
        showsVerticalScrollIndicator={false}
      >
        <ReminderHeader />
        <RemindersList withCTA onSave={finish} />
      </ScrollView>
    </ModalWrapper>
  );
};

const styles = StyleSheet.create({
  header: { width: '100%' },
  scroll: { paddingHorizontal: 16, paddingBottom: 40 },
});
