import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { queryClient } from '@common/api/queryClient';
import type { FlowTable } from '@common/navigation/flow';
import { navigationRef } from '@common/navigation/navigationRef';
import { ReduxWrapper } from '@common/store/ReduxWrapper';
import { APP_THEME } from '@common/ui/theme/theme';
import { checkoutFlow } from '@modules/courses';

import { signInFlow, signUpFlow } from '../../navigation';

const API = 'http://127.0.0.1:4010/v2';
const Stack = createNativeStackNavigator();

export type SeenStart = { body: unknown };

// The backend's side of the sign-up start; tests replace the answer.
export const createSignUpServer = () => {
  const starts: SeenStart[] = [];
  const answers: { start: () => Response | Promise<Response> } = {
    start: () => HttpResponse.json({ token: 'signup-token-1' }),
  };
  const server = setupServer(
    http.all('http://127.0.0.1:4010/api/frontend*', () => HttpResponse.json({ toggles: [] })),
    // The health-ID card opens the insurer choice, which lists the insurers.
    http.get('http://127.0.0.1:4010/broker/api/v1/idps', () => HttpResponse.json([])),
    http.post(`${API}/account/signup/passkey/start`, async ({ request }) => {
      starts.push({ body: await request.json() });
      return answers.start();
    }),
  );
  return { server, starts, answers };
};

// Sign-in and sign-up as the root stack registers them.
export const renderSignUpScreens = async (
  routes: string[] = ['SignIn', 'RegistrationMethodScreen'],
) => {
  const store = ReduxWrapper.createStore();
  const snackbars: string[] = [];
  let last = store.getState().snackbar.snackbar;
  store.subscribe(() => {
    const current = store.getState().snackbar.snackbar;
    if (current && current !== last) snackbars.push(String(current.content));
    last = current;
  });
  const flows: [FlowTable, string][] = [
    [signInFlow, 'SignIn'],
    [signUpFlow, 'SignUp'],
    // A finished registration goes on to the course start.
    [checkoutFlow, 'Checkout'],
  ];
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <PaperProvider theme={APP_THEME}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <NavigationContainer
              ref={navigationRef}
              initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
            >
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                {flows.flatMap(([table, flow]) =>
                  Object.entries(table).map(([name, component]) => (
                    <Stack.Screen
                      key={name}
                      name={name}
                      component={component}
                      initialParams={{ flow }}
                    />
                  )),
                )}
              </Stack.Navigator>
            </NavigationContainer>
          </SafeAreaProvider>
        </PaperProvider>
      </QueryClientProvider>
    </Provider>,
  );
  await act(async () => undefined);
  return { ...view, store, snackbars };
};

export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
export const currentRoute = () => navigationRef.getCurrentRoute();
