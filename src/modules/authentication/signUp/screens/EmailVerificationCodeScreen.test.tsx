import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { queryClient } from '@common/api/queryClient';
import i18n from '@common/i18n/i18n';
import { fakeSecureStore } from '@common/platform/secureStore.fake';

import {
  createSignUpServer,
  currentRoute,
  renderSignUpScreens,
  routeNames,
} from '../testing/renderSignUpScreens';

jest.mock('@unleash/proxy-client-react', () => ({ useFlag: jest.fn(() => false) }));

const API = 'http://127.0.0.1:4010/v2';
const { server, starts, answers } = createSignUpServer();
const defaults = { ...answers };
const SIGNUP_ENTRY = ['com.mentavo.auth.signupPasskey', 'signupPasskey'] as const;
const EMAIL = 'new.patient@mentavo.test';

type Seen = { code: unknown; token: string | null };
const verifies: Seen[] = [];
let verifyAnswer: () => Response = () => HttpResponse.json({});

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  await i18n.changeLanguage('en');
  verifies.length = 0;
  verifyAnswer = () => HttpResponse.json({});
  server.use(
    http.post(`${API}/account/signup/passkey/verify_email`, async ({ request }) => {
      const body = (await request.json()) as { code?: unknown };
      verifies.push({ code: body.code, token: request.headers.get('X-Signup-Passkey-Token') });
      return verifyAnswer();
    }),
  );
});
afterEach(async () => {
  jest.useRealTimers();
  server.resetHandlers();
  Object.assign(answers, defaults);
  starts.length = 0;
  queryClient.clear();
  await i18n.changeLanguage('de');
});

const settle = async () => {
  for (let round = 0; round < 10; round += 1) await act(() => jest.advanceTimersByTimeAsync(100));
};
const openCodeStep = async () => {
  const view = await renderSignUpScreens([
    'SignIn',
    'RegistrationMethodScreen',
    'EmailVerificationCodeScreen',
  ]);
  await act(async () => {
    view.store.dispatch({ type: 'auth/setEmail', payload: EMAIL });
  });
  // The method screen below ends any earlier sign-up when it mounts.
  fakeSecureStore.put(...SIGNUP_ENTRY, 'signup-token-1');
  return view;
};
const enter = (code: string) =>
  fireEvent.changeText(screen.getByTestId('verificationCodeInput'), code);
const confirm = async () => {
  fireEvent.press(screen.getByTestId('btnSubmit'));
  await settle();
};
const errorText = () => screen.queryByTestId('emailVerificationCodeError');
const resendDisabled = () =>
  screen.getByTestId('btnResendCode').props.accessibilityState?.disabled === true;

describe('e-mail code step', () => {
  it('confirms only six digits, sending the token header, then opens the passkey creation', async () => {
    await openCodeStep();
    expect(screen.getByText(EMAIL)).toBeTruthy();
    enter('12345');
    expect(screen.getByTestId('btnSubmitDisabled')).toBeTruthy();
    enter('123456');
    await confirm();
    expect(verifies).toEqual([{ code: '123456', token: 'signup-token-1' }]);
    expect(currentRoute()?.name).toBe('CreatePasskeyScreen');
  });

  it('a wrong code shows the error until the next edit; a wait blocks the resend', async () => {
    verifyAnswer = () =>
      HttpResponse.json(
        { errors: [{ code: 'error.signup.invalid_code', retry_in_minutes: 5 }] },
        { status: 422 },
      );
    const { snackbars } = await openCodeStep();
    enter('123456');
    await confirm();
    expect(errorText()).toHaveTextContent('Invalid code. Please check your entry in 5 minutes');
    expect(resendDisabled()).toBe(true);
    expect(snackbars).toEqual([]);
    expect(currentRoute()?.name).toBe('EmailVerificationCodeScreen');
    fireEvent(screen.getByTestId('verificationCodeInput'), 'keyPress', {
      nativeEvent: { key: 'Backspace' },
    });
    expect(errorText()).toBeNull();
    // The block outlives the error.
    expect(resendDisabled()).toBe(true);
  });

  it('a missing token reads as an invalid code and sends nothing', async () => {
    await openCodeStep();
    fakeSecureStore.put(...SIGNUP_ENTRY, '');
    enter('123456');
    await confirm();
    expect(verifies).toEqual([]);
    expect(errorText()).toHaveTextContent('Invalid code. Please check your entry.');
  });

  it('an expired code (401) deletes the token and returns to the e-mail step', async () => {
    verifyAnswer = () =>
      HttpResponse.json({ errors: [{ code: 'error.signup.code_expired' }] }, { status: 401 });
    const { snackbars } = await openCodeStep();
    enter('123456');
    await confirm();
    expect(fakeSecureStore.get(...SIGNUP_ENTRY)).toBeUndefined();
    expect(currentRoute()?.name).toBe('SignUpEmail');
    // The one notice of this screen that stays German in every app language.
    expect(snackbars).toEqual([
      'Dieser Bestätigungscode ist leider nicht mehr gültig. Bitte fordere einen neuen Code an, um deine E-Mail-Adresse zu bestätigen.',
    ]);
  });

  it('"change email" opens a new, empty e-mail step on top', async () => {
    const { store } = await renderSignUpScreens([
      'SignIn',
      'SignUpEmail',
      'EmailVerificationCodeScreen',
    ]);
    await act(async () => {
      store.dispatch({ type: 'auth/setEmail', payload: EMAIL });
    });
    expect(screen.getByText(EMAIL)).toBeTruthy();
    fireEvent.press(screen.getByTestId('btnChangeEmail'));
    await settle();
    expect(routeNames()).toEqual([
      'SignIn',
      'SignUpEmail',
      'EmailVerificationCodeScreen',
      'SignUpEmail',
    ]);
    expect(screen.getAllByTestId('email').at(-1)?.props.value).toBe('');
  });

  it('resend replaces the token silently; a refusal with a wait disables the link', async () => {
    answers.start = () => HttpResponse.json({ token: 'signup-token-2' });
    const { snackbars } = await openCodeStep();
    fireEvent.press(screen.getByTestId('btnResendCode'));
    await settle();
    expect(starts).toEqual([{ body: { email: EMAIL, language: 'en' } }]);
    expect(fakeSecureStore.get(...SIGNUP_ENTRY)).toBe('signup-token-2');
    expect(resendDisabled()).toBe(false);
    answers.start = () => HttpResponse.json({ retry_in_minutes: 12 }, { status: 429 });
    fireEvent.press(screen.getByTestId('btnResendCode'));
    await settle();
    expect(resendDisabled()).toBe(true);
    expect(snackbars).toEqual([]);
  });
});
