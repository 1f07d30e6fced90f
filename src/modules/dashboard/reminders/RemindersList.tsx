import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Switch, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { DateTimeWheel } from '@common/platform/dateTimeWheel';
import { ModalWrapper } from '@common/ui/modals/ModalWrapper';
import { Button, ButtonMode } from '@common/ui/primitives/Button';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';
import { KitFaces } from '@common/ui/theme/KitFaces';

import {
  getDateStringFromHours,
  getReminderFormat,
  type MoodReminder,
  parseClock,
} from './reminderStore';
import { useRemindersList } from './useRemindersList';

type ReminderProps = {
  reminder: MoodReminder;
  onTimeChange: (reminder: MoodReminder) => void;
  onStateChange: (reminder: MoodReminder) => void;
};

export const Reminder = ({ reminder, onTimeChange, onStateChange }: ReminderProps) => {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => onTimeChange(reminder)}
        accessibilityRole="button"
        testID={`reminderTime-${reminder.notificationId}`}
      >
        <CustomText accessibilityRole="header" type="h3">
          {getReminderFormat(reminder.time)}
        </CustomText>
      </Pressable>
      <Switch
        value={reminder.state}
        onValueChange={() => onStateChange({ ...reminder, state: !reminder.state })}
        trackColor={{ true: _primaryColor(500), false: _neutralColor(300) }}
        thumbColor={_neutralColor(0)}
        accessibilityRole="switch"
        accessibilityLabel={t('reminder:mood.switch_hint')}
        accessibilityHint={t('reminder:mood.switch_hint')}
        testID={`reminderSwitch-${reminder.notificationId}`}
      />
    </View>
  );
};

const startOf = (time: string): Date => {
  const clock = parseClock(getReminderFormat(time)) ?? { hour: 8, minute: 0 };
  return new Date(
    getDateStringFromHours({ hour: String(clock.hour), minute: String(clock.minute) }),
  );
};

type PickerProps = { selectedDate: string; onSave: (date: Date) => void; onCancel: () => void };

export const ReminderTimePicker = ({ selectedDate, onSave, onCancel }: PickerProps) => {
  const { t, i18n } = useTranslation();
  const [date, setDate] = useState(() => startOf(selectedDate));
  return (
    <ModalWrapper
      visible
      alignBody="flex-end"
      animationType="fade"
      disableInsets
      extraData={[date]}
      testID="reminderTimePicker"
    >
      <View style={styles.bar}>
        <Button mode={ButtonMode.text} onPress={onCancel} testID="reminderTimeCancel">
          {t('common:cancel')}
        </Button>
        <Button mode={ButtonMode.text} onPress={() => onSave(date)} testID="reminderTimeContinue">
          {t('common:continue')}
        </Button>
      </View>
      <View style={styles.wheel}>
        <DateTimeWheel
          mode="time"
          value={date}
          maximumDate={date}
          locale={i18n.language}
          accessibilityLabel={t('reminder:mood.switch_hint')}
          onChange={setDate}
          testID="reminderTimeWheel"
        />
      </View>
    </ModalWrapper>
  );
};

export const ReminderFooter = ({ onSave }: { onSave: () => void }) => {
  const { t } = useTranslation();
  return (
    <Button onPress={onSave} testID="reminderFooterSave" mt={24}>
      {t('common:done')}
    </Button>
  );
};

type Props = { withCTA?: boolean; onSave?: () => void };

// The three daily reminders. With the footer, edits are saved by Done; without it, at once.
export const RemindersList = ({ withCTA = false, onSave }: Props) => {
  const { t } = useTranslation();
  const reminders = useRemindersList({ withCTA, onSave });
  const { list, editing, error } = reminders;

  return (
    <View style={styles.list} testID="remindersList">
      {list.map((reminder) => (
        <Reminder
          key={reminder.id}
          reminder={reminder}
          onTimeChange={reminders.onTimeChange}
          onStateChange={reminders.onStateChange}
        />
      ))}
      {withCTA && !editing ? (
        <ReminderFooter onSave={() => void reminders.onFooterSave(list, true)} />
      ) : null}
      {editing ? (
        <ReminderTimePicker
          selectedDate={editing.time}
          onSave={reminders.onPickerSave}
          onCancel={reminders.closePicker}
        />
      ) : null}
      {error === '' ? null : (
        <KitFaces>
          <Snackbar
            visible={error !== ''}
            onDismiss={reminders.clearError}
            action={{ label: t('common:ok'), onPress: reminders.clearError }}
            testID="remindersSnackbar"
          >
            {error}
          </Snackbar>
        </KitFaces>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  list: { width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: _neutralColor(200),
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: _neutralColor(100),
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  wheel: { backgroundColor: _neutralColor(0), width: '100%' },
});
