import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import type { FlowTable } from '@common/navigation/flow';
import { navigationRef } from '@common/navigation/navigationRef';
import { makePlaceholderScreen } from '@common/navigation/PlaceholderScreen';
import { setSessionToken } from '@common/storage/secureStorage';
import { type AppStore, ReduxWrapper } from '@common/store/ReduxWrapper';
import type { RootState } from '@common/store/RootState';

import { AppProviders } from '../../../app/AppProviders';
import { profileFlow } from '../navigation';
import { USER_TOKEN } from './profileTestServer';

const Stack = createNativeStackNavigator();

const placeholders: FlowTable = {};
const OTHER_ROUTES: [string, string][] = [
  ['Dashboard', 'Dashboard'],
  ['SignIn', 'SignIn'],
  ['ReAuthenticate', 'SignIn'],
  ['IdpList', 'SignUp'],
];

type Options = {
  state?: Partial<RootState>;
  params?: Record<string, unknown>;
  // Routes below the first screen, as when it was pushed from them.
  below?: string[];
  // Drawn beside the navigator, inside the providers.
  extra?: ReactNode;
};

// The profile stack as the root stack registers it, signed in as user 101.
export const renderProfileScreens = async (
  initialRouteName: string,
  { state, params, below = [], extra }: Options = {},
) => {
  await setSessionToken(USER_TOKEN);
  const store: AppStore = ReduxWrapper.createStore(state);
  const snackbars: string[] = [];
  let last = store.getState().snackbar.snackbar;
  store.subscribe(() => {
    const current = store.getState().snackbar.snackbar;
    if (current && current !== last) snackbars.push(String(current.content));
    last = current;
  });
  const routes = [...below, initialRouteName].map((name) => ({
    name,
    params: name === initialRouteName ? { flow: 'Profile', ...params } : undefined,
  }));
  const view = render(
    <AppProviders store={store}>
      <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {Object.entries(profileFlow).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={{ flow: 'Profile' }}
            />
          ))}
          {OTHER_ROUTES.map(([name, flow]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(placeholders[name] ??= makePlaceholderScreen(name))}
              initialParams={{ flow }}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {extra}
    </AppProviders>,
  );
  await act(async () => undefined);
  return { ...view, store, snackbars };
};

export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
export const currentRoute = () => navigationRef.getCurrentRoute();
