import type { NavigationState, PartialState } from '@react-navigation/native';

import { sessionActions } from '@common/store/slices/sessionSlice';

import type { NavRoute } from './navigation';
import {
  SECURITY_SCREENS,
  SIGNIN_SCREENS,
  SIGNUP_SCREENS,
  USER_SCREENS,
  PROFILE_SCREENS,
} from './routes';

export type WebLinkState = PartialState<NavigationState>;

// The store's dispatch; only the saved-path action goes through it here.
type Dispatch = (action: ReturnType<typeof sessionActions.setSavedDeepLinkPath>) => unknown;

export type WebLinkFacts = {
  healthIdEnabled: boolean;
  isBasicAuthenticated: boolean;
  isFullyAuthenticated: boolean;
  // Whether a gate screen stands in front of everything; links then change nothing.
  gateShown: boolean;
  dispatch: Dispatch;
  webAppUrl: string;
};

const GATE_ROUTES: ReadonlySet<string> = new Set([
  SECURITY_SCREENS.UpdateApp,
  SECURITY_SCREENS.OsUpdateNeeded,
  SECURITY_SCREENS.DeviceProtection,
  SECURITY_SCREENS.InvalidCertificate,
  SECURITY_SCREENS.Maintenance,
]);

export const isGateRoute = (name: string | undefined): boolean =>
  name !== undefined && GATE_ROUTES.has(name);

export const isAccountLoginHistoryPath = (path: string): boolean =>
  path.toLowerCase().includes('login-history');

export const getAuthenticatedAccountStackRoutes = (path: string): NavRoute[] => [
  { name: USER_SCREENS.Dashboard, params: { flow: 'Dashboard' } },
  {
    name: PROFILE_SCREENS.MyAccount,
    params: isAccountLoginHistoryPath(path)
      ? { flow: 'Profile', openLoginHistory: true }
      : { flow: 'Profile' },
  },
];

export const AUTHENTICATED_CHAT_STACK_ROUTES: NavRoute[] = [
  { name: USER_SCREENS.Dashboard, params: { flow: 'Dashboard', openChat: true } },
];

// Used by the dashboard to replay a link saved before sign-in. Only fixed route lists come out:
// nothing of the path reaches a route parameter.
export const buildAuthenticatedWebDeepLinkRoutes = (
  path: string,
): { routes: NavRoute[] } | undefined => {
  const cleanPath = normaliseWebPath(path);
  if (cleanPath.startsWith('account'))
    return { routes: getAuthenticatedAccountStackRoutes(cleanPath) };
  if (cleanPath.startsWith('chat')) return { routes: AUTHENTICATED_CHAT_STACK_ROUTES };
  return undefined;
};

const toState = (routes: NavRoute[]): WebLinkState => ({
  index: routes.length - 1,
  routes: routes.map((route) => ({ name: route.name, params: route.params })),
});

export const getProtectedRoute = ({
  isFullyAuthenticated,
  isBasicAuthenticated,
  path,
  dispatch,
  route,
}: {
  isFullyAuthenticated: boolean;
  isBasicAuthenticated: boolean;
  path: string;
  dispatch: Dispatch;
  route: NavRoute[];
}): WebLinkState | undefined => {
  if (isFullyAuthenticated) return toState(route);
  // Signed in but not set up yet: the user stays where sign-in or onboarding left them.
  if (isBasicAuthenticated) return undefined;
  dispatch(sessionActions.setSavedDeepLinkPath(path));
  return toState([{ name: SIGNIN_SCREENS.SignIn }]);
};

export const normaliseWebPath = (path: string): string => path.replace(/^\/+/, '');

// The one place where a web path becomes routes. Each rule builds its own route list; no rule
// copies anything of the path into a parameter except the health-ID return, which hands the
// whole return address to the identity-provider screen.
export const getStateFromWebPath = (
  rawPath: string,
  facts: WebLinkFacts,
): WebLinkState | undefined => {
  if (facts.gateShown) return undefined;
  const path = normaliseWebPath(rawPath);

  if (path.startsWith('ehealth')) {
    if (!facts.healthIdEnabled) return undefined;
    return toState([
      { name: SIGNUP_SCREENS.IdpList, params: { deepLink: `${facts.webAppUrl}${path}` } },
    ]);
  }
  if (path.startsWith('auth/sign-in')) {
    return facts.isBasicAuthenticated ? undefined : toState([{ name: SIGNIN_SCREENS.SignIn }]);
  }
  if (path.startsWith('auth/forgot-password')) {
    return facts.isBasicAuthenticated
      ? undefined
      : toState([{ name: SIGNIN_SCREENS.SignIn }, { name: SECURITY_SCREENS.ForgotPassword }]);
  }
  if (path.startsWith('account')) {
    return getProtectedRoute({
      isFullyAuthenticated: facts.isFullyAuthenticated,
      isBasicAuthenticated: facts.isBasicAuthenticated,
      path,
      dispatch: facts.dispatch,
      route: getAuthenticatedAccountStackRoutes(path),
    });
  }
  if (path.startsWith('chat')) {
    return getProtectedRoute({
      isFullyAuthenticated: facts.isFullyAuthenticated,
      isBasicAuthenticated: facts.isBasicAuthenticated,
      path,
      dispatch: facts.dispatch,
      route: AUTHENTICATED_CHAT_STACK_ROUTES,
    });
  }
  return undefined;
};
