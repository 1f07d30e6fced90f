import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useFlag } from '@unleash/proxy-client-react';
import React from 'react';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';

import { ReduxWrapper } from '@common/store/ReduxWrapper';
import type { RootState } from '@common/store/RootState';
import { PROFILE_INITIAL_STATE } from '@common/store/slices/profileSlice';
import { SECURE_INITIAL_STATE } from '@common/store/slices/secureSlice';

import { navigationRef } from './navigationRef';
import type { RouteName } from './routes';
import { useLinking } from './useLinking';

jest.mock('@unleash/proxy-client-react', () => ({ useFlag: jest.fn(() => true) }));

const WEB = 'http://127.0.0.1:8090/';
const Stack = createNativeStackNavigator();
const Screen = () => <Text>screen</Text>;
const ROUTES = [
  'Onboarding',
  'SignIn',
  'ForgotPassword',
  'UpdateApp',
  'IdpList',
  'Dashboard',
  'MyAccount',
];

const Root = ({ initialRouteName }: { initialRouteName: RouteName }) => {
  const linking = useLinking(initialRouteName);
  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
};

const open = async (
  url: string,
  initialRouteName: RouteName = 'Onboarding',
  state?: Partial<RootState>,
) => {
  jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(url);
  const store = ReduxWrapper.createStore(state);
  render(
    <Provider store={store}>
      <Root initialRouteName={initialRouteName} />
    </Provider>,
  );
  await act(async () => undefined);
  return store;
};

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('web links at start', () => {
  it('opens sign-in for the login history while signed out and saves the path', async () => {
    const store = await open(`${WEB}account/login-history`);
    expect(stack()).toEqual(['SignIn']);
    expect(store.getState().session.savedDeepLinkPath).toBe('account/login-history');
  });

  it('opens the password-reset request with sign-in below it', async () => {
    await open(`${WEB}auth/forgot-password`);
    expect(stack()).toEqual(['SignIn', 'ForgotPassword']);
  });

  it('opens the account settings over the dashboard for a user who is set up', async () => {
    await open(`${WEB}account/login-history`, 'Onboarding', {
      secure: { ...SECURE_INITIAL_STATE, isBasicAuthenticated: true, isLoggedIn: true },
      profile: {
        ...PROFILE_INITIAL_STATE,
        profile: {
          ...PROFILE_INITIAL_STATE.profile,
          has_any_course: true,
          health_data_disclaimer_accepted: true,
        },
      },
    });
    expect(stack()).toEqual(['Dashboard', 'MyAccount']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      flow: 'Profile',
      openLoginHistory: true,
    });
  });

  it('keeps a forced update in front of any link', async () => {
    const store = await open(`${WEB}account/login-history`, 'UpdateApp');
    expect(stack()).toEqual(['UpdateApp']);
    expect(store.getState().session.savedDeepLinkPath).toBeUndefined();
  });

  it('ignores the health-ID return while the flag is off', async () => {
    jest.mocked(useFlag).mockReturnValue(false);
    await open(`${WEB}ehealth?code=abc`);
    expect(stack()).toEqual(['Onboarding']);
    jest.mocked(useFlag).mockReturnValue(true);
  });

  it('ignores addresses outside the web app and app-scheme links', async () => {
    await open('https://elsewhere.example/account/login-history');
    expect(stack()).toEqual(['Onboarding']);
    await open('mentavo://newEntry');
    expect(stack()).toEqual(['Onboarding']);
  });
});

describe('web links while the app is open', () => {
  const deliver = async (url: string) => {
    const calls = jest.mocked(Linking.addEventListener).mock.calls;
    const [, listener] = calls[calls.length - 1] as unknown as [
      string,
      (event: { url: string }) => void,
    ];
    await act(async () => listener({ url }));
  };

  it('hands the health-ID return to the waiting identity-provider screen itself', async () => {
    await open(`${WEB}`, 'IdpList');
    const waiting = navigationRef.getCurrentRoute()?.key;
    await deliver(`${WEB}ehealth?code=c0de&state=s1`);
    const route = navigationRef.getCurrentRoute();
    expect(route?.key).toBe(waiting);
    expect(route?.params).toEqual({ deepLink: `${WEB}ehealth?code=c0de&state=s1` });
  });

  it('leaves a gate screen in place', async () => {
    await open(`${WEB}`, 'UpdateApp');
    await deliver(`${WEB}auth/sign-in`);
    expect(stack()).toEqual(['UpdateApp']);
  });
});
