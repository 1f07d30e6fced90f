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

import { onboardingFlow, onboardingFlowFull } from '../navigation';
import { FullAccessScreen } from '../screens/FullAccessScreen';

const Stack = createNativeStackNavigator();

const placeholders: FlowTable = {};
const OTHER_ROUTES: [string, string][] = [
  ['SignIn', 'SignIn'],
  ['RegistrationMethodScreen', 'SignUp'],
  ['AddCourseSelect', 'Profile'],
];

// The intro's route groups as the root stack registers them, plus the profile's copy of the
// access carousel and stand-ins for where the intro leads.
export const renderIntroScreens = async (initialRouteName = 'Onboarding', initialParams = {}) => {
  const store = ReduxWrapper.createStore();
  const groups: [FlowTable, string][] = [
    [onboardingFlow, 'Onboarding'],
    [onboardingFlowFull, 'OnboardingFull'],
    [{ RePrescriptionFullAccess: FullAccessScreen }, 'Profile'],
  ];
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
                {groups.flatMap(([table, flow]) =>
                  Object.entries(table).map(([name, component]) => (
                    <Stack.Screen
                      key={name}
                      name={name}
                      component={component}
                      initialParams={{
                        flow,
                        ...(name === initialRouteName ? initialParams : {}),
                      }}
                    />
                  )),
                )}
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
          </SafeAreaProvider>
        </PaperProvider>
      </QueryClientProvider>
    </Provider>,
  );
  await act(async () => undefined);
  return { ...view, store };
};

export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
export const currentRoute = () => navigationRef.getCurrentRoute();
