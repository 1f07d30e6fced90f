import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { getSessionToken, setSessionToken } from '@common/storage/secureStorage';
import { authActions } from '@common/store/slices/authSlice';

import { fakeToken } from '../testing/authTestServer';
import { currentRoute, renderAuthScreens, routeNames } from '../testing/renderAuthScreens';

jest.mock('@unleash/proxy-client-react', () => ({ useFlag: jest.fn(() => false) }));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

const settle = async () => {
  for (let round = 0; round < 10; round += 1) {
    await act(() => jest.advanceTimersByTimeAsync(100));
  }
};

describe('the session-expired screen', () => {
  it('shows why the user was logged out', async () => {
    await renderAuthScreens('ReAuthenticate');
    expect(screen.getByText('Wir passen auf deine Daten auf!')).toBeTruthy();
    expect(screen.getByTestId('reAuthenticateButton')).toHaveTextContent('Erneut anmelden');
  });

  it.each([
    ['its button', () => fireEvent.press(screen.getByTestId('reAuthenticateButton'))],
    ['the back key', () => DeviceEventEmitter.emit('hardwareBackPress', {})],
  ])(
    'leaves by %s for sign-in as the only route, with nothing of the session left',
    async (_way, leave) => {
      const { store } = await renderAuthScreens('ReAuthenticate');
      await setSessionToken(fakeToken('101'));
      act(() => {
        store.dispatch(authActions.setEmail('patient@mentavo.test'));
      });
      act(() => leave());
      await settle();
      expect(routeNames()).toEqual(['SignIn']);
      expect(currentRoute()?.params).toMatchObject({ flow: 'SignIn' });
      expect(await getSessionToken()).toBeNull();
      expect(store.getState().auth.email).toBe('');
    },
  );
});
