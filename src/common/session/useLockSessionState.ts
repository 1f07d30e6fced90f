import { useEffect, useState } from 'react';

import { getCurrentRoute } from '@common/navigation/navigation';
import { navigationRef } from '@common/navigation/navigationRef';
import { SIGNUP_SCREENS } from '@common/navigation/routes';
import { getSessionToken } from '@common/storage/secureStorage';
import { useAppSelector } from '@common/store/hooks';
import {
  selectIsBasicAuthenticated,
  selectIsLoggedIn,
} from '@common/store/selectors/secureSelectors';

// Where a user stands who has just registered: the token is stored, but no sign-in flag is set
// until a course has been started.
const AFTER_REGISTRATION_FLOWS: ReadonlySet<string> = new Set([
  'Checkout',
  'CourseOnboarding',
  'PasskeyMigration',
]);
const AFTER_REGISTRATION_ROUTES: ReadonlySet<string> = new Set([
  SIGNUP_SCREENS.EhealthSuccessScreen,
  SIGNUP_SCREENS.PasskeySuccessScreen,
]);

const isAfterRegistrationRoute = (): boolean => {
  const route = getCurrentRoute();
  if (!route) return false;
  return (
    AFTER_REGISTRATION_ROUTES.has(route.name) ||
    AFTER_REGISTRATION_FLOWS.has(String(route.params?.flow ?? ''))
  );
};

// A token left over from an earlier run does not count: only one seen on a screen that nobody
// reaches without signing in or registering in this run.
const useTokenHolderAfterRegistration = (): boolean => {
  const [holdsToken, setHoldsToken] = useState(false);

  useEffect(() => {
    let latestCheck = 0;
    const check = () => {
      latestCheck += 1;
      const run = latestCheck;
      if (!isAfterRegistrationRoute()) {
        setHoldsToken(false);
        return;
      }
      void getSessionToken().then((token) => {
        if (run === latestCheck) setHoldsToken(Boolean(token));
      });
    };
    const unsubscribe = navigationRef.addListener('state', check);
    check();
    return unsubscribe;
  }, []);

  return holdsToken;
};

export type LockSessionState = {
  // Whether the locks guard a session: a user counts as signed in as soon as a token is held,
  // not only once the signed-in area has been reached.
  signedIn: boolean;
  isLoggedIn: boolean;
  isBasicAuthenticated: boolean;
  holdsTokenAfterRegistration: boolean;
};

export const useLockSessionState = (): LockSessionState => {
  const isLoggedIn = Boolean(useAppSelector(selectIsLoggedIn));
  const isBasicAuthenticated = Boolean(useAppSelector(selectIsBasicAuthenticated));
  const holdsTokenAfterRegistration = useTokenHolderAfterRegistration();
  return {
    signedIn: isLoggedIn || isBasicAuthenticated || holdsTokenAfterRegistration,
    isLoggedIn,
    isBasicAuthenticated,
    holdsTokenAfterRegistration,
  };
};
