import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { queryClient } from '@common/api/queryClient';
import i18n from '@common/i18n/i18n';
import { fakeSecureStore } from '@common/platform/secureStore.fake';

import { navigationRef } from '@common/navigation/navigationRef';

import {
  createSignUpServer,
  currentRoute,
  renderSignUpScreens,
} from '../testing/renderSignUpScreens';

jest.mock('@unleash/proxy-client-react', () => ({ useFlag: jest.fn(() => false) }));

const { server, starts, answers } = createSignUpServer();
const defaults = { ...answers };
const SIGNUP_ENTRY = ['com.mentavo.auth.signupPasskey', 'signupPasskey'] as const;
const EMAIL = 'new.patient@mentavo.test';
const WRONG_SOMETHING = 'Something went wrong internally. Please try again later.';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  await i18n.changeLanguage('en');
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
const openEmailStep = () =>
  renderSignUpScreens(['SignIn', 'RegistrationMethodScreen', 'PasskeyInfoScreen', 'SignUpEmail']);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('email'), text);
const submit = async () => {
  fireEvent.press(screen.getByTestId('btnSubmit'));
  await settle();
};
const refuseWith = (body: object, status = 429) => {
  answers.start = () => HttpResponse.json(body, { status });
};

describe('e-mail step', () => {
  it('an empty field sent with the keyboard shows the validator text and sends nothing', async () => {
    await openEmailStep();
    expect(screen.getByText('Email address')).toBeTruthy();
    expect(screen.getByTestId('btnSubmitDisabled')).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('email'), 'submitEditing'));
    await settle();
    expect(screen.getByText('Please provide a valid email address.')).toBeTruthy();
    expect(starts).toHaveLength(0);
    type('n');
    expect(screen.queryByText('Please provide a valid email address.')).toBeNull();
  });

  it('stores the sign-up token before the code screen opens, sending the app language', async () => {
    let storedWhenOpened: string | undefined;
    const view = await openEmailStep();
    const unsubscribe = navigationRef.addListener('state', () => {
      if (currentRoute()?.name === 'EmailVerificationCodeScreen') {
        storedWhenOpened = fakeSecureStore.get(...SIGNUP_ENTRY);
      }
    });
    type(EMAIL);
    await submit();
    unsubscribe();
    expect(starts).toEqual([{ body: { email: EMAIL, language: 'en' } }]);
    expect(currentRoute()?.name).toBe('EmailVerificationCodeScreen');
    expect(storedWhenOpened).toBe('signup-token-1');
    expect(view.store.getState().auth.email).toBe(EMAIL);
  });

  it.each([
    ['an answer without token', () => HttpResponse.json({})],
    ['an empty token', () => HttpResponse.json({ token: '' })],
  ])('%s shows an error and stays', async (_, answer) => {
    answers.start = answer;
    const { snackbars } = await openEmailStep();
    type(EMAIL);
    await submit();
    expect(currentRoute()?.name).toBe('SignUpEmail');
    expect(snackbars).toEqual([WRONG_SOMETHING]);
    expect(screen.getByTestId('btnSubmit')).toBeTruthy();
  });

  it('a token the secure store fails to keep shows an error and stays', async () => {
    const { snackbars } = await openEmailStep();
    type(EMAIL);
    fakeSecureStore.failNextWrite();
    await submit();
    expect(currentRoute()?.name).toBe('SignUpEmail');
    expect(snackbars).toEqual([WRONG_SOMETHING]);
  });

  it.each([
    [{ retry_in_minutes: 1 }, '1 minute'],
    [{ retry_in_minutes: 45 }, '45 minutes'],
    [{ errors: [{ code: 'error.signup.rate_limited', retry_in_minutes: 60 }] }, '1 hour'],
    [{ error: { code: 'error.signup.rate_limited', retry_in_minutes: 90 } }, '2 hours'],
    [{ retry_in_minutes: 150 }, '3 hours'],
  ])('a refusal %j shows the wait %s', async (body, wait) => {
    refuseWith(body);
    const { snackbars } = await openEmailStep();
    type(EMAIL);
    await submit();
    expect(snackbars).toEqual([
      `Too many incorrect verification codes have been entered for ${EMAIL}.\nYou can request another email in ${wait}.`,
    ]);
    expect(currentRoute()?.name).toBe('SignUpEmail');
    expect(screen.getByTestId('btnSubmit')).toBeTruthy();
  });

  it.each([
    [{ retry_in_minutes: 0 }],
    [{ retry_in_minutes: -5 }],
    [{ retry_in_minutes: 'soon' }],
    [{ errors: [{ code: 'error.signup.email_taken', message: 'Taken' }] }],
  ])('a refusal %j shows "something went wrong" and no server text', async (body) => {
    refuseWith(body, 409);
    const { snackbars } = await openEmailStep();
    type(EMAIL);
    await submit();
    expect(snackbars).toEqual([WRONG_SOMETHING]);
  });

  it('a second submission while the first runs sends nothing more', async () => {
    answers.start = async () => {
      await new Promise((resolve) => setTimeout(resolve, 1000));
      return HttpResponse.json({ token: 'signup-token-2' });
    };
    await openEmailStep();
    type(EMAIL);
    fireEvent.press(screen.getByTestId('btnSubmit'));
    await act(() => jest.advanceTimersByTimeAsync(700));
    await act(async () => fireEvent(screen.getByTestId('email'), 'submitEditing'));
    await settle();
    await settle();
    expect(starts).toHaveLength(1);
  });
});
