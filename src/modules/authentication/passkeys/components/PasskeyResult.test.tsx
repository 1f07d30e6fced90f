import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ReduxWrapper } from '@common/store/ReduxWrapper';

import { AppProviders } from '../../../../app/AppProviders';

import { PasskeyResult } from './PasskeyResult';
import { PasskeyStatusBanner } from './PasskeyStatusBanner';

const base = {
  testID: 'AddPasskeyError',
  title: 'Title',
  banner: 'Banner',
  bannerType: 'error' as const,
  primaryLabel: 'Again',
};

const renderResult = (props: Partial<React.ComponentProps<typeof PasskeyResult>> = {}) => {
  const onPrimary = jest.fn();
  const Result = () => <PasskeyResult {...base} onPrimary={onPrimary} {...props} />;
  render(
    <AppProviders store={ReduxWrapper.createStore()} hideGlobalConfirm>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Result" component={Result} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  return onPrimary;
};

const Stack = createNativeStackNavigator();
const SECONDARY = 'profile.passkeys.resultSecondary';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PasskeyResult', () => {
  it.each([
    ['a label without an action', { secondaryLabel: 'Later' }],
    ['an action without a label', { onSecondary: jest.fn() }],
  ])('draws no second button for %s', (_, props) => {
    renderResult(props);
    expect(screen.queryByTestId(SECONDARY)).toBeNull();
  });

  it('runs both actions when idle and disables both while busy', async () => {
    const onSecondary = jest.fn();
    const onPrimary = renderResult({ secondaryLabel: 'Later', onSecondary });
    fireEvent.press(screen.getByTestId('profile.passkeys.resultPrimary'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByTestId(SECONDARY));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect([onPrimary.mock.calls.length, onSecondary.mock.calls.length]).toEqual([1, 1]);
    screen.unmount();

    const busyPrimary = renderResult({ secondaryLabel: 'Later', onSecondary, busy: true });
    fireEvent.press(screen.getByTestId('profile.passkeys.resultPrimary'));
    fireEvent.press(screen.getByTestId(SECONDARY));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(busyPrimary).not.toHaveBeenCalled();
    expect(onSecondary).toHaveBeenCalledTimes(1);
  });
});

describe('PasskeyStatusBanner', () => {
  it.each([
    ['success', 'passkeyBannerSuccessIcon'],
    ['warning', 'passkeyBannerErrorIcon'],
    ['error', 'passkeyBannerErrorIcon'],
  ])('type %s draws %s', (type, icon) => {
    render(<PasskeyStatusBanner type={type} title="Text" />);
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.getByText('Text')).toBeTruthy();
  });
});
