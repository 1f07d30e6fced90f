import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { DeviceEventEmitter } from 'react-native';

import { queryClient } from '@common/api/queryClient';
import { navigate } from '@common/navigation/navigation';
import { authActions } from '@common/store/slices/authSlice';

import { createAuthServer } from '../testing/authTestServer';
import { currentRoute, renderAuthScreens, routeNames } from '../testing/renderAuthScreens';
import { SignUpPasswordScreen } from './SignUpPasswordScreen';
import { SignUpSuccessScreen } from './SignUpSuccessScreen';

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

const SCREENS: Parameters<typeof renderAuthScreens>[1] = [
  [{ SignUpPassword: SignUpPasswordScreen, SignUpSuccess: SignUpSuccessScreen }, 'SignUp'],
];
const settle = async () => {
  await act(() => jest.advanceTimersByTimeAsync(700));
  for (let round = 0; round < 10; round += 1) {
    await act(() => jest.advanceTimersByTimeAsync(20));
  }
};
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('password-strength-input'), text);

describe('the password step of a registration', () => {
  const open = async () => {
    const view = await renderAuthScreens('SignIn', SCREENS);
    await act(async () => navigate('SignUpPassword'));
    return view;
  };

  it('enables continue exactly while the password is valid', async () => {
    await open();
    expect(screen.getByTestId('btnSubmitDisabled')).toBeTruthy();
    for (const [text, enabled] of [
      ['Abcdef1!', true],
      ['Abcdef1', false],
      ['Abcdef1 !', false],
      ['Abcdef1!x', true],
    ] as const) {
      type(text);
      expect(screen.queryByTestId(enabled ? 'btnSubmit' : 'btnSubmitDisabled')).toBeTruthy();
    }
  });

  it('an accepted password is stored and the terms follow', async () => {
    const { store } = await open();
    type('Abcdef1!');
    fireEvent.press(screen.getByTestId('btnSubmit'));
    await settle();
    expect(seen.map((r) => r.body)).toEqual([{ password: 'Abcdef1!', type: 'registration' }]);
    expect(store.getState().auth.password).toBe('Abcdef1!');
    expect(currentRoute()?.name).toBe('TermsDataPolicy');
  });

  it('a refused password stays here, marked invalid, with the insecure-password text', async () => {
    answers.validatePassword = () =>
      HttpResponse.json({ errors: [{ code: 'error.password.insecure' }] }, { status: 422 });
    const { store, snackbars } = await open();
    type('Abcdef1!');
    fireEvent.press(screen.getByTestId('btnSubmit'));
    await settle();
    expect(store.getState().auth.passwordError).toBe('Dieses Passwort ist nicht sicher genug.');
    expect(snackbars).toEqual(['Bitte wähle ein sichereres Passwort, um deine Daten zu schützen.']);
    expect(currentRoute()?.name).toBe('SignUpPassword');
  });

  it('a time-out says so and stays', async () => {
    answers.validatePassword = () => HttpResponse.error();
    const { store, snackbars } = await open();
    type('Abcdef1!');
    fireEvent.press(screen.getByTestId('btnSubmit'));
    await settle();
    expect(snackbars).toEqual(['Die Verbindung ist abgelaufen. Bitte versuche es später erneut.']);
    expect(store.getState().auth.passwordError).toBeNull();
    expect(currentRoute()?.name).toBe('SignUpPassword');
  });
});

describe('the registration success screen', () => {
  const open = async () => {
    const view = await renderAuthScreens('SignIn', SCREENS);
    act(() => {
      view.store.dispatch(authActions.setEmail('new@mentavo.test'));
      view.store.dispatch(authActions.setPassword('Abcdef1!'));
      view.store.dispatch(authActions.toggleAge());
      view.store.dispatch(authActions.toggleSuicidal());
    });
    await act(async () => navigate('SignUpPassword'));
    await act(async () => navigate('SignUpSuccess'));
    return view;
  };

  it.each([
    ['"Log in"', () => fireEvent.press(screen.getByTestId('btnSignIn'))],
    ['the back key', () => DeviceEventEmitter.emit('hardwareBackPress', {})],
    ['the header back button', () => fireEvent.press(screen.getByTestId('btnBack-SignUpSuccess'))],
  ])('%s leads to a lone sign-in with an empty sign-up record', async (_, leave) => {
    const { store } = await open();
    await act(async () => leave());
    await settle();
    expect(routeNames()).toEqual(['SignIn']);
    const auth = store.getState().auth;
    expect([auth.email, auth.password, auth.over18, auth.nonSuicidal]).toEqual([
      '',
      '',
      false,
      false,
    ]);
  });

  it('resends the link for the registered address; a refusal shows the server text and stays', async () => {
    const { snackbars } = await open();
    fireEvent.press(screen.getByTestId('btnResend'));
    await settle();
    answers.resend = () =>
      HttpResponse.json(
        { errors: [{ code: 'error.x', message: 'Adresse unbekannt' }] },
        { status: 400 },
      );
    fireEvent.press(screen.getByTestId('btnResend'));
    await settle();
    expect(seen.map((r) => r.body)).toEqual([
      { email: 'new@mentavo.test' },
      { email: 'new@mentavo.test' },
    ]);
    expect(snackbars).toEqual(['Der Link wurde erfolgreich erneut gesendet.', 'Adresse unbekannt']);
    expect(currentRoute()?.name).toBe('SignUpSuccess');
  });
});
