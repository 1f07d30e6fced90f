import { useEffect, useRef } from 'react';

import type { RouteName } from '@common/navigation/routes';
import { notifications } from '@common/platform/notifications';

import { afterInteractions } from './afterInteractions';
import { ensureNotificationChannel } from './channel';
import { createNotificationTapHandler } from './notificationTap';

// Starts listening for reminder taps once the first screen is known, and handles the tap that
// launched the app. The handler (and what it has handled) lives as long as the root navigator.
export const useNotifications = (initialRouteName: RouteName | undefined): void => {
  const handlerRef = useRef<ReturnType<typeof createNotificationTapHandler> | null>(null);
  const routeKnown = initialRouteName !== undefined;

  useEffect(() => {
    if (!routeKnown) return;
    if (handlerRef.current === null) handlerRef.current = createNotificationTapHandler();
    const handleTap = handlerRef.current;
    let subscription: { remove: () => void } | null = null;
    let unmounted = false;

    const cancel = afterInteractions(() => {
      void (async () => {
        await ensureNotificationChannel().catch(() => undefined);
        if (unmounted) return;
        subscription = notifications.addTapListener(handleTap);
        const launchTap = await notifications.getLastTap().catch(() => null);
        if (launchTap && !unmounted) handleTap(launchTap);
      })();
    });

    return () => {
      unmounted = true;
      cancel();
      subscription?.remove();
    };
  }, [routeKnown]);
};
