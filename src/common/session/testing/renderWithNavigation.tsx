import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@common/navigation/navigationRef';
import { ReduxWrapper } from '@common/store/ReduxWrapper';
import type { RootState } from '@common/store/RootState';

// A small stack under the shared navigation reference, so that resets and the current route
// can be checked as in the app.
const Stack = createNativeStackNavigator();
const Screen = () => <Text>screen</Text>;
const ROUTES: [string, string][] = [
  ['SignIn', 'SignIn'],
  ['Dashboard', 'Dashboard'],
  ['ActivateCourse', 'Checkout'],
  ['NewEntry', 'MoodTracking'],
  ['Maintenance', 'Security'],
  ['DeviceProtection', 'Security'],
  ['InvalidCertificate', 'Security'],
];

type Options = {
  initialRouteName?: string;
  state?: Partial<RootState>;
};

export const renderWithNavigation = async (children: ReactNode, options: Options = {}) => {
  const store = ReduxWrapper.createStore(options.state);
  const tree = (inner: ReactNode) => (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={options.initialRouteName ?? 'Dashboard'}>
          {ROUTES.map(([name, flow]) => (
            <Stack.Screen key={name} name={name} component={Screen} initialParams={{ flow }} />
          ))}
        </Stack.Navigator>
        {inner}
      </NavigationContainer>
    </Provider>
  );
  const view = render(tree(children));
  await act(async () => undefined);
  // Draws new children inside the same store and navigation container.
  const rerender = (next: ReactNode) => view.rerender(tree(next));
  return { ...view, rerender, store };
};

export const currentRouteName = (): string | undefined => navigationRef.getCurrentRoute()?.name;
