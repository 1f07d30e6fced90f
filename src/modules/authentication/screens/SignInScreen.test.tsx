import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useFlag } from '@unleash/proxy-client-react';
import { HttpResponse } from 'msw';

import { queryClient } from '@common/api/queryClient';
import i18n from '@common/i18n/i18n';
import * as languages from '@common/i18n/languages';
import { navigate } from '@common/navigation/navigation';
import { fakeKvStore } from '@common/platform/kvStore.fake';
import { unnamedControls } from '@test/namedControls';
import { authActions } from '@common/store/slices/authSlice';

import { createAuthServer, fakeToken } from '../testing/authTestServer';
import { currentRoute, renderAuthScreens } from '../testing/renderAuthScreens';

jest.mock('@unleash/proxy-client-react', () => ({ useFlag: jest.fn(() => false) }));

const { server, seen, answers } = createAuthServer();
const defaults = { ...answers };

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(async () => {
  jest.useRealTimers();
  server.resetHandlers();
  Object.assign(answers, defaults);
  seen.length = 0;
  queryClient.clear();
  jest.mocked(useFlag).mockReset().mockReturnValue(false);
  jest.restoreAllMocks();
  await i18n.changeLanguage('de');
});

const EMAIL = 'patient@mentavo.test';
const PASSWORD = 'Mentavo-Sample-1';
const COMBINATION = 'Kombination von E-Mail und Passwort ist falsch';

// The buttons answer 600 ms after the last tap of a burst.
const advance = (ms = 700) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advance();
};
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const logins = () => seen.filter((request) => request.path === '/account/auth');
const settle = async () => {
  for (let round = 0; round < 10; round += 1) await advance(20);
};

describe('the sign-in form', () => {
  it('keeps the button disabled until both fields are filled', async () => {
    await renderAuthScreens();
    expect(screen.getByTestId('btnSubmitDisabled')).toBeDisabled();
    type('email', EMAIL);
    expect(screen.getByTestId('btnSubmitDisabled')).toBeDisabled();
    type('password', PASSWORD);
    expect(screen.getByTestId('btnSubmit')).toBeEnabled();
    await press('btnSubmit');
    await settle();
    expect(logins()).toHaveLength(1);
  });

  it('checks the address on "next" and the password on "done", sending nothing', async () => {
    const { store } = await renderAuthScreens();
    type('email', 'patient@');
    fireEvent(screen.getByTestId('email'), 'submitEditing');
    expect(screen.getByText('Bitte gib eine gültige E-Mail-Adresse an.')).toBeTruthy();

    type('email', EMAIL);
    expect(screen.queryByText('Bitte gib eine gültige E-Mail-Adresse an.')).toBeNull();
    fireEvent(screen.getByTestId('password'), 'submitEditing');
    expect(screen.getByText('Passwort nicht ausgefüllt')).toBeTruthy();
    expect(store.getState().auth.passwordError).toBe('Passwort nicht ausgefüllt');
    await settle();
    expect(logins()).toHaveLength(0);

    // Typing the password afterwards makes the button work again.
    type('password', PASSWORD);
    expect(screen.queryByText('Passwort nicht ausgefüllt')).toBeNull();
    await press('btnSubmit');
    await settle();
    expect(logins()).toHaveLength(1);
  });

  it('sends one request for a double tap and for a tap while the login runs', async () => {
    let release!: () => void;
    answers.login = () =>
      new Promise<Response>((resolve) => {
        release = () =>
          resolve(
            HttpResponse.json({ session_token: fakeToken('101'), user: { passkey_count: 1 } }),
          );
      });
    await renderAuthScreens();
    type('email', EMAIL);
    type('password', PASSWORD);
    fireEvent.press(screen.getByTestId('btnSubmit'));
    fireEvent.press(screen.getByTestId('btnSubmit'));
    await advance();
    // The return key does not wait for the button.
    fireEvent(screen.getByTestId('password'), 'submitEditing');
    await settle();
    expect(logins()).toHaveLength(1);
    await act(async () => release());
    await settle();
    expect(currentRoute()?.name).toBe('Dashboard');
  });

  it('shows a wrong combination once, under the password, until a field changes', async () => {
    answers.login = () =>
      HttpResponse.json(
        { errors: [{ code: 'error.auth.combination_incorrect', message: 'x', details: null }] },
        { status: 401 },
      );
    const { store } = await renderAuthScreens();
    type('email', EMAIL);
    type('password', PASSWORD);
    await press('btnSubmit');
    await settle();
    expect(screen.getAllByText(COMBINATION)).toHaveLength(1);
    expect(screen.getByTestId('btnSubmitDisabled')).toBeDisabled();

    // A language switch re-checks the address, which is valid: its mark goes.
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    expect(store.getState().auth.emailError).toBeNull();
    expect(store.getState().auth.passwordError).toBe(COMBINATION);

    type('password', `${PASSWORD}!`);
    expect(screen.queryByText(COMBINATION)).toBeNull();
    expect(screen.getByTestId('btnSubmit')).toBeEnabled();
  });

  it('re-translates an e-mail error when the language changes', async () => {
    const { store } = await renderAuthScreens();
    type('email', 'nope');
    fireEvent(screen.getByTestId('email'), 'submitEditing');
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    expect(store.getState().auth.emailError).toBe('Please provide a valid email address.');
  });

  it('opens "SignInError" for an unconfirmed address', async () => {
    answers.login = () =>
      HttpResponse.json(
        { errors: [{ code: 'error.auth.email_not_confirmed', message: 'x', details: null }] },
        { status: 403 },
      );
    await renderAuthScreens();
    type('email', EMAIL);
    type('password', PASSWORD);
    await press('btnSubmit');
    await settle();
    expect(currentRoute()?.name).toBe('SignInError');
  });

  it('clears errors and the background time before the forgotten-password request', async () => {
    const { store } = await renderAuthScreens();
    act(() => {
      store.dispatch(authActions.setEmailError('x'));
      store.dispatch({ type: 'secure/setLockSession', payload: '2025-03-10T08:00:00.000Z' });
    });
    await press('btnForgotPassword');
    expect(store.getState().auth.emailError).toBeNull();
    expect(store.getState().secure.lockSession).toBe('');
    expect(currentRoute()?.name).toBe('ForgotPassword');
  });

  it('empties a form left over from elsewhere when it comes up', async () => {
    const { store } = await renderAuthScreens('ForgotPassword');
    act(() => {
      store.dispatch(authActions.setEmail(EMAIL));
      store.dispatch(authActions.setPasswordError('x'));
    });
    await act(async () => navigate('SignIn'));
    expect(store.getState().auth).toMatchObject({
      email: '',
      emailError: null,
      passwordError: null,
    });
  });
});

