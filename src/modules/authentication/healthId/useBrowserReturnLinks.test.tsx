import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useFlag } from '@unleash/proxy-client-react';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@common/navigation/navigationRef';
import { useLinking } from '@common/navigation/useLinking';
import { fakeAuthSession } from '@common/platform/authSession.fake';
import { ReduxWrapper } from '@common/store/ReduxWrapper';

import { useBrowserReturnLinks } from './useBrowserReturnLinks';

jest.mock('@unleash/proxy-client-react', () => ({ useFlag: jest.fn(() => true) }));

const WEB = 'http://127.0.0.1:8090/';
const Stack = createNativeStackNavigator();
const Screen = () => <Text>screen</Text>;

const Root = () => {
  const linking = useLinking('SignIn');
  useBrowserReturnLinks(linking);
  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <Stack.Navigator initialRouteName="SignIn">
        <Stack.Screen name="SignIn" component={Screen} />
        <Stack.Screen name="IdpList" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
};

const deliver = async (flagOn: boolean, url: string) => {
  jest.mocked(useFlag).mockReturnValue(flagOn);
  render(
    <Provider store={ReduxWrapper.createStore()}>
      <Root />
    </Provider>,
  );
  await act(async () => undefined);
  act(() => fakeAuthSession.deliver(url));
  return navigationRef.getCurrentRoute();
};

describe('return addresses from the login window', () => {
  it('reach the provider screen through the web-link rule', async () => {
    const route = await deliver(true, `${WEB}ehealth?code=c&state=s`);
    expect(route).toMatchObject({
      name: 'IdpList',
      params: { deepLink: `${WEB}ehealth?code=c&state=s` },
    });
  });

  it.each([
    ['the health-ID flag is off', false, `${WEB}ehealth?code=c&state=s`],
    ['the address lies elsewhere', true, 'https://evil.test/ehealth?code=c&state=s'],
  ])('are ignored when %s', async (_case, flagOn, url) => {
    expect((await deliver(flagOn, url))?.name).toBe('SignIn');
  });
});
