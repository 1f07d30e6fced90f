import type { RouteName } from '@common/navigation/routes';
import {
  ONBOARDING_SCREENS,
  SECURITY_SCREENS,
  SIGNIN_SCREENS,
  USER_SCREENS,
} from '@common/navigation/routes';

import type { OsCheckState } from './checkOsVersion';

export type FirstRouteInputs = {
  showUpdateScreen: boolean | undefined;
  osCheck: OsCheckState;
  isLoggedIn: boolean;
  wasForcedLogout: boolean;
  onboardingSeen: boolean;
};

// The first rule that holds decides.
export const chooseFirstRoute = ({
  showUpdateScreen,
  osCheck,
  isLoggedIn,
  wasForcedLogout,
  onboardingSeen,
}: FirstRouteInputs): RouteName => {
  if (showUpdateScreen === true) return SECURITY_SCREENS.UpdateApp;
  if (osCheck === 'unsupported') return SECURITY_SCREENS.OsUpdateNeeded;
  if (isLoggedIn) return USER_SCREENS.Dashboard;
  if (wasForcedLogout || onboardingSeen) return SIGNIN_SCREENS.SignIn;
  return ONBOARDING_SCREENS.Onboarding;
};
