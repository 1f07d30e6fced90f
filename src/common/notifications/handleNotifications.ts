import { warn } from '@common/debug/log';
import { openSettings } from '@common/platform/browser';
import { notifications } from '@common/platform/notifications';

// Asks for the notification permission; a refusal for good can only be undone in the settings.
export const handleNotifications = async (): Promise<string> => {
  await notifications.getPermission();
  const { status } = await notifications.requestPermission();
  if (status === 'blocked') {
    try {
      await openSettings();
    } catch {
      warn('cannot open settings');
    }
  }
  return status;
};
