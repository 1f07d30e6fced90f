import { notifications } from '@common/platform/notifications';

export const CHANNEL_NAME = 'mentavo_local_channel';

// Created, or updated with the same settings, before every scheduling and before taps are heard.
export const ensureNotificationChannel = (): Promise<void> =>
  notifications.setChannel({
    id: CHANNEL_NAME,
    name: CHANNEL_NAME,
    importance: 'high',
    lockscreenVisibility: 'private',
  });
