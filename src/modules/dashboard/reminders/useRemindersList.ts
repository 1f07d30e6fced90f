import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { warn } from '@common/debug/log';
import { deleteRepeatingAlarm } from '@common/notifications/deleteRepeatingAlarm';
import { handleNotifications } from '@common/notifications/handleNotifications';
import { startAddingMoodReminders } from '@common/notifications/startAddingMoodReminders';
import { useNotificationStatus } from '@common/notifications/useNotificationStatus';
import { captureException } from '@common/platform/crashReporter';
import { notifications } from '@common/platform/notifications';
import { getMoodReminderSeen, setMoodReminderSeen } from '@common/storage/asyncStorage';
import { useAppDispatch } from '@common/store/hooks';
import type { AppDispatch } from '@common/store/ReduxWrapper';
import { showConfirmDialog } from '@common/ui/modals/confirmDialog';

import {
  checkDiffReminders,
  getReminders,
  type MoodReminder,
  setMoodReminders,
  sortMoodRemindersId,
  toStoredTime,
} from './reminderStore';

type Args = { withCTA: boolean; onSave?: () => void };
type Editing = { id: string; time: string };

const report = (error: unknown) => captureException(error, { tags: { storage: 'reminders' } });

// Whether the status needs asking: "denied" is also what the check answers before it has run.
const unknownStatus = (status: string) => status === '' || status === 'denied';

// Reminders that are on but that the phone will not show must not look set: the patient is told,
// with the way to the settings where notifications are allowed again.
const tellNoReminderWillCome = (dispatch: AppDispatch, t: (key: string) => string) =>
  showConfirmDialog(dispatch, {
    title: t('notification:hasNoPermission.title'),
    subTitle: t('notification:hasNoPermission.noReminderUntilAllowed'),
    confirmText: t('notification:hasNoPermission.setting'),
    cancelText: t('common:ok'),
    afterClose: () => {
      notifications.openSettings().catch(() => warn('cannot open settings'));
    },
    testID: 'remindersNotAllowed',
  });

export const useRemindersList = ({ withCTA, onSave }: Args) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { notificationStatus } = useNotificationStatus();
  const [list, setList] = useState<MoodReminder[]>([]);
  const [editing, setEditing] = useState<Editing | null>(null);
  const [error, setError] = useState('');

  useEffect(() => {
    let active = true;
    getReminders().then((record) => active && setList(record.mood), report);
    return () => {
      active = false;
    };
  }, []);

  const refuse = useCallback(() => setError(t('errors:multiple_same_reminders')), [t]);

  // Every save replaces what was scheduled, so a reminder switched off never fires again.
  const onFooterSave = useCallback(
    async (candidate: MoodReminder[], callOnSave: boolean): Promise<boolean> => {
      if (!checkDiffReminders(candidate)) {
        refuse();
        return false;
      }
      try {
        if (!(await getMoodReminderSeen())) await setMoodReminderSeen(true);
        await setMoodReminders(candidate);
      } catch (failure) {
        report(failure);
        return false;
      }
      let status = notificationStatus;
      if (unknownStatus(status) && candidate.some((reminder) => reminder.state)) {
        status = await handleNotifications().catch(() => status);
      }
      if (status === 'granted') void startAddingMoodReminders(candidate).catch(report);
      else void deleteRepeatingAlarm().catch(report);
      if (callOnSave) onSave?.();
      if (status !== 'granted' && candidate.some((reminder) => reminder.state)) {
        tellNoReminderWillCome(dispatch, t);
      }
      return true;
    },
    [dispatch, notificationStatus, onSave, refuse, t],
  );

  const saveReminders = useCallback(
    (candidate: MoodReminder[], fromPicker: boolean) => {
      if (!checkDiffReminders(candidate)) {
        refuse();
        return;
      }
      setList(candidate);
      if (fromPicker) setEditing(null);
      if (!withCTA) void onFooterSave(candidate, false);
    },
    [onFooterSave, refuse, withCTA],
  );

  const onStateChange = useCallback(
    (flipped: MoodReminder) =>
      saveReminders(
        sortMoodRemindersId(list.map((r) => (r.id === flipped.id ? flipped : r))),
        false,
      ),
    [list, saveReminders],
  );

  const onTimeChange = useCallback(
    (reminder: MoodReminder) => setEditing({ id: reminder.id, time: reminder.time }),
    [],
  );

  const onPickerSave = useCallback(
    (date: Date) => {
      if (!editing) return;
      const time = toStoredTime(date);
      saveReminders(
        sortMoodRemindersId(list.map((r) => (r.id === editing.id ? { ...r, time } : r))),
        true,
      );
    },
    [editing, list, saveReminders],
  );

  return {
    list,
    editing,
    error,
    clearError: useCallback(() => setError(''), []),
    closePicker: useCallback(() => setEditing(null), []),
    onStateChange,
    onTimeChange,
    onPickerSave,
    onFooterSave,
  };
};
