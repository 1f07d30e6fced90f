import { notifications } from '@common/platform/notifications';

// Cancels every notification the app has scheduled.
export const deleteRepeatingAlarm = (): Promise<void> => notifications.cancelAll();
