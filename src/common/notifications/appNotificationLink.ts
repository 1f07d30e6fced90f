import { navigate } from '@common/navigation/navigation';
import { USER_SCREENS } from '@common/navigation/routes';
import {
  deletePendingNotificationLink,
  getPendingNotificationLink,
} from '@common/storage/asyncStorage';

import { NEW_ENTRY_TARGET, parseAppDeepLink } from './appDeepLink';

export const handleAppNotificationLink = async (link: string): Promise<void> => {
  if (parseAppDeepLink(link) !== NEW_ENTRY_TARGET) return;
  navigate(USER_SCREENS.NewEntry);
  void deletePendingNotificationLink().catch(() => undefined);
};

// Called by the course tab when it opens: a reminder tapped before sign-in opens now.
export const handlePendingNotificationLink = async (): Promise<void> => {
  const link = await getPendingNotificationLink();
  if (link) await handleAppNotificationLink(link);
};
