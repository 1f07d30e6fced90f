import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { queryClient } from '@common/api/queryClient';
import i18n from '@common/i18n/i18n';
import type { FlowTable } from '@common/navigation/flow';
import { makePlaceholderScreen } from '@common/navigation/PlaceholderScreen';
import { navigationRef } from '@common/navigation/navigationRef';
import { fakeAuthSession } from '@common/platform/authSession.fake';
import { setSessionToken } from '@common/storage/secureStorage';
import { ReduxWrapper } from '@common/store/ReduxWrapper';
import { authActions } from '@common/store/slices/authSlice';
import { ConfirmModalGlobal } from '@common/ui/modals/ConfirmModalGlobal';
import { APP_THEME } from '@common/ui/theme/theme';

import { takeSignInToken } from '../healthId/signInHandoff';
import { beginHealthIdReauth } from '../passkeys/healthIdReauth';
import { fakeToken } from '../testing/authTestServer';
import { IdpListScreen } from './IdpListScreen';

jest.mock('@unleash/proxy-client-react', () => ({ useFlag: jest.fn(() => false) }));

const BROKER = 'http://127.0.0.1:4010/broker/';
const API = 'http://127.0.0.1:4010/v2';
const RETURN = 'http://127.0.0.1:8090/ehealth';
const TOKEN = { id_token: 'id.token.sig', token_type: 'Bearer', expires_in: 300 };

const seen: { path: string; headers: Record<string, string>; body: unknown }[] = [];
const answers = {
  exchange: (link: string): Response =>
    HttpResponse.json({
      redirectUrl: `${RETURN}?code=auth-code&state=${new URL(link).searchParams.get('state')}`,
    }),
  prepare: (): Response =>
    HttpResponse.json(
      { errors: [{ code: 'error.auth.reauth_unavailable', message: 'none' }] },
      { status: 422 },
    ),
  connect: (): Response => HttpResponse.json({}),
};
const defaults = { ...answers };
const record = async (request: Request) => {
  const text = await request.clone().text();
  seen.push({
    path: new URL(request.url).pathname,
    headers: Object.fromEntries(request.headers.entries()),
    body: text && text.startsWith('{') ? JSON.parse(text) : text,
  });
};

const server = setupServer(
  http.all('http://127.0.0.1:4010/api/frontend*', () => HttpResponse.json({ toggles: [] })),
  http.get(`${BROKER}api/v1/idps`, () =>
    HttpResponse.json([
      { organizationName: 'Beispiel Krankenkasse', issuer: 'https://a.test' },
      { organizationName: 'Muster BKK', issuer: 'https://b.test' },
    ]),
  ),
  http.get(`${BROKER}connect/auth`, async ({ request }) => {
    await record(request);
    return new Response(null, { status: 302, headers: { Location: `${BROKER}login?attempt=1` } });
  }),
  http.post(`${BROKER}oidcf/exchange/mobile`, async ({ request }) => {
    await record(request);
    const body = (await request.json()) as { redirectUrl: string };
    return answers.exchange(body.redirectUrl);
  }),
  http.post(`${BROKER}connect/token`, async ({ request }) => {
    await record(request);
    return HttpResponse.json(TOKEN);
  }),
  http.post(`${API}/account/auth/reauth/prepare`, async ({ request }) => {
    await record(request);
    return answers.prepare();
  }),
  http.post(`${API}/account/health_id/connect`, async ({ request }) => {
    await record(request);
    return answers.connect();
  }),
  http.get(`${API}/account/users/:id`, () =>
    HttpResponse.json({ email: 'patient@mentavo.test', is_health_id_connected: true }),
  ),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(async () => {
  jest.useRealTimers();
  Object.assign(answers, defaults);
  seen.length = 0;
  queryClient.clear();
  await i18n.changeLanguage('de');
});

const Stack = createNativeStackNavigator();
const OTHER_ROUTES = [
  'Opener',
  'SignIn',
  'SignUpEmail',
  'SuicidalCheck',
  'MyAccount',
  'DataExport',
  'ManagePasskeys',
];
// Placeholders take the route from their props, which the stack's typing does not know.
const placeholders: FlowTable = Object.fromEntries(
  OTHER_ROUTES.map((n) => [n, makePlaceholderScreen(n)]),
);

const renderIdpList = async (mode?: string) => {
  const store = ReduxWrapper.createStore();
  const snackbars: string[] = [];
  let last = store.getState().snackbar.snackbar;
  store.subscribe(() => {
    const current = store.getState().snackbar.snackbar;
    if (current && current !== last) snackbars.push(String(current.content));
    last = current;
  });
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <PaperProvider theme={APP_THEME}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <NavigationContainer
              ref={navigationRef}
              initialState={{
                index: 1,
                routes: [{ name: 'Opener' }, { name: 'IdpList', params: { screen: mode } }],
              }}
            >
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                {OTHER_ROUTES.map((name) => (
                  <Stack.Screen key={name} name={name} component={placeholders[name]} />
                ))}
                <Stack.Screen name="IdpList" component={IdpListScreen} />
              </Stack.Navigator>
              <ConfirmModalGlobal />
            </NavigationContainer>
          </SafeAreaProvider>
        </PaperProvider>
      </QueryClientProvider>
    </Provider>,
  );
  await settle();
  return { store, snackbars };
};

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const settle = async () => {
  for (let round = 0; round < 10; round += 1) await advance(50);
};
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advance(700);
};
const field = () => screen.getByTestId('input-location');
const pick = async (label: string) => {
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), label.slice(0, 4));
  fireEvent.press(screen.getByText(label));
  await settle();
};
const loginButton = () => screen.getByTestId('btnIdpLogin');
const routeName = () => navigationRef.getCurrentRoute()?.name;

