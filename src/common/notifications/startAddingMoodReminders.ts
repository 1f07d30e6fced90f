import { warn } from '@common/debug/log';
import i18n from '@common/i18n/i18n';

import { buildAppDeepLink, NEW_ENTRY_TARGET } from './appDeepLink';
import { deleteRepeatingAlarm } from './deleteRepeatingAlarm';
import { sendScheduleNotification } from './sendScheduleNotification';

// One stored reminder; its id is also the key prefix of its texts ("notification:mood-first").
export type MoodReminder = {
  id: string;
  time: string;
  state: boolean;
  notificationId: number;
  // Course reminder only.
  day?: string;
};

// A reminder's time is its local wall-clock "HH:mm" (older records hold an instant): the daily
// trigger takes today's date at that hour and minute.
const CLOCK = /^(\d{1,2}):(\d{1,2})$/;
const toFireDate = (time: string): string => {
  const clock = CLOCK.exec(time);
  if (!clock) return time;
  const at = new Date();
  at.setHours(Number(clock[1]), Number(clock[2]), 0, 0);
  return at.toISOString();
};

// The reminder's one button; pressed, it opens the new entry like a tap on the reminder.
export const MAKE_ENTRY_ACTION = 'make_entry';

export const startAddingMoodReminders = async (reminders: MoodReminder[]): Promise<void> => {
  await deleteRepeatingAlarm();
  for (const reminder of reminders) {
    if (reminder.state !== true) continue;
    try {
      await sendScheduleNotification({
        title: i18n.t(`${reminder.id}.title`),
        message: i18n.t(`${reminder.id}.message`),
        data: { deepLink: buildAppDeepLink(NEW_ENTRY_TARGET) },
        fireDate: toFireDate(reminder.time),
        notificationId: reminder.notificationId,
        repeatType: 'day',
        playSound: true,
        action: { id: MAKE_ENTRY_ACTION, label: i18n.t('common:make_entry') },
      });
    } catch (error) {
      // One reminder that cannot be scheduled must not cost the user the others.
      warn('Could not schedule a reminder', error);
    }
  }
};
