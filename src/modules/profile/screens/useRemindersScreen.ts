import { useEffect, useRef } from 'react';

import { handleNotifications } from '@common/notifications/handleNotifications';
import { UNKNOWN_STATUS, useNotificationStatus } from '@common/notifications/useNotificationStatus';
import { useMountedRef } from '@common/utils/hooks';

// The permission is asked once per visit: a refusal answers "denied" again, and asking again at
// once would only nag.
export const useRemindersScreen = () => {
  const { notificationStatus, setNotificationStatus } = useNotificationStatus();
  const asked = useRef(false);
  const mounted = useMountedRef();

  useEffect(() => {
    if (notificationStatus !== 'denied' || asked.current) return;
    asked.current = true;
    handleNotifications().then(
      (status) => {
        if (mounted.current) setNotificationStatus(status);
      },
      () => {
        // A service that cannot answer grants nothing.
        if (mounted.current) setNotificationStatus(UNKNOWN_STATUS);
      },
    );
  }, [mounted, notificationStatus, setNotificationStatus]);

  return { notificationStatus };
};
