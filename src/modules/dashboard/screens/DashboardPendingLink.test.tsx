import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@common/navigation/navigationRef';
import { fakeKvStore } from '@common/platform/kvStore.fake';
import { ReduxWrapper } from '@common/store/ReduxWrapper';

import { AppProviders } from '../../../app/AppProviders';
import { DashboardPlaceholderScreen } from './DashboardPlaceholderScreen';

const PENDING = 'pendingNotificationLink';
const Stack = createNativeStackNavigator();
const NewEntry = () => <Text>new entry</Text>;

const openDashboard = async () => {
  render(
    <AppProviders store={ReduxWrapper.createStore()} hideGlobalConfirm>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Dashboard" component={DashboardPlaceholderScreen} />
          <Stack.Screen name="NewEntry" component={NewEntry} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
};

// The course tab, which the dashboard opens with, takes up a reminder tapped before sign-in.
describe('a reminder tapped before sign-in', () => {
  it('opens the new mood entry once the dashboard is shown, and is forgotten', async () => {
    fakeKvStore.put(PENDING, 'mentavo://newEntry');
    await openDashboard();
    expect(navigationRef.getCurrentRoute()?.name).toBe('NewEntry');
    expect(fakeKvStore.get(PENDING)).toBeUndefined();
  });

  it('leaves the dashboard in place when none is stored', async () => {
    await openDashboard();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
  });
});
