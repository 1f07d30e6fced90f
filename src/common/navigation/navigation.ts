import {
  CommonActions,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import { warn } from '@common/debug/log';
import { selectIsLoggedIn } from '@common/store/selectors/secureSelectors';
import { ReduxWrapper } from '@common/store/ReduxWrapper';

import { LINK_ROUTES } from './linkRoutes';
import { navigationRef } from './navigationRef';
import { isRoutePending } from './pendingRoutes';
import type { RouteParams } from './routes';

const RETRY_MS = 10;

export type NavRoute = { name: string; params?: RouteParams };

// Code outside screens may call these before the container exists (start-up gates do), or
// before the screens of the routes they name are loaded (the browser loads them after the first
// screen); each call keeps retrying on its own 10 ms rhythm until both are there.
const whenReady = (step: () => void, routes: readonly string[] = []): void => {
  if (navigationRef.isReady() && !routes.some(isRoutePending)) {
    step();
    return;
  }
  setTimeout(() => whenReady(step, routes), RETRY_MS);
};

export type NavigateOptions = {
  // Return to the nearest screen of that route below instead of pushing a new one.
  pop?: boolean;
};

// The root stack's routes and what each takes (declared by the app, which knows every flow).
type RootParams = ReactNavigation.RootParamList;
export type AppRouteName = Extract<keyof RootParams, string>;
// A route whose parameters may be left out takes them optionally; the others need them.
type ParamsOf<Name extends AppRouteName> = undefined extends RootParams[Name]
  ? [params?: RootParams[Name]]
  : [params: RootParams[Name]];
type NavigateArgs<Name extends AppRouteName> = undefined extends RootParams[Name]
  ? [params?: RootParams[Name], options?: NavigateOptions]
  : [params: RootParams[Name], options?: NavigateOptions];

// The navigator's own rule: the focused route only takes the new parameters, any other
// route is pushed, even when a screen of it lies further down the stack.
export const navigate = <Name extends AppRouteName>(
  name: Name,
  ...[params, options]: NavigateArgs<Name>
): void => {
  whenReady(() => {
    navigationRef.dispatch(
      CommonActions.navigate(name, params, options?.pop ? { pop: true } : undefined),
    );
  }, [name]);
};

// A further screen of the route on top, even when a screen of it is showing already.
export const push = <Name extends AppRouteName>(name: Name, ...[params]: ParamsOf<Name>): void => {
  whenReady(() => {
    navigationRef.dispatch(StackActions.push(name, params));
  }, [name]);
};

// A route named by data (an in-app link of the content) is known only at run time: only a route
// of the link list opens, and only in the session it belongs to.
export const navigateToNamedRoute = (name: string, params?: object): void => {
  const session = Object.prototype.hasOwnProperty.call(LINK_ROUTES, name)
    ? LINK_ROUTES[name]
    : undefined;
  const signedIn = selectIsLoggedIn(ReduxWrapper.store.getState());
  const opens =
    session === 'either' ||
    (session === 'signedIn' && signedIn) ||
    (session === 'signedOut' && !signedIn);
  if (!opens) {
    warn(`Link to a route it may not open: ${name}`);
    return;
  }
  navigate(name as AppRouteName, ...([params] as ParamsOf<AppRouteName>));
};

export const getCurrentRoute = (): NavRoute | undefined => {
  if (!navigationRef.isReady()) return undefined;
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params as RouteParams | undefined } : undefined;
};

// The root stack's focused route: the dashboard stays the current route while one of its tabs shows.
export const getCurrentRootRouteName = (): string | undefined => {
  if (!navigationRef.isReady()) return undefined;
  const root = navigationRef.getRootState();
  return root?.routes[root.index]?.name;
};

export const resetRoot = <Name extends AppRouteName>(
  name: Name,
  ...[params]: ParamsOf<Name>
): void => {
  // Compared once, at the call, with the focused route (on the dashboard its tab): a reset asked
  // for before the container is ready always happens.
  if (getCurrentRoute()?.name === name) return;
  whenReady(() => {
    navigationRef.resetRoot({
      index: 0,
      routes: [{ name, params }],
    } as PartialState<NavigationState>);
  }, [name]);
};

export const resetRootWithRoutes = (routes: NavRoute[]): void => {
  if (routes.length === 0) return;
  whenReady(
    () => {
      navigationRef.dispatch(
        CommonActions.reset({
          index: routes.length - 1,
          routes: routes.map((r) => ({ name: r.name, params: r.params })),
        }),
      );
    },
    routes.map((r) => r.name),
  );
};

export const goBack = (): void => {
  whenReady(() => {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  });
};