// Through the dialog (outside a re-authentication) to the open browser.
const startLogin = async (withDialog = true) => {
  await pick('Beispiel Krankenkasse');
  await press('btnIdpLogin');
  if (withDialog) {
    await press('labelHealthIdConsent');
    await press('confirmGlobalModalBtnYes');
    await advance(500);
  }
  await settle();
  expect(fakeAuthSession.opened).toHaveLength(1);
  return new URL(fakeAuthSession.opened[0].url).searchParams.get('state') as string;
};

// The return link as the web-link routing hands it over: it replaces the parameters.
const returnWith = async (state: string) => {
  act(() => {
    navigationRef.dispatch(
      CommonActions.navigate('IdpList', {
        deepLink: `${RETURN}?code=return-code&state=${state}`,
      }),
    );
  });
  await settle();
};

describe('choosing the insurer', () => {
  it('enables the button only for a picked insurer, and an edit drops the pick', async () => {
    await renderIdpList('EHEALTH_LOGIN');
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Muster BKK');
    expect(loginButton()).toBeDisabled();

    fireEvent.changeText(field(), 'Beis');
    expect(screen.queryByText('Muster BKK')).toBeNull();
    fireEvent.press(screen.getByText('Beispiel Krankenkasse'));
    await settle();
    expect(loginButton()).toBeEnabled();

    fireEvent.changeText(field(), 'Muster BKK');
    expect(loginButton()).toBeDisabled();
  });
});

describe('the consent dialog', () => {
  it('keeps confirm disabled until the tick, and clears the tick for the next dialog', async () => {
    const { store } = await renderIdpList('EHEALTH_SIGN_UP');
    await pick('Beispiel Krankenkasse');
    await press('btnIdpLogin');
    expect(screen.getByText('Registrierung mit der GesundheitsID')).toBeTruthy();
    expect(screen.getByTestId('confirmGlobalModalBtnYes')).toBeDisabled();
    await press('labelHealthIdConsent');
    expect(screen.getByTestId('confirmGlobalModalBtnYes')).toBeEnabled();

    await press('confirmGlobalModalBtnNo');
    expect(fakeAuthSession.opened).toHaveLength(0);
    await press('btnIdpLogin');
    expect(store.getState().auth.healthIdConsent).toBe(false);
    expect(screen.getByTestId('confirmGlobalModalBtnYes')).toBeDisabled();
  });

  it('opens one login per screen; an abandoned browser releases the screen', async () => {
    await renderIdpList('EHEALTH_LOGIN');
    await startLogin();
    await press('btnIdpLogin');
    expect(screen.queryByTestId('confirmGlobalModalBtnYes')).toBeNull();

    await act(async () => fakeAuthSession.finish('abandoned'));
    await settle();
    await press('btnIdpLogin');
    expect(screen.getByTestId('confirmGlobalModalBtnYes')).toBeTruthy();
  });
});

const CONNECTION_FAILED = 'Entschuldige bitte, das hat leider nicht geklappt. Bitte überprüfe';

describe('a broker window closed without a result', () => {
  it.each([
    ['EHEALTH_LOGIN', CONNECTION_FAILED],
    ['EHEALTH_SIGN_UP', 'Alternativ kannst du dich auch'],
    ['EHEALTH_DATA_EXPORT', CONNECTION_FAILED],
  ])('%s shows the failure text and stays ready for another try', async (mode, text) => {
    const { snackbars } = await renderIdpList(mode);
    await startLogin();
    await act(async () => fakeAuthSession.finish('abandoned'));
    await settle();
    expect(snackbars).toEqual([expect.stringContaining(text)]);
    expect(routeName()).toBe('IdpList');
  });

  it('a re-authentication says nothing', async () => {
    const { snackbars } = await renderIdpList('EHEALTH_PASSKEY_REAUTH');
    await startLogin(false);
    await act(async () => fakeAuthSession.finish('abandoned'));
    await settle();
    expect(snackbars).toEqual([]);
  });
});

