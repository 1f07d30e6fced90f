import { getCurrentRootRouteName } from '@common/navigation/navigation';
import { USER_SCREENS } from '@common/navigation/routes';
import type { NotificationTap } from '@common/platform/notifications.types';
import {
  getLastBackgroundTime,
  hasBackgroundTimePassed,
  hasInactivityTimePassed,
} from '@common/session/lockTimes';
import { setPendingNotificationLink } from '@common/storage/asyncStorage';
import { ReduxWrapper } from '@common/store/ReduxWrapper';
import { selectIsLoggedIn } from '@common/store/selectors/secureSelectors';
import { moodActions } from '@common/store/slices/moodSlice';

import { afterInteractions } from './afterInteractions';
import { handleAppNotificationLink } from './appNotificationLink';

const tapId = (tap: NotificationTap): string => {
  const own = tap.data?.notificationId;
  const id =
    typeof own === 'number' || typeof own === 'string' ? String(own) : tap.requestIdentifier;
  // A daily reminder keeps its id for ever; the delivery time tells today's tap from tomorrow's.
  return `${id}@${tap.deliveredAt}`;
};

// A link may open at once only for a user who is signed in and whose session no lock would end.
const mayOpenNow = (): boolean => {
  if (!selectIsLoggedIn(ReduxWrapper.store.getState())) return false;
  if (hasInactivityTimePassed()) return false;
  // Without a stored background time the app has stayed in the foreground since sign-in.
  return getLastBackgroundTime() === '' || !hasBackgroundTimePassed();
};

// One handler per run of the root navigator; it remembers which taps it has handled.
export const createNotificationTapHandler = (): ((tap: NotificationTap) => void) => {
  const handled = new Set<string>();
  return (tap) => {
    const id = tapId(tap);
    if (handled.has(id)) return;
    const link = tap.data?.deepLink;
    if (typeof link !== 'string' || link === '') return;
    handled.add(id);
    afterInteractions(() => {
      // An entry being written stays open as it is: a reminder must not wipe what was typed.
      if (getCurrentRootRouteName() === USER_SCREENS.NewEntry && mayOpenNow()) return;
      ReduxWrapper.store.dispatch(moodActions.updateMoodDate(new Date().toISOString()));
      if (mayOpenNow()) {
        void handleAppNotificationLink(link);
      } else {
        void setPendingNotificationLink(link);
      }
    });
  };
};
