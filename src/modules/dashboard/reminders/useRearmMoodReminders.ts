import { useEffect } from 'react';

import { startAddingMoodReminders } from '@common/notifications/startAddingMoodReminders';
import { readNotificationStatus } from '@common/notifications/useNotificationStatus';
import { captureException } from '@common/platform/crashReporter';

import { getReminders } from './reminderStore';

// Logout cancels the scheduled reminders; the signed-in home arms the stored ones again.
export const rearmMoodReminders = async (): Promise<void> => {
  if ((await readNotificationStatus()) !== 'granted') return;
  const { mood } = await getReminders();
  if (mood.some((reminder) => reminder.state)) await startAddingMoodReminders(mood);
};

export const useRearmMoodReminders = (): void => {
  useEffect(() => {
    rearmMoodReminders().catch((error: unknown) =>
      captureException(error, { tags: { storage: 'reminders' } }),
    );
  }, []);
};
