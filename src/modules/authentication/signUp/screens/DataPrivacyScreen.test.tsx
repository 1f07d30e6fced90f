import { act, fireEvent, screen } from '@testing-library/react-native';
import { useFlag } from '@unleash/proxy-client-react';
import { http, HttpResponse } from 'msw';

import { queryClient } from '@common/api/queryClient';
import i18n from '@common/i18n/i18n';
import { fakeKvStore } from '@common/platform/kvStore.fake';
import { fakeSecureStore } from '@common/platform/secureStore.fake';
import { authActions } from '@common/store/slices/authSlice';

import { fakeToken } from '../../testing/authTestServer';
import {
  createSignUpServer,
  currentRoute,
  renderSignUpScreens,
  routeNames,
} from '../testing/renderSignUpScreens';

jest.mock('@unleash/proxy-client-react', () => ({ useFlag: jest.fn(() => false) }));

const API = 'http://127.0.0.1:4010/v2';
const SESSION_ENTRY = ['com.mentavo.auth.session', 'session'] as const;
const ID_TOKEN = 'broker.id.token';
const EXISTING_ACCOUNT = 'Es existiert bereits ein Konto mit den bereitgestellten Daten.';
const AUTH_FAILED = 'Entschuldige bitte, das hat leider nicht geklappt. Bitte überprüfe';

type Answer = () => Response | Promise<Response>;
const registrations: unknown[] = [];
const recordReads: string[] = [];
const defaults: { register: Answer; account: Answer } = {
  register: () => HttpResponse.json({ session_token: fakeToken('205') }),
  account: () => HttpResponse.json({ id: 205, email: 'sam.neumann@mentavo.test', language: 'en' }),
};
const answers = { ...defaults };

const { server } = createSignUpServer();
const backend = [
  http.post(`${API}/account/health_id/register`, async ({ request }) => {
    registrations.push(await request.json());
    return answers.register();
  }),
  http.get(`${API}/account/users/:id`, ({ params }) => {
    recordReads.push(String(params.id));
    return answers.account();
  }),
];

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.setSystemTime(new Date('2026-03-02T09:00:00+01:00'));
  server.use(...backend);
});
afterEach(async () => {
  jest.useRealTimers();
  server.resetHandlers();
  Object.assign(answers, defaults);
  registrations.length = 0;
  recordReads.length = 0;
  queryClient.clear();
  jest.mocked(useFlag).mockReset().mockReturnValue(false);
  await i18n.changeLanguage('de');
});

const settle = async () => {
  for (let round = 0; round < 5; round += 1) {
    await act(() => jest.advanceTimersByTimeAsync(150));
  }
};
const press = async (testID: string, index = 0) => {
  fireEvent.press(screen.getAllByTestId(testID)[index]);
  await settle();
};

// The step as the health-ID path reaches it: safety answers given, the broker's token and the
// dialog's tick from this registration in the store.
const renderStep = async ({ token = true, healthIdTick = true } = {}) => {
  const view = await renderSignUpScreens(['SignIn', 'RegistrationMethodScreen', 'DataPrivacy']);
  await settle();
  act(() => {
    view.store.dispatch(authActions.toggleSuicidal());
    view.store.dispatch(authActions.toggleDiagnosis());
    if (token) view.store.dispatch(authActions.setEhealthToken({ id_token: ID_TOKEN }));
    if (healthIdTick) view.store.dispatch(authActions.toggleHealthIdConsent());
  });
  return view;
};

describe('the consents', () => {
  it('the boxes and the texts beside them toggle, but not the analytics explanation', async () => {
    const { store } = await renderStep();
    const ticks = () => {
      const { tracking_data_consent_accepted, newsletter_accepted } = store.getState().auth;
      return [tracking_data_consent_accepted, newsletter_accepted];
    };
    await press('analyticsLabel', 1);
    expect(ticks()).toEqual([false, false]);
    await press('analyticsLabel', 0);
    await press('newsletterLabel', 1);
    expect(ticks()).toEqual([true, true]);
    await press('checkboxAnalytics');
    await press('newsletterLabel', 0);
    expect(ticks()).toEqual([false, false]);
    await press('checkboxNewsletter');
    expect(ticks()).toEqual([false, true]);
  });

  it('shows the analytics title of the app language', async () => {
    await i18n.changeLanguage('it');
    await renderStep();
    expect(screen.getAllByTestId('analyticsLabel')[0]).toHaveTextContent(
      /^Acconsento inoltre al trattamento/,
    );
  });
});

