import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ReduxWrapper } from '@common/store/ReduxWrapper';
import { secureActions } from '@common/store/slices/secureSlice';

import {
  getCurrentRoute,
  goBack,
  navigate,
  navigateToNamedRoute,
  resetRoot,
  resetRootWithRoutes,
} from './navigation';
import { navigationRef } from './navigationRef';
import { setPendingRoutes } from './pendingRoutes';

const Stack = createNativeStackNavigator();
const Screen = () => <Text>screen</Text>;

const renderStack = () =>
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="SignIn">
        {['SignIn', 'Dashboard', 'MyAccount', 'DataExport', 'ReAuthenticate', 'Chapter'].map(
          (name) => (
            <Stack.Screen key={name} name={name} component={Screen} initialParams={{ flow: 'F' }} />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>,
  );

const Tab = createBottomTabNavigator();
const Tabs = () => (
  <Tab.Navigator screenOptions={{ headerShown: false }}>
    <Tab.Screen name="Course" component={Screen} />
    <Tab.Screen name="Diary" component={Screen} />
  </Tab.Navigator>
);
// The home route holds tabs of its own, as the dashboard does.
const renderHome = () =>
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Dashboard">
        <Stack.Screen name="Dashboard" component={Tabs} />
        <Stack.Screen name="SignIn" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('navigation functions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('wait for the container, retrying every 10 ms', async () => {
    expect(getCurrentRoute()).toBeUndefined();
    navigate('MyAccount', { openLoginHistory: true });
    act(() => jest.advanceTimersByTime(50));
    renderStack();
    expect(getCurrentRoute()?.name).toBe('SignIn');
    await act(async () => jest.advanceTimersByTime(10));
    expect(getCurrentRoute()).toEqual({
      name: 'MyAccount',
      params: { flow: 'F', openLoginHistory: true },
    });
  });

  it('wait for routes whose screens are not loaded yet, and go once they are', async () => {
    let loaded = false;
    setPendingRoutes((name) => !loaded && name !== 'SignIn');
    try {
      renderStack();
      navigate('MyAccount');
      resetRootWithRoutes([{ name: 'SignIn' }, { name: 'Chapter' }]);
      await act(async () => jest.advanceTimersByTime(50));
      expect(stackNames()).toEqual(['SignIn']);
      loaded = true;
      await act(async () => jest.advanceTimersByTime(10));
      expect(stackNames()).toEqual(['SignIn', 'Chapter']);
    } finally {
      setPendingRoutes(() => false);
    }
  });

  it('resetRoot to the focused route changes nothing, even with other parameters', async () => {
    renderStack();
    act(() => navigate('Dashboard'));
    resetRoot('Dashboard', { openChat: true });
    await act(async () => jest.advanceTimersByTime(20));
    expect(stackNames()).toEqual(['SignIn', 'Dashboard']);
    expect(getCurrentRoute()?.params).toEqual({ flow: 'F' });

    act(() => resetRoot('MyAccount'));
    expect(stackNames()).toEqual(['MyAccount']);
  });

  // [target, whether the reset replaces the home route]
  it.each([
    ['Dashboard', true],
    ['Course', false],
    ['SignIn', true],
  ])('resetRoot to %s while the home shows its Course tab: reset %s', (target, resets) => {
    renderHome();
    const homeKey = navigationRef.getRootState()?.routes[0]?.key;
    expect(getCurrentRoute()?.name).toBe('Course');
    act(() => (resetRoot as (name: string) => void)(target));
    const root = navigationRef.getRootState();
    expect(root?.routes).toHaveLength(1);
    expect(root?.routes[0]?.key === homeKey).toBe(!resets);
    expect(root?.routes[0]?.name).toBe(target === 'SignIn' ? 'SignIn' : 'Dashboard');
  });

  it('resetRootWithRoutes focuses the last route; an empty list and goBack at the root change nothing', () => {
    renderStack();
    act(() => resetRootWithRoutes([]));
    expect(stackNames()).toEqual(['SignIn']);
    act(() => goBack());
    expect(stackNames()).toEqual(['SignIn']);
    act(() => resetRootWithRoutes([{ name: 'Dashboard' }, { name: 'MyAccount' }]));
    expect(stackNames()).toEqual(['Dashboard', 'MyAccount']);
    expect(getCurrentRoute()?.name).toBe('MyAccount');
    act(() => goBack());
    expect(getCurrentRoute()?.name).toBe('Dashboard');
  });

  it('navigate pushes a route already further down the stack, and pops back to it only when asked', () => {
    renderStack();
    act(() => navigate('Dashboard'));
    act(() => navigate('MyAccount'));
    act(() => navigate('Dashboard'));
    expect(stackNames()).toEqual(['SignIn', 'Dashboard', 'MyAccount', 'Dashboard']);

    act(() => navigate('MyAccount', { openLoginHistory: true }, { pop: true }));
    expect(stackNames()).toEqual(['SignIn', 'Dashboard', 'MyAccount']);
    expect(getCurrentRoute()?.params).toEqual({ flow: 'F', openLoginHistory: true });
  });

  it('navigate to the focused route only replaces its parameters', () => {
    renderStack();
    act(() => navigate('SignIn', { healthIdTicket: 7 }));
    expect(stackNames()).toEqual(['SignIn']);
    expect(getCurrentRoute()?.params).toEqual({ flow: 'F', healthIdTicket: 7 });
  });

  it('navigate with pop pushes when the route is not in the stack', () => {
    renderStack();
    act(() => navigate('Dashboard', undefined, { pop: true }));
    expect(stackNames()).toEqual(['SignIn', 'Dashboard']);
  });

  // [route named by a link, signed in, route shown afterwards]
  it.each([
    ['DataExport', true, 'DataExport'],
    ['DataExport', false, 'SignIn'],
    ['MyAccount', false, 'SignIn'],
    ['ReAuthenticate', true, 'SignIn'],
    ['Chapter', true, 'SignIn'],
    ['Dashboard', false, 'SignIn'],
    ['toString', true, 'SignIn'],
  ])('a link to %s, signed in %s, shows %s', (name, signedIn, shown) => {
    ReduxWrapper.createStore();
    ReduxWrapper.store.dispatch(secureActions.setIsLoggedIn(signedIn));
    renderStack();
    act(() => navigateToNamedRoute(name, { from: 'link' }));
    expect(getCurrentRoute()?.name).toBe(shown);
  });

  // A content link carries the caller's parameters; the sign-in screen must not open with them
  // over a live session.
  it.each([
    [true, 'Dashboard', { flow: 'F' }],
    [false, 'SignIn', { flow: 'F', from: 'link' }],
  ])('a link to SignIn, signed in %s, shows %s', (signedIn, shown, params) => {
    ReduxWrapper.createStore();
    ReduxWrapper.store.dispatch(secureActions.setIsLoggedIn(signedIn));
    renderStack();
    act(() => navigate('Dashboard'));
    act(() => navigateToNamedRoute('SignIn', { from: 'link' }));
    expect(getCurrentRoute()?.name).toBe(shown);
    expect(getCurrentRoute()?.params).toEqual(params);
  });
});
