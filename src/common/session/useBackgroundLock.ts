import { useCallback, useEffect } from 'react';

import { useUsageTracking } from '@common/analytics/useUsageTracking';
import { addAppStateListener, getAppState } from '@common/platform/appState';
import type { AppStateName } from '@common/platform/appState.types';
import { getBackgroundTime, setBackgroundTime } from '@common/storage/sessionFacts';
import { useLatestRef } from '@common/utils/hooks';

import { closeSessionDialogs } from './closeSessionDialogs';
import { endLockedSession } from './endLockedSession';
import { hasBackgroundTimePassed } from './lockTimes';
import { localLogout } from './logout';
import { persistBackgroundTime } from './persistedLockTimes';
import { useLockSessionState } from './useLockSessionState';

// The background lock: a session ends when the app comes back after more than five minutes away.
export const useBackgroundLock = (): void => {
  const { signedIn } = useLockSessionState();
  const { trackUsageEvent } = useUsageTracking();
  const latest = useLatestRef({ signedIn, trackUsageEvent });

  const onAppState = useCallback(
    (state: AppStateName) => {
      const { signedIn: isSignedIn, trackUsageEvent: track } = latest.current;
      if (state === 'background') {
        if (!isSignedIn) return;
        track('background');
        const now = new Date().toISOString();
        setBackgroundTime(now);
        persistBackgroundTime(now);
        return;
      }
      if (state !== 'active') return;
      if (isSignedIn) track('foreground');
      if (getBackgroundTime() === '' || !hasBackgroundTimePassed()) return;
      if (isSignedIn) {
        endLockedSession();
      } else {
        closeSessionDialogs();
        void localLogout();
      }
    },
    [latest],
  );

  useEffect(() => addAppStateListener(onAppState), [onAppState]);

  // A change of the sign-in state is handled like an app-state change in the current state.
  useEffect(() => {
    onAppState(getAppState());
  }, [signedIn, onAppState]);
};