describe('continue', () => {
  it.each([
    ['no health-ID token', { token: false }],
    // A token without this registration's tick (left over from a login) registers nobody.
    ['a token without the health-ID tick', { healthIdTick: false }],
  ])('with %s goes on to the passkey explanation', async (_case, setup) => {
    await renderStep(setup);
    await press('btnContinue');
    expect(currentRoute()?.name).toBe('PasskeyInfoScreen');
    expect(registrations).toEqual([]);
  });

  it.each([
    [false, 'en', 'de'],
    [true, 'en', 'en'],
  ])(
    'with the language switch %p and the app in %s sends the body with language %s',
    async (switchOn, appLanguage, sent) => {
      jest
        .mocked(useFlag)
        .mockImplementation((name) => switchOn && name === 'language_switch_mobile');
      await i18n.changeLanguage(appLanguage);
      await renderStep();
      await press('checkboxNewsletter');
      await press('btnContinue');
      expect(registrations).toEqual([
        {
          id_token: ID_TOKEN,
          newsletter_accepted: true,
          health_data_disclaimer_accepted: true,
          tracking_data_consent_accepted: false,
          health_id_insurance_number_consent: true,
          health_id_email_consent: true,
          secure_client: true,
          language: sent,
        },
      ]);
    },
  );

  it('registers, loads the account record and leads through the success screen', async () => {
    const { store } = await renderStep();
    await press('btnContinue');
    expect(fakeSecureStore.get(...SESSION_ENTRY)).toBe(fakeToken('205'));
    expect(recordReads).toEqual(['205']);
    expect(currentRoute()?.name).toBe('EhealthSuccessScreen');
    expect(store.getState().profile.profile).toMatchObject({
      email: 'sam.neumann@mentavo.test',
      is_login_by_health_id: true,
    });
    expect(store.getState().secure.loggedWithEmail).toBe('sam.neumann@mentavo.test');
    // The language switch is off: the record's "en" changes neither the app nor the store.
    expect(i18n.language).toBe('de');
    expect(fakeKvStore.get('language')).toBeUndefined();
    expect(screen.getByText('Registrierung abgeschlossen')).toBeTruthy();

    await press('btnContinue');
    expect(currentRoute()?.name).toBe('PrescriberTrackingSelector');
    expect(currentRoute()?.params).toMatchObject({ isMiniCheckout: false });
    expect(store.getState().secure.loginCounter).toEqual({
      date: '2026-03-02',
      registration: true,
      count: 1,
    });
  });

  it('with the language switch on applies and stores the language of the record', async () => {
    jest.mocked(useFlag).mockImplementation((name) => name === 'language_switch_mobile');
    await renderStep();
    await press('btnContinue');
    expect(currentRoute()?.name).toBe('EhealthSuccessScreen');
    expect(i18n.language).toBe('en');
    expect(fakeKvStore.get('language')).toBe('en');
  });
});

describe('a refused registration', () => {
  const refusal = (status: number, code: string) => () =>
    HttpResponse.json({ errors: [{ code, message: 'refused' }] }, { status });

  it.each([
    {
      name: '422 account exists',
      answer: refusal(422, 'error.health_id.account_already_exists'),
      route: 'SignIn',
      text: EXISTING_ACCOUNT,
    },
    {
      name: '422 of another code',
      answer: refusal(422, 'error.health_id.invalid_token'),
      route: 'SignUpEmail',
      text: AUTH_FAILED,
    },
    {
      name: 'the exists code with 409',
      answer: refusal(409, 'error.health_id.account_already_exists'),
      route: 'SignUpEmail',
      text: AUTH_FAILED,
    },
    // No session yet: the 401 is the registration's failure, not an expired session.
    {
      name: '401',
      answer: refusal(401, 'error.auth.unauthorized'),
      route: 'SignUpEmail',
      text: AUTH_FAILED,
    },
    {
      name: 'an answer without token',
      answer: () => HttpResponse.json({}),
      route: 'SignUpEmail',
      text: AUTH_FAILED,
    },
  ])('$name leads to $route with its text', async ({ answer, route, text }) => {
    answers.register = answer;
    const { store, snackbars } = await renderStep();
    await press('btnContinue');
    expect(currentRoute()?.name).toBe(route);
    expect(routeNames()).not.toContain('ReAuthenticate');
    expect(snackbars).toHaveLength(1);
    expect(snackbars[0].startsWith(text)).toBe(true);
    expect(store.getState().auth).toMatchObject({ ehealthToken: null, healthIdConsent: false });
    expect(fakeSecureStore.get(...SESSION_ENTRY)).toBeUndefined();
    expect(recordReads).toEqual([]);
  });
});

describe('a created account whose record does not load', () => {
  it('keeps the session, says so and signs in on retry without registering again', async () => {
    answers.account = () =>
      HttpResponse.json({ errors: [{ code: 'error.server', message: 'Down' }] }, { status: 500 });
    const { snackbars } = await renderStep();
    await press('btnContinue');
    expect(currentRoute()?.name).toBe('DataPrivacy');
    expect(fakeSecureStore.get(...SESSION_ENTRY)).toBe(fakeToken('205'));
    expect(snackbars).toEqual(['Down']);
    expect(screen.getByTestId('accountRecordFailed')).toHaveTextContent(
      /Dein Konto wurde angelegt/,
    );
    expect(screen.getByTestId('btnContinue')).toHaveTextContent('Erneut versuchen');

    answers.account = defaults.account;
    await press('btnContinue');
    expect(registrations).toHaveLength(1);
    expect(recordReads).toEqual(['205', '205']);
    expect(currentRoute()?.name).toBe('EhealthSuccessScreen');
  });

  it('a 401 on the record ends the new session and leaves the lead to the re-authentication', async () => {
    answers.account = () =>
      HttpResponse.json({ errors: [{ code: 'error.auth.unauthorized' }] }, { status: 401 });
    await renderStep();
    await press('btnContinue');
    expect(currentRoute()?.name).toBe('ReAuthenticate');
    expect(fakeSecureStore.get(...SESSION_ENTRY)).toBeUndefined();
    expect(screen.queryByTestId('accountRecordFailed')).toBeNull();
  });
});