describe('the outcome of each purpose', () => {
  beforeEach(async () => {
    await setSessionToken(fakeToken('101'));
  });

  it.each([
    ['EHEALTH_SIGN_UP', 'SuicidalCheck'],
    ['EHEALTH_SETTINGS', 'MyAccount'],
    ['EHEALTH_DATA_EXPORT', 'DataExport'],
  ])('%s on success leads to %s', async (mode, target) => {
    const { store } = await renderIdpList(mode);
    await returnWith(await startLogin());
    expect(routeName()).toBe(target);
    if (mode === 'EHEALTH_SIGN_UP') {
      expect(store.getState().auth).toMatchObject({ ehealthToken: TOKEN, healthIdConsent: true });
    } else {
      const connect = seen.find((r) => r.path === '/v2/account/health_id/connect');
      expect(connect?.body).toEqual({
        id_token: TOKEN.id_token,
        health_id_insurance_number_consent: true,
        health_id_email_consent: true,
      });
      // No passkey to confirm: the link goes without a grant.
      expect(connect?.headers['x-reauth-token']).toBeUndefined();
      expect(screen.getByText('Konto erfolgreich verknüpft')).toBeTruthy();
      expect(store.getState().profile.profile.is_health_id_connected).toBe(true);
    }
  });

  it('hands the sign-in token over in memory, not in the route', async () => {
    const { store } = await renderIdpList('EHEALTH_LOGIN');
    await returnWith(await startLogin());
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('SignIn');
    expect(JSON.stringify(route?.params)).not.toContain(TOKEN.id_token);
    // The login's tick is spent: this token can never pass for a registration's.
    expect(store.getState().auth).toMatchObject({ ehealthToken: TOKEN, healthIdConsent: false });
    const ticket = (route?.params as { healthIdTicket: number }).healthIdTicket;
    expect(takeSignInToken(ticket + 1)).toBeNull();
    expect(takeSignInToken(ticket)).toEqual(TOKEN);
    expect(takeSignInToken(ticket)).toBeNull();
  });

  it.each([
    ['EHEALTH_SIGN_UP', 'SignUpEmail', 'Alternativ kannst du dich auch'],
    ['EHEALTH_LOGIN', 'SignIn', CONNECTION_FAILED],
    ['EHEALTH_SETTINGS', 'MyAccount', CONNECTION_FAILED],
    ['EHEALTH_DATA_EXPORT', 'DataExport', CONNECTION_FAILED],
  ])('%s on a refused exchange leads to %s with its text', async (mode, target, text) => {
    answers.exchange = () => HttpResponse.json({}, { status: 500 });
    const { store, snackbars } = await renderIdpList(mode);
    store.dispatch(authActions.setEmail('left@over.test'));
    await returnWith(await startLogin());
    expect(routeName()).toBe(target);
    expect(snackbars).toHaveLength(1);
    expect(snackbars[0]).toContain(text);
    expect(seen.some((r) => r.path.endsWith('connect/token'))).toBe(false);
    // Only the sign-up and sign-in failures empty the sign-up record.
    const emptied = mode === 'EHEALTH_SIGN_UP' || mode === 'EHEALTH_LOGIN';
    expect(store.getState().auth.email).toBe(emptied ? '' : 'left@over.test');
  });

  it('a forged state ends the sign-in with the failure text and sends nothing', async () => {
    const { snackbars } = await renderIdpList('EHEALTH_LOGIN');
    const state = await startLogin();
    await returnWith(`${state}-forged`);
    expect(routeName()).toBe('SignIn');
    expect(snackbars[0]).toContain(CONNECTION_FAILED);
    expect(seen.some((r) => r.path.includes('oidcf'))).toBe(false);
  });

  it('a failed link to the account reports and returns to the settings', async () => {
    answers.connect = () =>
      HttpResponse.json({ errors: [{ code: 'error.x', message: 'server text' }] }, { status: 422 });
    const { snackbars } = await renderIdpList('EHEALTH_SETTINGS');
    await returnWith(await startLogin());
    expect(routeName()).toBe('MyAccount');
    expect(snackbars).toEqual([expect.stringContaining(CONNECTION_FAILED)]);
  });

  it('ignores a return link on a screen that started no login', async () => {
    await renderIdpList('EHEALTH_LOGIN');
    await returnWith('any');
    expect(routeName()).toBe('IdpList');
    expect(seen).toEqual([]);
  });
});

describe('a re-authentication', () => {
  it('starts without a dialog and returns the id token to the screen that asked', async () => {
    await renderIdpList('EHEALTH_PASSKEY_REAUTH');
    const result = beginHealthIdReauth(() => undefined);
    await returnWith(await startLogin(false));
    await expect(result).resolves.toEqual({ status: 'success', idToken: TOKEN.id_token });
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Opener']);
  });

  it('answers "error" on a refused exchange and "cancelled" when left', async () => {
    answers.exchange = () => HttpResponse.json({}, { status: 500 });
    const first = await renderIdpList('EHEALTH_PASSKEY_REAUTH');
    const failed = beginHealthIdReauth(() => undefined);
    await returnWith(await startLogin(false));
    await expect(failed).resolves.toEqual({ status: 'error' });
    expect(first.snackbars).toEqual([]);

    await renderIdpList('EHEALTH_PASSKEY_REAUTH');
    const left = beginHealthIdReauth(() => undefined);
    act(() => navigationRef.goBack());
    await settle();
    await expect(left).resolves.toEqual({ status: 'cancelled' });
  });
});
