import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { DeviceEventEmitter } from 'react-native';

import { queryClient } from '@common/api/queryClient';

import { createAuthServer } from '../testing/authTestServer';
import { currentRoute, renderAuthScreens, routeNames } from '../testing/renderAuthScreens';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { ForgotSuccessScreen } from './ForgotSuccessScreen';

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

const INVALID = 'Bitte gib eine gültige E-Mail-Adresse an.';
const settle = async () => {
  await act(() => jest.advanceTimersByTimeAsync(700));
  for (let round = 0; round < 10; round += 1) {
    await act(() => jest.advanceTimersByTimeAsync(20));
  }
};
const recoverRequests = () => seen.filter((r) => r.path === '/account/recover/request');

// From the sign-in screen's link, with an address already typed there.
const openFromSignIn = async () => {
  const view = await renderAuthScreens('SignIn', [
    [{ ForgotPassword: ForgotPasswordScreen, ForgotSuccess: ForgotSuccessScreen }, 'Security'],
  ]);
  fireEvent.changeText(screen.getByTestId('email'), 'patient@mentavo.test');
  fireEvent.press(screen.getByTestId('btnForgotPassword'));
  await settle();
  return view;
};
const typeEmail = (text: string) => fireEvent.changeText(screen.getByTestId('forgotEmail'), text);
const pressDone = () => fireEvent(screen.getByTestId('forgotEmail'), 'submitEditing');

describe('the forgotten-password form', () => {
  it('opens on top of sign-in with an empty field and the send button disabled', async () => {
    const { store } = await openFromSignIn();
    expect(routeNames()).toEqual(['SignIn', 'ForgotPassword']);
    expect(store.getState().auth.email).toBe('');
    expect(screen.getByTestId('btnResetPassword')).toBeDisabled();
  });

  it.each([
    ['empty, sent with the keyboard', ''],
    ['no dot in the domain', 'patient@mentavo'],
    ['a leading space', ' patient@mentavo.test'],
  ])('%s: shows the validator text and sends nothing; typing removes it', async (_, text) => {
    await openFromSignIn();
    typeEmail(text);
    pressDone();
    await settle();
    expect(screen.getByText(INVALID)).toBeTruthy();
    expect(recoverRequests()).toEqual([]);
    typeEmail('p');
    expect(screen.queryByText(INVALID)).toBeNull();
  });

  it('a filed request leaves only the confirmation, and that leads to a fresh sign-in', async () => {
    const { store } = await openFromSignIn();
    typeEmail('Patient@Mentavo.test');
    fireEvent.press(screen.getByTestId('btnResetPassword'));
    await settle();
    expect(recoverRequests().map((r) => r.body)).toEqual([{ email: 'Patient@Mentavo.test' }]);
    expect(routeNames()).toEqual(['ForgotSuccess']);
    expect(store.getState().auth.email).toBe('');
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress', {}));
    await settle();
    expect(routeNames()).toEqual(['SignIn']);
  });

  it('the confirmation button leads to sign-in', async () => {
    await openFromSignIn();
    typeEmail('patient@mentavo.test');
    fireEvent.press(screen.getByTestId('btnResetPassword'));
    await settle();
    fireEvent.press(screen.getByTestId('btnForgotSuccessSignIn'));
    await settle();
    expect(routeNames()).toEqual(['SignIn']);
  });

  it.each([
    [
      'a refusal',
      () =>
        HttpResponse.json(
          { errors: [{ code: 'error.x', message: 'Zu viele Versuche' }] },
          { status: 429 },
        ),
      'Zu viele Versuche',
    ],
    [
      'no answer',
      () => HttpResponse.error(),
      'Die Verbindung ist abgelaufen. Bitte versuche es später erneut.',
    ],
  ])('%s keeps the typed address and shows the snackbar', async (_, answer, text) => {
    answers.recover = answer;
    const { snackbars } = await openFromSignIn();
    typeEmail('patient@mentavo.test');
    fireEvent.press(screen.getByTestId('btnResetPassword'));
    await settle();
    expect(snackbars).toEqual([text]);
    expect(currentRoute()?.name).toBe('ForgotPassword');
    expect(screen.getByTestId('forgotEmail').props.value).toBe('patient@mentavo.test');
  });

  it('leaves the sign-in form empty when the user goes back', async () => {
    const { store } = await openFromSignIn();
    typeEmail('patient@mentavo.test');
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress', {}));
    await settle();
    expect(currentRoute()?.name).toBe('SignIn');
    expect(store.getState().auth.email).toBe('');
  });
});
