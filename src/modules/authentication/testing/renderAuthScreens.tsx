/*
 * Mounts the sign-in screens in a native stack with the providers they need, so tests can walk
 * through the flow. The screens come from the sign-in flow, from tables the caller passes and from
 * placeholders for other destinations. The store is created per call, but the query client and the
 * navigation ref are module-wide, so cached queries can outlast one render. The result joins the
 * render queries with the store and a log of snackbar texts, and the two helpers at the end read
 * the route state through the shared ref.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { queryClient } from '@common/api/queryClient';
import type { FlowTable } from '@common/navigation/flow';
import { navigationRef } from '@common/navigation/navigationRef';
import { makePlaceholderScreen } from '@common/navigation/PlaceholderScreen';
import { ReduxWrapper } from '@common/store/ReduxWrapper';
import { APP_THEME } from '@common/ui/theme/theme';

import { signInFlow } from '../navigation';

const Stack = createNativeStackNavigator();

// Placeholders take the route from their props, which the stack's typing does not know.
const placeholders: FlowTable = {};
/**
 * Pairs of route name and group; the group becomes the `flow` parameter of the placeholder.
 */
const OTHER_ROUTES: [string, string][] = [
  ['ForgotPassword', 'Security'],
  ['TermsDataPolicy', 'SignUp'],
  ['RegistrationMethodScreen', 'SignUp'],
  ['IdpList', 'SignUp'],
  ['ActivateCourse', 'Checkout'],
  ['Dashboard', 'Dashboard'],
  ['CourseOnboarding', 'CourseOnboarding'],
  ['PasskeyMigration', 'PasskeyMigration'],
];

// The sign-in group as the root stack registers it, with stand-ins for where it leads.
// `screens` registers real screens (with their group name) where stand-ins would stand.
export const renderAuthScreens = async (
  initialRouteName = 'SignIn',
  screens: [FlowTable, string][] = [],
) => {
  // Names must differ from each other and from those in signInFlow, because a navigator refuses
  // two screens with the same name; only OTHER_ROUTES is filtered against them.
  const real = screens.flatMap(([table, flow]) =>
    Object.entries(table).map(([name, component]) => ({ name, component, flow })),
  );
  const taken = new Set(real.map((entry) => entry.name));
  const store = ReduxWrapper.createStore();
  const snackbars: string[] = [];
  // Starting from the current value keeps a snackbar that is already in the state out of the log.
  let last = store.getState().snackbar.snackbar;
  // Subscribed before the render, so messages dispatched while mounting are caught as well.
  store.subscribe(() => {
    const current = store.getState().snackbar.snackbar;
    // The listener runs after every dispatch, so the reference check keeps an unrelated action
    // from logging the same snackbar twice. A new object with the same text is logged again.
    if (current && current !== last) snackbars.push(String(current.content));
    last = current;
  });
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <PaperProvider theme={APP_THEME}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator
                initialRouteName={initialRouteName}
                screenOptions={{ headerShown: false }}
              >
                {Object.entries(signInFlow).map(([name, component]) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={component}
                    initialParams={{ flow: 'SignIn' }}
                  />
                ))}
                {real.map(({ name, component, flow }) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={component}
                    initialParams={{ flow }}
                  />
                ))}
                {OTHER_ROUTES.filter(([name]) => !taken.has(name)).map(([name, flow]) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={(placeholders[name] ??= makePlaceholderScreen(name))}
                    initialParams={{ flow }}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </SafeAreaProvider>
        </PaperProvider>
      </QueryClientProvider>
    </Provider>,
  );
  // Flushes effects and promise callbacks that are already due after the first render; it does not
  // wait for slow requests or timers.
  await act(async () => undefined);
  return { ...view, store, snackbars };
};

/**
 * Names in the root stack from bottom to top, or undefined while there is no navigation state yet.
 */
export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Follows nested navigators down to the focused route, unlike routeNames, which stays at the root
 * level.
 */
export const currentRoute = () => navigationRef.getCurrentRoute();
