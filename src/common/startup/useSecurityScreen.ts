import { useEffect, useRef, useState } from 'react';

import { resetRoot } from '@common/navigation/navigation';
import type { RouteName } from '@common/navigation/routes';
import { SECURITY_SCREENS } from '@common/navigation/routes';
import { hideSplashScreen } from '@common/platform/splashScreen';
import { closeSessionDialogs } from '@common/session/closeSessionDialogs';
import { runColdStartLock } from '@common/session/coldStartLock';
import { useBackgroundLock } from '@common/session/useBackgroundLock';
import { getOnboardingSeen } from '@common/storage/asyncStorage';
import { useAppSelector } from '@common/store/hooks';
import { selectIsLoggedIn } from '@common/store/selectors/secureSelectors';
import { selectShowUpdateScreen } from '@common/store/selectors/sessionSelectors';

import { checkOsVersion, type OsCheckState } from './checkOsVersion';
import { chooseFirstRoute } from './chooseFirstRoute';
import { useFirstRunCheck } from './useFirstRunCheck';
import { useUpdateScreen } from './useUpdateScreen';

const OS_CHECK_ENDED: readonly OsCheckState[] = ['supported', 'unsupported', 'error'];

// Chooses the first route once the start-up checks have answered, then hides the boot splash.
export const useSecurityScreen = (): RouteName | undefined => {
  // Started while drawing, before any effect can send a call that would carry a stale token.
  const [coldStartLock] = useState(runColdStartLock);
  const [sessionExpired, setSessionExpired] = useState<boolean>();
  useBackgroundLock();
  useUpdateScreen();
  const { firstRunCheck, migrationDone, wasForcedLogout } = useFirstRunCheck();

  const showUpdateScreen = useAppSelector(selectShowUpdateScreen);
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const [onboardingSeen, setOnboardingSeenState] = useState<boolean>();
  // Pending from the first drawing: the check starts at mount, and setting it there would cost
  // the root one more commit.
  const [osCheck, setOsCheck] = useState<OsCheckState>('pending');
  const [initialRouteName, setInitialRouteName] = useState<RouteName>();

  useEffect(() => {
    let active = true;
    void checkOsVersion().then((result) => {
      if (active) setOsCheck(result);
    });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    let active = true;
    void coldStartLock.then((expired) => {
      if (active) setSessionExpired(expired);
    });
    return () => {
      active = false;
    };
  }, [coldStartLock]);

  // Read only after the migration, so a flag carried over from the previous generation counts.
  useEffect(() => {
    if (!migrationDone) return;
    let active = true;
    void getOnboardingSeen().then((seen) => {
      if (active) setOnboardingSeenState(seen);
    });
    return () => {
      active = false;
    };
  }, [migrationDone]);

  // The stack takes only the first route chosen; later choices are still answered.
  const firstRoute = useRef<RouteName>(undefined);
  useEffect(() => {
    if (!firstRunCheck || !migrationDone || onboardingSeen === undefined) return;
    if (sessionExpired === undefined) return;
    if (!OS_CHECK_ENDED.includes(osCheck)) return;
    const route = chooseFirstRoute({
      showUpdateScreen,
      osCheck,
      isLoggedIn,
      wasForcedLogout: wasForcedLogout || sessionExpired,
      onboardingSeen,
    });
    if (firstRoute.current === undefined) firstRoute.current = route;
    setInitialRouteName(route);
    hideSplashScreen();
  }, [
    firstRunCheck,
    migrationDone,
    onboardingSeen,
    osCheck,
    showUpdateScreen,
    isLoggedIn,
    wasForcedLogout,
    sessionExpired,
  ]);

  // A forced update learned after the first route (a later answer, a return to the foreground)
  // still takes over the screen; the session's dialogs must not stay open above it.
  const lastUpdateFact = useRef(showUpdateScreen);
  useEffect(() => {
    if (lastUpdateFact.current === showUpdateScreen) return;
    lastUpdateFact.current = showUpdateScreen;
    if (showUpdateScreen === true) {
      if (firstRoute.current && firstRoute.current !== SECURITY_SCREENS.UpdateApp) {
        closeSessionDialogs();
        resetRoot(SECURITY_SCREENS.UpdateApp);
      }
    } else if (isLoggedIn) {
      closeSessionDialogs();
    }
  }, [showUpdateScreen, isLoggedIn]);

  return initialRouteName;
};
