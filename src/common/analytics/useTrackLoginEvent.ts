import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@common/store/hooks';
import { sessionActions } from '@common/store/slices/sessionSlice';

import { useUsageTracking } from './useUsageTracking';

// Sends the pending "login" event when the dashboard shows; the flag is cleared either way.
export const useTrackLoginEvent = (): void => {
  const pending = useAppSelector((state) => state.session.pendingLoginEvent);
  const dispatch = useAppDispatch();
  const { trackUsageEvent } = useUsageTracking();

  useEffect(() => {
    if (!pending) return;
    trackUsageEvent('login');
    dispatch(sessionActions.setPendingLoginEvent(false));
  }, [pending, trackUsageEvent, dispatch]);
};