describe('the flags', () => {
  it('show the health-ID button and the language pill only when on', async () => {
    await renderAuthScreens();
    expect(screen.queryByTestId('btnEhealthLogin')).toBeNull();
    expect(screen.queryByTestId('btnHealthIdInfo')).toBeNull();
    expect(screen.queryByTestId('languagePill')).toBeNull();
    screen.unmount();

    jest.mocked(useFlag).mockReturnValue(true);
    const { store } = await renderAuthScreens();
    expect(screen.getByTestId('btnEhealthLogin')).toBeTruthy();
    expect(screen.getByTestId('languagePillLabel')).toHaveTextContent('Deutsch');
    // The (i) is a control of its own beside the button, not a second stop inside it.
    expect(
      within(screen.getByTestId('btnEhealthLogin')).queryByTestId('btnHealthIdInfo'),
    ).toBeNull();
    expect(unnamedControls(screen.UNSAFE_root)).toEqual([]);

    await press('btnHealthIdInfo');
    expect(store.getState().modal.confirmModal).toMatchObject({
      visible: true,
      title: 'Was ist die GesundheitsID?',
      cancelText: 'Abbrechen',
    });
    expect(currentRoute()?.name).toBe('SignIn');

    await press('btnEhealthLogin');
    expect(currentRoute()).toMatchObject({ name: 'IdpList', params: { screen: 'EHEALTH_LOGIN' } });
  });
});

describe('the language dialog', () => {
  const offer = () =>
    jest.spyOn(languages, 'getAvailableLocalesForFeatureFlag').mockReturnValue([
      { label: 'Deutsch', value: 'de' },
      { label: 'English', value: 'en' },
    ]);

  it('writes its words in the picked language; cancel changes nothing', async () => {
    offer();
    jest.mocked(useFlag).mockReturnValue(true);
    const { store } = await renderAuthScreens();
    await press('languagePill');
    expect(screen.getByTestId('languageSwitchModalTitle')).toHaveTextContent('Sprache ändern');
    await press('radioButton-1');
    expect(store.getState().secure.temporaryUserLanguage).toBe('en');
    expect(screen.getByTestId('languageSwitchModalTitle')).toHaveTextContent('Change language');
    await press('languageSwitchModalBtnCancel');
    expect(store.getState().secure.temporaryUserLanguage).toBe('');
    expect(i18n.language).toBe('de');
    expect(fakeKvStore.get('language')).toBeUndefined();
  });

  it('applies and stores the confirmed language on the phone', async () => {
    offer();
    jest.mocked(useFlag).mockReturnValue(true);
    await renderAuthScreens();
    await press('languagePill');
    await press('radioButton-1');
    await press('changeLanguageButton');
    await settle();
    expect(i18n.language).toBe('en');
    expect(fakeKvStore.get('language')).toBe('en');
    expect(screen.getByTestId('languagePillLabel')).toHaveTextContent('English');
    // The heading and the button.
    expect(screen.getAllByText('Log in')).toHaveLength(2);
  });

  it.each([
    [2, 'Русский', 'ru', 'Ещё нет профиля?'],
    [3, 'Türkçe', 'tr', 'Henüz kullanıcı profilin yok mu?'],
    [4, 'Polski', 'pl', 'Nie masz jeszcze profilu?'],
    [5, 'Français', 'fr', 'Pas encore de profil\u00a0?'],
    [6, 'Italiano', 'it', 'Non hai ancora un profilo?'],
  ])('offers option %d, %s, and shows the sign-in in it', async (index, name, code, noAccount) => {
    jest
      .spyOn(languages, 'getAvailableLocalesForFeatureFlag')
      .mockReturnValue(languages.allowedLocalesLabels);
    jest.mocked(useFlag).mockReturnValue(true);
    await renderAuthScreens();
    await press('languagePill');
    expect(screen.getByTestId(`radioButton-${index}`)).toHaveTextContent(name);
    await press(`radioButton-${index}`);
    await press('changeLanguageButton');
    await settle();
    expect(i18n.language).toBe(code);
    expect(screen.getByText(noAccount)).toBeTruthy();
    expect(screen.getByTestId('languagePillLabel')).toHaveTextContent(name);
  });
});
