import { useEffect, useRef } from 'react';
import type { GestureResponderHandlers } from 'react-native';

import { addAppStateListener } from '@common/platform/appState';
import { useLatestRef } from '@common/utils/hooks';

import { endLockedSession } from './endLockedSession';
import { INACTIVITY_CHECK_INTERVAL, INACTIVITY_WAITING_TIME } from './lockTimes';
import { useLockSessionState } from './useLockSessionState';
import { getLastTouch, markUserActivity, userActivityTouchHandlers } from './userActivity';

// The inactivity lock: a signed-in session ends after 16 minutes without any activity.
export const useAutoLock = (): GestureResponderHandlers => {
  const { signedIn, isLoggedIn, isBasicAuthenticated, holdsTokenAfterRegistration } =
    useLockSessionState();
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const signedInRef = useLatestRef(signedIn);

  useEffect(() => {
    markUserActivity();
    return () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
  }, []);

  // Every change of a sign-in fact counts as activity and starts or stops the check, so that a
  // new sign-in in the same run starts it afresh.
  useEffect(() => {
    markUserActivity();
    if (!signedIn) {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
      return;
    }
    if (timer.current) return;
    timer.current = setInterval(() => {
      // Absolute, so that a clock moved back by more than the limit ends the session too.
      if (Math.abs(Date.now() - getLastTouch()) < INACTIVITY_WAITING_TIME) return;
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
      endLockedSession();
    }, INACTIVITY_CHECK_INTERVAL);
  }, [signedIn, isLoggedIn, isBasicAuthenticated, holdsTokenAfterRegistration]);

  // Coming back to the foreground counts as a touch.
  useEffect(
    () =>
      addAppStateListener((state) => {
        if (state === 'active' && signedInRef.current) markUserActivity();
      }),
    [signedInRef],
  );

  return userActivityTouchHandlers;
};
