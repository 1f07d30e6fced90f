import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { DeviceEventEmitter } from 'react-native';

import { queryClient } from '@common/api/queryClient';
import { navigate } from '@common/navigation/navigation';
import { authActions } from '@common/store/slices/authSlice';

import { createAuthServer } from '../testing/authTestServer';
import { currentRoute, renderAuthScreens } from '../testing/renderAuthScreens';

jest.mock('@unleash/proxy-client-react', () => ({ useFlag: jest.fn(() => false) }));

const { server, seen, answers } = createAuthServer();
const defaults = { ...answers };

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  server.resetHandlers();
  Object.assign(answers, defaults);
  seen.length = 0;
  queryClient.clear();
});

const EMAIL = 'unconfirmed@mentavo.test';
const advance = (ms = 700) => act(() => jest.advanceTimersByTimeAsync(ms));
// Past the buttons' 600 ms, then a few rounds for the answer.
const settle = async () => {
  await advance();
  for (let round = 0; round < 10; round += 1) await advance(20);
};

// As after a refused login: the sign-in screen with its form, this screen on top.
const openOverSignIn = async () => {
  const view = await renderAuthScreens();
  act(() => {
    view.store.dispatch(authActions.setEmail(EMAIL));
    view.store.dispatch(authActions.setPassword('secret'));
  });
  await act(async () => navigate('SignInError'));
  return view;
};

describe('the unconfirmed-e-mail screen', () => {
  it('sends the link again for the address of the form, each time it is pressed', async () => {
    const { snackbars } = await openOverSignIn();
    fireEvent.press(screen.getByTestId('signInErrorResendButton'));
    await settle();
    fireEvent.press(screen.getByTestId('signInErrorResendButton'));
    await settle();
    const resends = seen.filter((request) => request.path === '/account/confirm/resend');
    expect(resends.map((request) => request.body)).toEqual([{ email: EMAIL }, { email: EMAIL }]);
    expect(snackbars).toEqual([
      'Der Link wurde erfolgreich erneut gesendet.',
      'Der Link wurde erfolgreich erneut gesendet.',
    ]);
    expect(currentRoute()?.name).toBe('SignInError');
  });

  it('shows the default error text when the resend fails, and stays', async () => {
    answers.resend = () =>
      HttpResponse.json(
        { errors: [{ code: 'error.x', message: 'Zu viele Versuche' }] },
        { status: 429 },
      );
    const { snackbars } = await openOverSignIn();
    fireEvent.press(screen.getByTestId('signInErrorResendButton'));
    await settle();
    expect(snackbars).toEqual(['Zu viele Versuche']);
    expect(currentRoute()?.name).toBe('SignInError');
  });

  it.each([
    ['"Log in"', () => fireEvent.press(screen.getByTestId('signInErrorLoginButton'))],
    ['the back key', () => DeviceEventEmitter.emit('hardwareBackPress', {})],
  ])('leads back to sign-in with empty fields by %s', async (_way, leave) => {
    const { store } = await openOverSignIn();
    act(() => leave());
    await settle();
    expect(currentRoute()?.name).toBe('SignIn');
    expect(store.getState().auth).toMatchObject({ email: '', password: '' });
    expect(screen.getByTestId('btnSubmitDisabled')).toBeTruthy();
  });
});
