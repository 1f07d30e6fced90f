import { notifications } from '@common/platform/notifications';
import type { NotificationAction, NotificationTrigger } from '@common/platform/notifications.types';

import { CHANNEL_NAME, ensureNotificationChannel } from './channel';

export type RepeatType = 'minute' | 'hour' | 'day' | 'week';

export type ScheduledNotification = {
  title: string;
  message: string;
  data: Record<string, unknown>;
  notificationId: number;
  fireDate: string;
  repeatType?: RepeatType | string;
  playSound: boolean;
  action?: NotificationAction;
};

const ONE_DAY_MS = 86400000;

export const calculateRepeatInterval = (repeatType: string): number => {
  switch (repeatType) {
    case 'minute':
      return 60;
    case 'hour':
      return 3600;
    case 'day':
      return 86400;
    case 'week':
      return 604800;
    default:
      return 60;
  }
};

// A time already past fires tomorrow at the same moment.
export const parseNotificationDate = (text: string): Date => {
  const date = new Date(text);
  return date.getTime() > Date.now() ? date : new Date(date.getTime() + ONE_DAY_MS);
};

const chooseTrigger = (request: ScheduledNotification): NotificationTrigger => {
  if (request.repeatType === 'day') {
    const at = new Date(request.fireDate);
    return { type: 'daily', hour: at.getHours(), minute: at.getMinutes() };
  }
  if (request.repeatType) {
    return { type: 'interval', seconds: calculateRepeatInterval(request.repeatType) };
  }
  return { type: 'date', date: parseNotificationDate(request.fireDate) };
};

export const sendScheduleNotification = async (request: ScheduledNotification): Promise<void> => {
  await ensureNotificationChannel();
  await notifications.schedule(
    {
      title: request.title,
      body: request.message,
      data: { ...request.data, notificationId: request.notificationId },
      sound: request.playSound ? 'default' : null,
      ...(request.action ? { action: request.action } : {}),
    },
    chooseTrigger(request),
    CHANNEL_NAME,
  );
};
